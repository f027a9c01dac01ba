/*
 * Pins down what the components index exports at run time by comparing it with one hand-kept list
 * of names. One test checks that the two sets of names match, the other that the listed names lead
 * to something React can render, so adding or removing an export means editing the list as well.
 */
import * as Controls from '../index';

// The markdown renderer's code-block icons load a font file Jest cannot read.
jest.mock('@react-native-vector-icons/material-design-icons', () => ({
  MaterialDesignIcons: () => null,
}));

// Every control the index offers.
const NAMES = [
  'BlurView',
  'BottomSheetBackdrop',
  'BottomSheetHandle',
  'BottomSheetModal',
  'BottomTabItem',
  'Button',
  'ButtonV3',
  'CheckBox',
  'CheckBoxText',
  'CloseButton',
  'CustomBottomTab',
  'CustomToast',
  'ExpandButton',
  'GradientView',
  'Icon',
  'IconButton',
  'IconButtonV3',
  'Image',
  'KeyboardView',
  'Loading',
  'Markdown',
  'Modal',
  'Pill',
  'Pressable',
  'ProgressBar',
  'SelectText',
  'Separator',
  'ShapeView',
  'Shimmer',
  'Skeleton',
  'Spacer',
  'Switch',
  'TabButton',
  'TagV3',
  'Text',
  'TextArea',
  'TextInput',
  'ToastProvider',
  'Tooltip',
  'ViewHorizontalLayoutWrapper',
  'ViewLayoutWrapper',
];

describe('controls index', () => {
  it('offers exactly the controls, and no tables', () => {
    // Both sides are sorted, so order does not matter, but an extra export fails just as a missing
    // one does.
    expect(Object.keys(Controls).sort()).toEqual([...NAMES].sort());
  });

  it('offers a control under every name, none left undefined', () => {
    // Plain function components, or memo and forwardRef wrappers.
    const missing = NAMES.filter((name) => {
      // typeof null is also 'object', so null needs its own check once objects are accepted as
      // components.
      const control = (Controls as Record<string, unknown>)[name];
      return typeof control !== 'function' && (typeof control !== 'object' || control === null);
    });
    expect(missing).toEqual([]);
  });
});
