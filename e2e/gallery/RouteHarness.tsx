// The route harness: the whole app, started on the route the page's path names, with the paths
// of the routes no screen of the app opens yet. Journeys reach those screens through it.
import { App } from '../../src/app/App';
import { HARNESS_LINKS } from '../../src/app/linking/harnessLinks';
import { createLinking } from '../../src/app/linking/linking';
import { registerApp } from '../../src/app/start/registerApp';

const linking = createLinking(HARNESS_LINKS);

function HarnessedApp() {
  return <App linking={linking} />;
}

export function startRouteHarness(): void {
  registerApp(HarnessedApp);
}
