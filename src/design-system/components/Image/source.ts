import { hasAddress } from './hasAddress';

/** A source the cached image view fetches; packaged pictures are module numbers here. */
export const isRemoteSource = hasAddress;
