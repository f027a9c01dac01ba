import { BottomSheetModalProvider as SheetsProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalProvider as SheetsInternalProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import type * as EngineExports from './sheetHostEngine.web';
import { runInTasks } from './start/runInTasks';

// The bottom-sheet host the root mounts around the app. The library's own host keeps animation
// state, so drawing it would put the animation engine (the largest library of the app) into the
// first chunk, before the first screen. This host draws the app at once, around the library's
// light parts (its contexts, the portal the sheets draw through); the part that needs the
// engine loads after the first screen (`whenSheetHostReady`) and is drawn beside the app,
// handing its values up. The sheets themselves load with the screens and overlays that draw
// them, and those wait for the host to be ready. Sheet modules are taken from their own files:
// the package's index holds every sheet part, and the bundler cannot leave unused parts of this
// package out.

type EngineModule = typeof EngineExports;
type SheetHostValues = EngineExports.SheetHostValues;
type Engine = ComponentType<{ onValues: (values: SheetHostValues) => void }>;

let engineModule: EngineModule | undefined;
let engineLoad: Promise<EngineModule> | undefined;
const engineListeners = new Set<(module: EngineModule) => void>();

let markReady: () => void = () => {};
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

function loadEngine(): Promise<EngineModule> {
  engineLoad ??= import('./sheetHostWarmUp.web')
    .then(({ SHEET_HOST_WARM_UP_STEPS }) => runInTasks(SHEET_HOST_WARM_UP_STEPS))
    // Running ahead is a help, not a step: a module that fails fails the host's own load below.
    .catch(() => {})
    .then(() => import('./sheetHostEngine.web'))
    .then(
      (module) => {
        engineModule = module;
        for (const listener of engineListeners) listener(module);
        engineListeners.clear();
        return module;
      },
      (error: unknown) => {
        // A dropped connection: the next caller tries again.
        engineLoad = undefined;
        throw error;
      },
    );
  return engineLoad;
}

/**
 * Starts loading the host's own code (once); resolves once a host has drawn it, so a sheet
 * drawn from then on finds its host. Rejects when the code fails to load; the next call loads
 * it again.
 */
export function whenSheetHostReady(): Promise<void> {
  // Each caller reports a failure where it handles it.
  return loadEngine().then(() => ready);
}

function LightSheetHost({ children }: { children?: ReactNode }) {
  const [Engine, setEngine] = useState<Engine | null>(null);
  const [values, setValues] = useState<SheetHostValues | null>(null);

  useEffect(() => {
    const take = (module: EngineModule) => setEngine(() => module.SheetHostEngine);
    if (engineModule) {
      take(engineModule);
      return undefined;
    }
    engineListeners.add(take);
    return () => {
      engineListeners.delete(take);
    };
  }, []);

  // Ready once the sheets beneath can read the values.
  useEffect(() => {
    if (values) markReady();
  }, [values]);

  return (
    <SheetsProvider value={values?.external ?? null}>
      <SheetsInternalProvider value={values?.internal ?? null}>
        {Engine ? <Engine onValues={setValues} /> : null}
        <PortalProvider shouldAddRootHost={false}>
          {children}
          {values ? <PortalHost name={values.internal.hostName} /> : null}
        </PortalProvider>
      </SheetsInternalProvider>
    </SheetsProvider>
  );
}

/** A host mounted after the host's code is in (a second root, a test) is the library's own. */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const [Host] = useState<ComponentType<{ children?: ReactNode }>>(
    () => engineModule?.LoadedSheetHost ?? LightSheetHost,
  );
  return <Host>{children}</Host>;
}
