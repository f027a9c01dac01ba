// Stand-in until the daily check-in overlay arrives.
export function VibeCheckDaily() {
  return null;
}
