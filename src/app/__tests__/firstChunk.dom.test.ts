import type * as Root from '../App';
import type * as SheetHostEngine from '../sheetHostEngine.web';

// Which libraries have been loaded so far in this file's module registry.
const mockLoaded = new Set<string>();
const mockTracked = (name: string) => {
  mockLoaded.add(name);
  return jest.requireActual(name);
};
jest.mock('react-native-reanimated', () => mockTracked('react-native-reanimated'));
jest.mock('react-native-gesture-handler', () => mockTracked('react-native-gesture-handler'));
jest.mock('@gorhom/bottom-sheet', () => mockTracked('@gorhom/bottom-sheet'));
jest.mock('phosphor-react-native', () => mockTracked('phosphor-react-native'));
jest.mock('phosphor-react-native/lib/module/lib/icon-base', () =>
  mockTracked('phosphor-react-native/lib/module/lib/icon-base'),
);
jest.mock('phosphor-react-native/lib/module/icons/Airplay', () =>
  mockTracked('phosphor-react-native/lib/module/icons/Airplay'),
);
jest.mock('react-native-svg', () => mockTracked('react-native-svg'));

describe('the first chunk', () => {
  it('holds no animation engine, gesture system, sheet library or icon table', () => {
    // What the web start runs before the first screen: its own module, the root it steps through
    // and the registration. Login comes with it, and the vector drawing with Login's own icon
    // and logos.
    jest.requireActual('../start/startApp');
    jest.requireActual<typeof Root>('../App');
    jest.requireActual('../start/registerApp');
    expect([...mockLoaded].sort()).toEqual([
      'phosphor-react-native/lib/module/lib/icon-base',
      'react-native-svg',
    ]);
  });

  // The libraries come with the code loaded after the first screen (and the checks above see them).
  it('leaves them to the sheet host engine and the toast content', () => {
    jest.requireActual<typeof SheetHostEngine>('../sheetHostEngine.web');
    expect(mockLoaded).toContain('@gorhom/bottom-sheet');
    expect(mockLoaded).toContain('react-native-reanimated');
    expect(mockLoaded).toContain('react-native-gesture-handler');

    jest.requireActual('../../design-system/components/Toast/CustomToast');
    expect(mockLoaded).toContain('phosphor-react-native/lib/module/lib/icon-base');
    expect(mockLoaded).toContain('react-native-svg');
  });
});
