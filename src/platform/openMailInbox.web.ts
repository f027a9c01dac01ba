import { DEV_OUTBOX_URL } from '../app/config';

// The browser build has no mail app: the stand-in services' outbox holds what was sent.
export async function openMailInbox(): Promise<void> {
  window.open(DEV_OUTBOX_URL, '_blank', 'noopener');
}
