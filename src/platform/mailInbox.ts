// Opening the inbox of the phone's mail app. Where the inbox is depends on the platform
// (`openMailInbox` has a sibling per platform); tests swap in a fake.
import { openMailInbox } from './openMailInbox';

export interface MailInbox {
  /** Opens the inbox; fails when nothing can show it. */
  open(): Promise<void>;
}

export const createLocalMailInbox = (): MailInbox => ({ open: openMailInbox });

let current: MailInbox = createLocalMailInbox();

export const getMailInbox = (): MailInbox => current;

export function setMailInbox(service: MailInbox): void {
  current = service;
}

export function resetMailInbox(): void {
  current = createLocalMailInbox();
}
