// Phones carry every module in their one bundle: there is no common chunk to load.

/** Installs the loading of the common chunk before any lazily loaded chunk (web only). */
export function installCommonChunkLoader(): void {}

/** Starts loading the common chunk (web only); resolves once it is in. */
export function loadCommonChunk(): Promise<void> {
  return Promise.resolve();
}
