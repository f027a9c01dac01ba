/*
 * Pins the edge cases of the shared text, link, colour and comparison helpers, mostly as tables of
 * input and expected result. The helpers are called directly, with no mocks and no state carried
 * between cases, so each row stands alone and a new edge case is one more row. Many rows fix what
 * comes back for empty, null or malformed input, which callers may rely on.
 */
import {
  areEqualShallow,
  EMAIL_REGEX,
  generateYearsArray,
  getBoldText,
  getChangedFields,
  getHyperlinkText,
  getQueryParam,
  isValidUrl,
  keyExtractor,
  obfuscateEmail,
  toSlug,
  withAlpha,
} from '../utils';

describe('EMAIL_REGEX', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['a@b', false],
    ['a@.co', false],
    ['@b.co', false],
    ['a@b.', false],
    ['a b@c.de', false],
    ['a@@b.co', false],
    [' a@b.co', false],
  ])('%j matches: %s', (text, expected) => {
    // The row with a leading space shows that the pattern covers the whole text and that nothing
    // is trimmed first.
    expect(EMAIL_REGEX.test(text)).toBe(expected);
  });
});

describe('getQueryParam', () => {
  const link = 'https://velmio.app/invite?id=a%20b&x=1';

  // Names are matched whole and literally: xid does not answer for id, and the dot in a.b does not
  // match the X of aXb=2, so the result is 1 and not 2. Percent escapes are decoded but a plus
  // sign stays a plus, the first of repeated names wins, and an empty value counts as absent.
  it.each([
    [link, 'id', 'a b'],
    [link, 'x', '1'],
    [link, 'token', null],
    ['https://velmio.app/invite?id=&x=1', 'id', null],
    ['https://velmio.app/invite?token=abc#frag', 'token', 'abc#frag'],
    ['https://velmio.app/invite?a=1&token=t1&token=t2', 'token', 't1'],
    ['https://velmio.app/invite?q=a+b', 'q', 'a+b'],
    ['https://velmio.app/invite?xid=1', 'id', null],
    ['https://velmio.app/invite?aXb=2&a.b=1', 'a.b', '1'],
    ['', 'id', null],
    [null, 'id', null],
    [undefined, 'id', null],
  ])('%j, %j -> %j', (url, name, expected) => {
    expect(getQueryParam(url, name)).toBe(expected);
  });

  it('throws on a malformed percent escape', () => {
    // The last escape, %A, lacks its second digit. The decoding error reaches the caller instead
    // of turning into null.
    expect(() => getQueryParam('https://velmio.app/?token=%E0%A4%A', 'token')).toThrow(URIError);
  });
});

describe('toSlug', () => {
  it.each([
    ['  Want to Watch ', 'want-to-watch'],
    ['Currently Watching', 'currently-watching'],
    ['On \t Hold', 'on-hold'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (text, expected) => {
    // A whole run of whitespace becomes one hyphen: the space, tab and space in the third row give
    // on-hold.
    expect(toSlug(text)).toBe(expected);
  });
});

describe('obfuscateEmail', () => {
  // At most two characters of the name are kept, followed by four asterisks whatever its length,
  // so the result does not tell how long the name was. Text without a name or without a domain
  // comes back unchanged.
  it.each([
    ['john@mail.com', 'jo****@mail.com'],
    ['j@mail.com', 'j****@mail.com'],
    ['john@mail.com@other.org', 'jo****@mail.com'],
    ['john', 'john'],
    ['@mail.com', '@mail.com'],
    ['john@', 'john@'],
    ['', ''],
  ])('%j -> %j', (email, expected) => {
    expect(obfuscateEmail(email)).toBe(expected);
  });
});

describe('withAlpha', () => {
  // The alpha is scaled to 255, rounded and written as two hex digits: 0.5 gives 127.5, then 128,
  // then 80; 0.02 gives 5.1, then 5, padded to 05. Only six-digit colours are extended, with a
  // missing hash added; other input is returned as it came.
  it.each([
    ['#A1B2C3', 1, '#A1B2C3ff'],
    ['#a1b2c3', 0, '#a1b2c300'],
    ['#a1b2c3', 0.5, '#a1b2c380'],
    ['#a1b2c3', 0.3, '#a1b2c34d'],
    ['#a1b2c3', 0.02, '#a1b2c305'],
    ['a1b2c3', 1, '#a1b2c3ff'],
    ['#fff', 0.5, '#fff'],
    ['#a1b2c3ff', 0.5, '#a1b2c3ff'],
    ['', 0.5, ''],
  ])('%j at %d -> %j', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});

describe('getChangedFields', () => {
  it('reports only the named keys whose values changed, in the order given', () => {
    expect(
      getChangedFields({ name: 'A', description: 'x' }, { name: 'B', description: 'x' }, [
        'name',
        'description',
      ]),
    ).toEqual(['name']);
    // The result follows the key list, not the records: asked for c, b, a, it reports c before a.
    expect(getChangedFields({ a: 1, b: 1, c: 1 }, { a: 2, b: 1, c: 2 }, ['c', 'b', 'a'])).toEqual([
      'c',
      'a',
    ]);
  });

  it('falls back to every own key of before', () => {
    expect(getChangedFields({ a: 1, b: 2, c: 3 }, { a: 1, b: 5, c: 4 })).toEqual(['b', 'c']);
  });

  // Same-value comparison as in Object.is: NaN equals itself, the two zeros differ, and lists are
  // compared by reference, so a rebuilt list counts as a change.
  it.each([
    ['NaN against NaN', NaN, NaN, []],
    ['+0 against -0', 0, -0, ['v']],
    ['equal but distinct lists', [1], [1], ['v']],
    ['equal texts', 'x', 'x', []],
  ])('compares by same value: %s', (_label, before, after, expected) => {
    expect(getChangedFields({ v: before }, { v: after })).toEqual(expected);
  });
});

describe('generateYearsArray', () => {
  it.each([
    [2020, 2023, ['2023', '2022', '2021', '2020']],
    [2021, 2021, ['2021']],
    [2024, 2020, []],
  ])('%d to %d -> %j', (from, to, expected) => {
    // Both ends are included, newest first and as text; a start after the end gives an empty list.
    expect(generateYearsArray(from, to)).toEqual(expected);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['https://example.com', false],
    ['example.com', false],
    ['https://www.example.com', true],
    ['http://www.example.com/watch?v=1', true],
    ['www.example.tv', true],
    ['www.my-site.co/path', true],
    ['www.example.c', false],
    ['HTTPS://www.example.com', false],
    ['ftp://www.example.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});

describe('markup splitters', () => {
  // Empty pieces are dropped: the empty pair in the fourth row leaves no entry between a and b. A
  // tag that is never closed stays in the text as plain characters.
  it.each([
    [
      'Hello <b>big</b> world',
      [
        { text: 'Hello ', isBold: false },
        { text: 'big', isBold: true },
        { text: ' world', isBold: false },
      ],
    ],
    ['no pair here', [{ text: 'no pair here', isBold: false }]],
    ['<b>all</b>', [{ text: 'all', isBold: true }]],
    [
      '<b>a</b><b></b>b',
      [
        { text: 'a', isBold: true },
        { text: 'b', isBold: false },
      ],
    ],
    ['open <b>only', [{ text: 'open <b>only', isBold: false }]],
    ['', []],
  ])('getBoldText(%j)', (text, expected) => {
    expect(getBoldText(text)).toEqual(expected);
  });

  it('getHyperlinkText splits text with two links into plain, link, plain, link', () => {
    expect(getHyperlinkText('Read <a>terms</a> and <a>privacy</a>')).toEqual([
      { text: 'Read ', isLink: false },
      { text: 'terms', isLink: true },
      { text: ' and ', isLink: false },
      { text: 'privacy', isLink: true },
    ]);
    // Text that opens with a link gets no empty plain piece before it.
    expect(getHyperlinkText('<a>x</a> end')).toEqual([
      { text: 'x', isLink: true },
      { text: ' end', isLink: false },
    ]);
  });
});

describe('areEqualShallow', () => {
  // Shared by both sides of the first row, so the references are identical there; the
  // nested-record row builds two separate objects and expects false.
  const fn = () => undefined;
  const nested = { a: 1 };

  // Keys count even when their value is undefined. With b on one side and c on the other, sizes
  // and looked-up values agree, so only a check that the key exists tells the two apart.
  it.each([
    [
      'same entries, shared references',
      { a: 1, f: fn, n: nested },
      { a: 1, f: fn, n: nested },
      true,
    ],
    ['a differing value', { a: 1 }, { a: 2 }, false],
    ['an extra key set to undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['different keys, both undefined', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['equal but distinct nested records', { n: { a: 1 } }, { n: { a: 1 } }, false],
    ['NaN values', { v: NaN }, { v: NaN }, true],
    ['+0 against -0', { v: 0 }, { v: -0 }, false],
    ['equal lists', [1, 2], [1, 2], true],
    ['reordered lists', [1, 2], [2, 1], false],
    ['a longer list', [1], [1, 2], false],
    ['a list against a record', [1], { 0: 1 }, false],
    ['null against a record', null, {}, false],
    ['identical texts', 'a', 'a', true],
  ])('%s -> %s', (_label, a, b, expected) => {
    expect(areEqualShallow(a, b)).toBe(expected);
    // Run both ways round, since a comparison that walks only one side's keys would miss an extra
    // key on the other.
    expect(areEqualShallow(b, a)).toBe(expected);
  });
});

describe('keyExtractor', () => {
  // Only a null or missing id falls back to the index; an id of 0 is kept and gives '0', not '3'.
  it.each([
    [{ id: 42 }, 3, '42'],
    [{ id: 'abc' }, 3, 'abc'],
    [{ id: 0 }, 3, '0'],
    [{ id: null }, 3, '3'],
    [{ slug: 'x' }, 1, '1'],
    ['text item', 2, '2'],
    [null, 0, '0'],
  ])('%j at %d -> %j', (item, index, expected) => {
    expect(keyExtractor(item, index)).toBe(expected);
  });
});
