/** The answers of the iOS tracking-transparency prompt. */
export type TrackingPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface TrackingConsent {
  /** Asks for the tracking permission (showing the prompt when the system still may) and resolves with the answer. */
  request(): Promise<TrackingPermission>;
}

// This build ships no tracking-transparency module, so there is no prompt to show and the
// answer is always "unavailable": analytics collection keeps the service's own setting.
export const unavailableTrackingConsent: TrackingConsent = {
  request: () => Promise.resolve('unavailable'),
};

let current: TrackingConsent = unavailableTrackingConsent;

export function getTrackingConsent(): TrackingConsent {
  return current;
}

export function setTrackingConsent(consent: TrackingConsent): void {
  current = consent;
}

export function resetTrackingConsent(): void {
  current = unavailableTrackingConsent;
}
