import { hasAddress } from './hasAddress';

// On web the bundler hands packaged pictures over as records too, with a path beside the
// app ("/assets/..."); only an address with a scheme is a remote picture.
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** A source the cached image view fetches. */
export const isRemoteSource = (source: unknown): source is { uri: string } =>
  hasAddress(source) && HAS_SCHEME.test(source.uri);
