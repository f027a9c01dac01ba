/** The reasons a review can be reported for, in display order, each sent exactly as written. */
export const REASONSE_REPORT_REVIEW: readonly string[] = Object.freeze([
  'Hate',
  'Abuse & Harassment',
  'Violence Speech',
  'Child Safety',
  'Privacy',
  'Spam',
  'Suicide or self-harm',
  'Sensitive or disturbing media',
  'Impersonation',
  // The trailing blank is part of the reason the service knows.
  'Violent & hateful entities ',
]);
