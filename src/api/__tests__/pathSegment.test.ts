/*
 * Checks how a value becomes one segment of a request path and what happens to values that could
 * climb out of it. Encoding a refused value does not throw: pathSegment returns a text without
 * dots, which holdsRefusedSegment recognises in the finished path. A request built on such a path
 * then fails with an error that isRefusedPathError accepts. The first block tests the string
 * functions, the second sends a query through a store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query';

import { server } from '../../../test/msw';
import { baseQuery } from '../baseQuery';
import { holdsRefusedSegment, isRefusedPathError, pathSegment } from '../pathSegment';

jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

describe('pathSegment', () => {
  // Dots are refused when they are the whole segment. '../profile' passes because its slash is
  // escaped, which leaves the single segment '..%2Fprofile'.
  it.each([
    ['a plain name', 'noor_k', 'noor_k'],
    ['a number', 1003, '1003'],
    ['a dot inside a name', 'noor.k', 'noor.k'],
    ['a run of three dots', '...', '...'],
    ['a letter between dots', '.a.', '.a.'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a slash after two dots', '../profile', '..%2Fprofile'],
    ['blank and a question mark', 'a b?', 'a%20b%3F'],
    ['a percent sign', '50%', '50%25'],
    ['an empty value', '', ''],
  ])('encodes %s as one segment', (_label, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
    expect(holdsRefusedSegment(`user/v1/${pathSegment(value)}`)).toBe(false);
  });

  // Escapes are followed through several layers: '%252E%252E' decodes to '%2E%2E' and then to
  // '..', so it is refused as well.
  it.each([['.'], ['..'], ['%2E'], ['%2e%2E'], ['.%2e'], ['%252E%252E'], ['%25252e']])(
    'refuses %s, which a browser or server resolves as a folder step',
    (value) => {
      expect(pathSegment(value)).not.toContain('.');
      expect(holdsRefusedSegment(`user/v1/username-available/${pathSegment(value)}`)).toBe(true);
    },
  );

  it('leaves a value with a broken escape encoded, not refused', () => {
    // The text ends in an incomplete escape that cannot be decoded, so it is encoded as it stands:
    // each % becomes %25 and the dot stays.
    expect(pathSegment('%E0%A4%A.')).toBe('%25E0%25A4%25A.');
  });
});

describe('a request whose path holds a refused value', () => {
  it('is not sent and fails with the refusal', async () => {
    const sent: string[] = [];
    const record = ({ request }: { request: Request }) => void sent.push(request.url);
    // The event fires for a request even when no handler matches it, so an empty `sent` means that
    // nothing left the client.
    server.events.on('request:start', record);
    const api = createApi({
      baseQuery,
      endpoints: (builder) => ({
        profile: builder.query<unknown, string>({
          query: (name) => `user/v1/profile/${pathSegment(name)}`,
        }),
      }),
    });
    const store = configureStore({
      reducer: { [api.reducerPath]: api.reducer },
      middleware: (defaults) => defaults().concat(api.middleware),
    });
    try {
      const result = await store.dispatch(api.endpoints.profile.initiate('..'));
      expect(isRefusedPathError(result.error)).toBe(true);
      expect(sent).toEqual([]);
    } finally {
      server.events.removeListener('request:start', record);
    }
  });
});
