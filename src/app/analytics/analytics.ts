// Stand-in until analytics arrives.
export async function initAnalytics(): Promise<void> {}
