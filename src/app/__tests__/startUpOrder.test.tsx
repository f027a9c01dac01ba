import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { type ComponentType, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { openCreatePlaylistBottomSheet } from '../../api/lists/createPlaylistSheetRegistry';
import { ToastProvider } from '../../design-system/components/Toast/ToastProvider';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { VibeCheckDaily } from '../../screens/VibeCheckDaily/VibeCheckDaily';
import { App } from '../App';
import { TranslationProvider } from '../i18n/TranslationProvider';
import { LazyCreatePlaylistBottomSheet } from '../LazyCreatePlaylistBottomSheet';
import { App as NavigationRoot } from '../navigation/App';
import { AppUpdate } from '../remote-config/AppUpdate';
import { persistor } from '../store';

// What the root starts and draws, in the order it happens. The root's own steps are stubs that
// record their start and never settle, so a step that waited for another would never start.
const mockLog: string[] = [];
function mockPending(step: string) {
  return () => {
    mockLog.push(step);
    return new Promise<never>(() => undefined);
  };
}

jest.mock('../linking/useLink', () => {
  const react = jest.requireActual<{ useEffect: typeof useEffect }>('react');
  const init = mockPending('init takes the opening URL');
  return {
    useLink: () => {
      react.useEffect(() => {
        mockLog.push('link listeners subscribe');
        return () => void mockLog.push('link listeners unsubscribe');
      }, []);
      return { init };
    },
  };
});
jest.mock('../../api/lists/createPlaylistSheetRegistry', () => {
  const actual = jest.requireActual('../../api/lists/createPlaylistSheetRegistry');
  return {
    ...actual,
    setCreatePlaylistBottomSheetRef: (ref: { current: unknown }) => {
      mockLog.push(`sheet reference registered ${ref.current ? 'full' : 'empty'}`);
      actual.setCreatePlaylistBottomSheetRef(ref);
    },
  };
});
jest.mock('../remote-config/remoteConfig', () => ({
  setDefaultsRemoteConfigAndFetchActivate: mockPending('remote configuration starts'),
}));
jest.mock('../analytics/analytics', () => ({ initAnalytics: mockPending('analytics starts') }));
jest.mock('../push/pushMessages', () => ({
  requestNotificationPermission: mockPending('notification permission asked'),
  foregorundMessageHandler: () => {
    mockLog.push('foreground messages subscribe');
    return () => void mockLog.push('foreground messages unsubscribe');
  },
}));

// The drawn parts stand in as their names, recorded when first drawn; the update sheet also
// reads the remote configuration when its first effect runs.
function mockDrawn(name: string, effect?: string) {
  return function Drawn({ children }: { children?: unknown }) {
    useState(() => mockLog.push(`draw ${name}`));
    useEffect(() => {
      if (effect) mockLog.push(effect);
    }, []);
    return children ?? null;
  };
}
jest.mock('../remote-config/AppUpdate', () => ({
  AppUpdate: mockDrawn('update sheet', 'update sheet reads "app_version"'),
}));
jest.mock('../navigation/App', () => ({ App: mockDrawn('navigation root') }));
jest.mock('../../design-system/components/Toast/ToastProvider', () => ({
  ToastProvider: mockDrawn('toast provider'),
}));
jest.mock('../../screens/VibeCheckDaily/VibeCheckDaily', () => ({
  VibeCheckDaily: mockDrawn('check-in overlay'),
}));
function MockSheet({ ref }: { ref: Ref<object> }) {
  useState(() => mockLog.push('draw create-playlist sheet'));
  useImperativeHandle(ref, () => ({
    present: () => mockLog.push('create-playlist sheet presented'),
    close: () => undefined,
  }));
  return null;
}
jest.mock('../../components/CreatePlaylistBottomSheet/CreatePlaylistBottomSheet', () => ({
  CreatePlaylistBottomSheet: MockSheet,
}));

// The persisted slices are read from the key-value store only when the test lets them.
jest.mock('../storage/adapters', () => {
  const actual = jest.requireActual('../storage/adapters');
  const held: (() => void)[] = [];
  return {
    ...actual,
    heldReads: held,
    EncryptedStorageAdapter: {
      ...actual.EncryptedStorageAdapter,
      getItem: (key: string) =>
        new Promise((resolve) =>
          held.push(() => resolve(actual.EncryptedStorageAdapter.getItem(key))),
        ),
    },
  };
});
const heldReads: (() => void)[] = jest.requireMock('../storage/adapters').heldReads;

const PARTS = new Map<unknown, string>([
  [ThemeProvider, 'theme'],
  [GestureHandlerRootView, 'gesture root'],
  [TranslationProvider, 'translations'],
  [BottomSheetModalProvider, 'sheet host'],
  [StatusBar, 'status bar'],
  [Provider, 'store'],
  [PersistGate, 'persistence gate'],
  [ToastProvider, 'toast provider'],
  [NavigationRoot, 'navigation root'],
  // Mounted at restoration; the sheet itself loads when it is first presented.
  [LazyCreatePlaylistBottomSheet, 'create-playlist sheet'],
  [VibeCheckDaily, 'check-in overlay'],
  [AppUpdate, 'update sheet'],
]);

/** The drawn tree reduced to the parts above, one per line, indented by nesting. */
function outline(instance: ReactTestInstance = screen.UNSAFE_root, depth = 0): string[] {
  const name = PARTS.get(instance.type as ComponentType);
  const inner = depth + (name ? 1 : 0);
  const below = instance.children.flatMap((child) =>
    typeof child === 'string' ? [] : outline(child, inner),
  );
  return name ? [`${'  '.repeat(depth)}${name}`, ...below] : below;
}

/** Lets the held reads of the persisted slices finish, and the gate open. */
const restore = async () => {
  await act(async () => {
    heldReads.splice(0).forEach((release) => release());
  });
  await waitFor(() => expect(mockLog).toContain('draw check-in overlay'));
};

it('starts up in one fixed order, with nothing past the gate before restoration', async () => {
  const { unmount } = render(<App />);

  // The first draw: the providers, the status bar and the update sheet; then the effects,
  // the update sheet's before the root's own steps, which start one after another at once.
  expect(outline()).toEqual([
    'theme',
    '  gesture root',
    '    translations',
    '      sheet host',
    '        status bar',
    '        store',
    '          persistence gate',
    '        update sheet',
  ]);
  expect(mockLog).toEqual([
    'draw update sheet',
    'update sheet reads "app_version"',
    'link listeners subscribe',
    'sheet reference registered empty',
    'remote configuration starts',
    'init takes the opening URL',
    'analytics starts',
    'notification permission asked',
    'foreground messages subscribe',
  ]);
  expect(persistor.getState().bootstrapped).toBe(false);
  mockLog.length = 0;

  await restore();

  expect(persistor.getState().bootstrapped).toBe(true);
  expect(mockLog).toEqual(['draw toast provider', 'draw navigation root', 'draw check-in overlay']);
  expect(outline()).toEqual([
    'theme',
    '  gesture root',
    '    translations',
    '      sheet host',
    '        status bar',
    '        store',
    '          persistence gate',
    '            toast provider',
    '              navigation root',
    '            create-playlist sheet',
    '            check-in overlay',
    '        update sheet',
  ]);
  // The reference registered while empty now reaches the mounted sheet.
  mockLog.length = 0;
  act(() => openCreatePlaylistBottomSheet());
  await waitFor(() =>
    expect(mockLog).toEqual(['draw create-playlist sheet', 'create-playlist sheet presented']),
  );
  mockLog.length = 0;

  unmount();
  expect(mockLog).toEqual(
    expect.arrayContaining(['link listeners unsubscribe', 'foreground messages unsubscribe']),
  );
});
