import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { useLateParts } from '../lateParts.web';
import type { FieldInputProps } from './FieldInput';

export type { FieldInputProps } from './FieldInput';

/**
 * The platform's text input, or the bottom-sheet host's one inside a sheet. The host's input
 * comes with the controls' later parts, which are in before any sheet is drawn; until then
 * (a sheet drawn without its host) the platform's input stands in.
 */
export function FieldInput({ bottomSheet = false, ref, ...rest }: FieldInputProps) {
  const late = useLateParts(bottomSheet);
  if (bottomSheet && late) {
    const { SheetTextInput } = late;
    // The host's input is the gesture handler's wrapper of the platform one; its
    // instance has the same focus and blur calls.
    const sheetRef = ref as ComponentProps<typeof SheetTextInput>['ref'];
    return <SheetTextInput ref={sheetRef} {...rest} />;
  }
  return <NativeTextInput ref={ref} {...rest} />;
}
