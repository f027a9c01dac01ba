/** A record with a non-empty `uri`. */
export const hasAddress = (source: unknown): source is { uri: string } =>
  typeof source === 'object' &&
  source !== null &&
  !Array.isArray(source) &&
  typeof (source as { uri?: unknown }).uri === 'string' &&
  (source as { uri: string }).uri !== '';
