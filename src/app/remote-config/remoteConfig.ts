// Stand-in until remote configuration arrives.
export async function setDefaultsRemoteConfigAndFetchActivate(): Promise<void> {}
