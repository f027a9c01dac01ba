import * as Clipboard from 'expo-clipboard';

import { Toast } from '../../app/services/toast';

/** Copies a text and confirms it with a toast. */
export const ClipboardText = {
  set: async (text: string): Promise<void> => {
    await Clipboard.setStringAsync(text);
    Toast.show('Copied');
  },
  get: (): Promise<string> => Clipboard.getStringAsync(),
};
