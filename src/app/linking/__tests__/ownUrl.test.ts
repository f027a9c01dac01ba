/*
 * Checks which URLs `isOwnUrl` accepts as the app's own for a given web address. One table of
 * links runs against two spellings of that address and must give the same answers for both, and a
 * last test covers the case where no web address is configured.
 */
import { isOwnUrl } from '../ownUrl';

describe.each(['https://velmio.app/', 'https://velmio.app'])('with the web address %s', (web) => {
  it.each([
    ['a link under it', 'https://velmio.app/list/mika/17?token=t', true],
    ['the bare address', 'https://velmio.app?token=t', true],
    ['its host in capitals', 'HTTPS://Velmio.App/list?token=t', true],
    ['its default port written out', 'https://velmio.app:443/list?token=t', true],
    ['the app scheme', 'velmio://list?token=t', true],
    ['the app scheme without a host', 'velmio:list?token=t', true],
    ['a look-alike host', 'https://velmio.app.example.com/?token=t', false],
    ['a look-alike host without a path', 'https://velmio.application?token=t', false],
    ['a user name that looks like the host', 'https://velmio.app@evil.test/?token=t', false],
    ['a backslash before a foreign host', 'https://evil.test\\@velmio.app/?token=t', false],
    ['another port', 'https://velmio.app:8443/list?token=t', false],
    ['plain http', 'http://velmio.app/list?token=t', false],
    ['another scheme', 'javascript:velmio.app/?token=t', false],
    ['no address at all', '?token=t', false],
  ])('%s: %s', (_case, url, own) => {
    expect(isOwnUrl(url, web)).toBe(own);
  });
});

it('without a web address only the app scheme is the app’s own', () => {
  // The very host accepted above is refused here, while the scheme needs no configuration.
  expect(isOwnUrl('https://velmio.app/?token=t', '')).toBe(false);
  expect(isOwnUrl('velmio://list?token=t', '')).toBe(true);
});
