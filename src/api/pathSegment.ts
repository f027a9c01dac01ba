import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { isRecord } from '../app/utils';

// Stands in the path for a refused value. Percent-encoding never yields these characters, so no
// real segment can be mistaken for it; the base request sees it and sends nothing.
const REFUSED = '\u0000refused\u0000';

// Enough rounds to undo any encoding a client, proxy or server would still undo.
const DECODE_ROUNDS = 4;

/** Whether a value names the current or the parent folder, also once or more percent-encoded. */
function isDotSegment(value: string): boolean {
  let text = value;
  for (let round = 0; round <= DECODE_ROUNDS; round += 1) {
    if (text === '.' || text === '..') return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (decoded === text) return false;
    text = decoded;
  }
  return false;
}

/**
 * One value as one path segment, percent-encoded. A value that is "." or ".." (in any
 * encoding) is refused: a browser resolves such a segment, even as "%2E%2E", and the request
 * would go to another endpoint, with the user's token. A path holding a refused value is never
 * sent; its request fails with `REFUSED_PATH_ERROR`.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  return isDotSegment(text) ? REFUSED : encodeURIComponent(text);
}

/** Whether a path was built with a refused value. */
export const holdsRefusedSegment = (path: string): boolean => path.includes(REFUSED);

export const REFUSED_PATH_MESSAGE = 'A path segment may not be "." or ".."';

/** The outcome of a request whose path holds a refused value. */
export const REFUSED_PATH_ERROR: FetchBaseQueryError = {
  status: 'CUSTOM_ERROR',
  error: REFUSED_PATH_MESSAGE,
};

export const isRefusedPathError = (error: unknown): boolean =>
  isRecord(error) && error.status === 'CUSTOM_ERROR' && error.error === REFUSED_PATH_MESSAGE;
