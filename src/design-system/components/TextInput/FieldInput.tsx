import { BottomSheetTextInput } from './sheetTextInput';
import type { ComponentProps, Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

export type FieldInputProps = TextInputProps & {
  /** The sheet host's input, which keeps the sheet above the keyboard. */
  bottomSheet?: boolean;
  ref?: Ref<NativeTextInput>;
};

/** The platform's text input, or the bottom-sheet host's one inside a sheet. */
export function FieldInput({ bottomSheet = false, ref, ...rest }: FieldInputProps) {
  if (bottomSheet) {
    // The host's input is the gesture handler's wrapper of the platform one; its
    // instance has the same focus and blur calls.
    const sheetRef = ref as ComponentProps<typeof BottomSheetTextInput>['ref'];
    return <BottomSheetTextInput ref={sheetRef} {...rest} />;
  }
  return <NativeTextInput ref={ref} {...rest} />;
}
