/*
 * Pins the animation table: its size and key order, the file address behind each remote entry, and
 * the three entries packaged as documents. The key list is read once from the table and shared by
 * the tests, so order and position checks follow the order in which the object declares its keys.
 * Expected addresses are built from the configured media host rather than written out.
 */
import { MEDIA_URL } from '../../app/config';
import { Animations } from '../animations';

const FOLDER = `${MEDIA_URL}/assets/noto-emoji-lottie/`;
const keys = Object.keys(Animations) as (keyof typeof Animations)[];
const PACKAGED = ['ChatTyping', 'SpinnerDark', 'SpinnerLight'];

describe('Animations order', () => {
  it('holds 453 keys in ascending order, letter case ignored', () => {
    expect(keys).toHaveLength(453);
    // Sorts a copy, since sorting in place would reorder the list being checked. Lowercased keys
    // are compared by character code, so the result does not depend on a locale.
    const sorted = [...keys].sort((a, b) => {
      const [x, y] = [a.toLowerCase(), b.toLowerCase()];
      return x < y ? -1 : x > y ? 1 : 0;
    });
    expect(keys).toEqual(sorted);
  });

  // Positions count from 1, hence the subtraction below: key 65 is read at index 64.
  it.each([
    [1, 'AirplaneArrival'],
    [50, 'BrokenChain'],
    [65, 'ChatTyping'],
    [386, 'SpinnerDark'],
    [387, 'SpinnerLight'],
    [453, 'ZipperFace'],
  ])('has key %i as %s', (position, key) => {
    expect(keys[position - 1]).toBe(key);
  });

  // Pairs where letter case matters: ignoring it, "sunr" comes before "sunw", while a
  // case-sensitive sort would put SunWithFace first because a capital W precedes a small r.
  it.each([
    ['BandagedHeart', 'BandageFace'],
    ['SunriseOverMountains', 'SunWithFace'],
    ['Tornado', 'TRex'],
    ['TRex', 'TriangularFlag'],
    ['Capricorn', 'ChatTyping'],
    ['ChatTyping', 'CheckMark'],
    ['Spider', 'SpinnerDark'],
    ['SpinnerLight', 'Splatter'],
  ] as const)('puts %s right before %s', (before, after) => {
    expect(keys.indexOf(after) - keys.indexOf(before)).toBe(1);
  });

  it('has only remote entries among the first 50 shown by the sample screen', () => {
    expect(keys.slice(0, 50).every((key) => typeof Animations[key] === 'string')).toBe(true);
  });
});

describe('Animations sources', () => {
  // Most names follow from the key in lower case with hyphens, but some cannot be derived that
  // way, such as EightBall for "8-ball" or Up for "up!", so file names must not be computed from
  // keys.
  it.each([
    ['AnxiousWithSweat', 'anxious-with-sweat'],
    ['HandWithIndexFingerAndThumbCrossed', 'hand-with-index-finger-and-thumb-crossed'],
    ['TRex', 't-rex'],
    ['XEyes', 'x-eyes'],
    ['JackOLantern', 'jack-o-lantern'],
    ['NotoEmojiLottie', 'noto-emoji-lottie'],
    ['Fire', 'fire'],
    ['Leo', 'Leo'],
    ['Ophiuchus', 'Ophiuchus'],
    ['GlobeShowingAmericas', 'globe-showing-Americas'],
    ['GlobeShowingAsiaAustralia', 'globe-showing-Asia-Australia'],
    ['GlobeShowingEuropeAfrica', 'globe-showing-Europe-Africa'],
    ['EightBall', '8-ball'],
    ['OneHundred', '100'],
    ['PawPrints', 'paw prints'],
    ['PiAta', 'pi\u00f1ata'],
    ['Up', 'up!'],
  ] as const)('%s is the file "%s.json.gz", not percent-encoded', (key, file) => {
    expect(Animations[key]).toBe(`${FOLDER}${file}.json.gz`);
  });

  it('keeps every zodiac name as it stands', () => {
    const zodiac = [
      'Aquarius',
      'Aries',
      'Cancer',
      'Capricorn',
      'Gemini',
      'Leo',
      'Libra',
      'Ophiuchus',
      'Pisces',
      'Sagittarius',
      'Scorpio',
      'Taurus',
      'Virgo',
    ] as const;
    expect(zodiac.map((key) => Animations[key])).toEqual(
      zodiac.map((key) => `${FOLDER}${key}.json.gz`),
    );
  });

  it('gives every remote entry its own file on the media host', () => {
    const remote = keys.filter((key) => !PACKAGED.includes(key));
    const urls = remote.map((key) => Animations[key]);
    // 453 keys less the 3 packaged ones.
    expect(urls).toHaveLength(450);
    for (const url of urls) {
      expect(typeof url).toBe('string');
      expect(url).toMatch(/^.+\/assets\/noto-emoji-lottie\/[^/]+\.json\.gz$/);
      expect((url as string).startsWith(FOLDER)).toBe(true);
    }
    // A set drops duplicates, so a smaller size would mean two keys share one file.
    expect(new Set(urls).size).toBe(450);
  });

  it.each(PACKAGED)('reads %s as a packaged document, not an address', (key) => {
    const value = Animations[key as keyof typeof Animations];
    // Packaged entries hold the parsed animation itself, so code that uses the table has to handle
    // both strings and objects.
    expect(typeof value).toBe('object');
    expect(value).toMatchObject({ v: expect.any(String), layers: expect.any(Array) });
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Animations)).toBe(true);
  });
});
