import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/** The share sheet closed without sharing. */
export class ShareDismissedError extends Error {
  constructor() {
    super('Share dismissed');
    this.name = 'ShareDismissedError';
  }
}

/**
 * Opens the system share sheet. Resolves once the content was shared; fails when the sheet
 * was dismissed (iOS tells so) or sharing is not possible, as in a browser without it. The
 * browser's own share resolves with no result, which counts as shared.
 */
export async function shareContent(content: ShareContent): Promise<void> {
  const result: { action?: string } | undefined = await Share.share(content);
  if (result?.action === Share.dismissedAction) throw new ShareDismissedError();
}
