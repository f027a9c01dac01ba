import { act } from 'react';

import { renderDom } from '../../../../test/renderDom';
import { ButtonV3 } from '../ButtonV3';
import { Pressable } from '../Pressable';
import { TextInput } from '../TextInput';

// Which libraries have been loaded so far in this file's module registry.
const mockLoaded = new Set<string>();
const mockTracked = (name: string) => {
  mockLoaded.add(name);
  return jest.requireActual(name);
};
jest.mock('react-native-reanimated', () => mockTracked('react-native-reanimated'));
jest.mock('@gorhom/bottom-sheet/lib/module/components/bottomSheetTextInput', () =>
  mockTracked('@gorhom/bottom-sheet/lib/module/components/bottomSheetTextInput'),
);

const flush = () => act(async () => undefined);
// The parts' chunk arriving: its module runs and hands them over.
const partsArrive = () =>
  act(() => {
    jest.requireActual('../latePartsModule.web');
  });

// One registry for the whole file: the cases run in order, before and after the parts are in.
describe("the web controls' later parts", () => {
  it('draws the sign-in controls without them, and asks for none', async () => {
    const page = renderDom(
      <>
        <ButtonV3 title="Continue" onPress={() => {}} />
        <Pressable onPress={() => {}} accessibilityLabel="Plain" />
        <TextInput accessibilityLabel="Email" />
      </>,
    );
    await flush();
    expect(page.querySelector('[aria-label="Email"]')).not.toBeNull();
    expect([...mockLoaded]).toEqual([]);
  });

  it('keeps the shape of a button whose icon is on its way, then draws the icon', async () => {
    const page = renderDom(<ButtonV3 title="Share" icon="Share" onPress={() => {}} />);
    const button = page.querySelector('[role="button"]')!;
    // Before the parts are in: an empty box of the icon's size, and no drawing.
    expect(button.querySelector('svg')).toBeNull();
    expect(button.children).toHaveLength(2);
    partsArrive();
    expect(button.querySelector('svg')).not.toBeNull();
    expect(button.children).toHaveLength(2);
    expect(mockLoaded).toContain('react-native-reanimated');
    expect(mockLoaded).toContain('@gorhom/bottom-sheet/lib/module/components/bottomSheetTextInput');
  });

  it('draws a layout-animated surface with them in', async () => {
    const page = renderDom(
      <Pressable layoutAnimated onPress={() => {}} accessibilityLabel="Card" />,
    );
    await flush();
    expect(page.querySelector('[role="button"][aria-label="Card"]')).not.toBeNull();
  });
});
