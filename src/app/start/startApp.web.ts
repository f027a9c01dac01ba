import type { ComponentType } from 'react';

// The web module by name: the phones' one has no loader to start.
import { loadAppFonts, SIGN_IN_FONTS } from '../../design-system/fonts.web';
import { installCommonChunkLoader } from '../chunks/commonChunk';
import type { registerApp as RegisterApp } from './registerApp';
import { runInTasks } from './runInTasks';

/* eslint-disable @typescript-eslint/no-require-imports -- the steps run these modules one at a time */
// The modules of the first screen, leaves first, each run (with what it imports and nothing
// ran before) in a task of its own: run as one script, they would hold the page in one task
// of a few hundred milliseconds on a slow phone, with no input, paint or loaded script served
// in between. Each module still runs once, before what imports it, as it would at import; a
// module not named here runs with the first step that needs it.
const FIRST_SCREEN_STEPS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('../../design-system/theme/ThemeProvider'),
  () => require('../../design-system/components/Toast/ToastProvider'),
  () => require('../analytics'),
  () => require('../../api/baseQuery'),
  () => require('../../api/anime/animeApi'),
  () => require('../../api/chat/chatApi'),
  () => require('../../api/lists/listsApi'),
  () => require('../../api/user/userApi'),
  () => require('../../api/cacheRegistry'),
  () => require('../store'),
  () => require('../i18n/TranslationProvider'),
  () => require('../navigation/navigationService'),
  () => require('../navigation/App'),
  () => require('../App'),
];

function registerWhenRun(): void {
  const { App } = require('../App') as { App: ComponentType };
  const { registerApp } = require('./registerApp') as { registerApp: typeof RegisterApp };
  registerApp(App);
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Starts the app once the first screen's modules have run, in steps. */
export function startApp(): void {
  // The root waits for the sign-in screen's faces. Asked for by the page itself, the faces would
  // share the connection with the app's script and delay it; asked for when the root first
  // draws, they would wait for the whole script to run. So they start loading now, as the script
  // starts to run, and are in by the time the root draws.
  void loadAppFonts(SIGN_IN_FONTS);
  // Lazily loaded chunks first load the code they share. Nothing fetches it ahead here: a
  // signed-out start draws Login and its e-mail step without it, and a fetch before Login is drawn
  // would share the slow connection with what Login draws. It starts with the first lazily
  // loaded chunk: the sheet host's code at the first press or key on Login, the screen a link
  // opens, or the signed-in start's first screen (fetched as soon as the session is known).
  installCommonChunkLoader();
  void runInTasks(FIRST_SCREEN_STEPS).then(registerWhenRun);
}
