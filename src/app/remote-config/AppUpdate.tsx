// Stand-in until remote configuration arrives: no update prompt.
export function AppUpdate() {
  return null;
}
