import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ThemeProvider } from '../src/design-system/theme';

let mounted: { root: Root; container: HTMLElement }[] = [];

/**
 * Draws an element through react-native-web into the jsdom document and hands back its
 * container, so a test reads the DOM a browser would get: roles, names, aria states.
 */
export function renderDom(element: ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<ThemeProvider>{element}</ThemeProvider>));
  mounted.push({ root, container });
  return container;
}

afterEach(() => {
  for (const { root, container } of mounted) {
    act(() => root.unmount());
    container.remove();
  }
  mounted = [];
});
