import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';

import { emojiOrRobot, Emojis, findEmoji } from '..';

const NAMES = Object.keys(Emojis).sort();

// The names the brief asks for; the set may hold more.
const REQUIRED = [
  'Alien',
  'Brain',
  'Collision',
  'Compass',
  'Crown',
  'CryingFace',
  'Cyclone',
  'Explosion',
  'Fire',
  'Ghost',
  'GlowingStar',
  'GrinningFace',
  'Guitar',
  'HighVoltage',
  'HourglassDone',
  'HouseWithGarden',
  'Lightning',
  'Mountain',
  'PartyPopper',
  'PeopleHugging',
  'Popcorn',
  'RedHeart',
  'RelievedFace',
  'Robot',
  'Rocket',
  'Seedling',
  'Skull',
  'Sleep',
  'SmilingFaceWithHeartEyes',
  'SmilingFaceWithSunglasses',
  'Sparkles',
  'Star',
  'SteamingBowl',
  'TeacupWithoutHandle',
  'Television',
  'ThinkingFace',
  'ThumbsUp',
  'Trophy',
  'Vomit',
];

// Every `emoji` value in the dev-service fixtures that names a drawing. Tag records
// carry a literal emoji character there instead; those have no letters and are skipped.
const FIXTURES = join(__dirname, '../../../../dev-services/fixtures');

function emojiNames(value: unknown, into: Map<string, string>, file: string): void {
  if (Array.isArray(value)) {
    value.forEach((item) => emojiNames(item, into, file));
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'emoji' && typeof inner === 'string' && /[A-Za-z]/.test(inner)) {
        into.set(inner, file);
      } else {
        emojiNames(inner, into, file);
      }
    }
  }
}

const fixtureNames = new Map<string, string>();
for (const file of readdirSync(FIXTURES).filter((f) => f.endsWith('.json'))) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file names are read at run time
  emojiNames(require(join(FIXTURES, file)), fixtureNames, file);
}

describe('the emoji set', () => {
  it('is a frozen table of PascalCase names to drawings', () => {
    expect(Object.isFrozen(Emojis)).toBe(true);
    expect(NAMES.length).toBeGreaterThanOrEqual(REQUIRED.length);
    for (const name of NAMES) {
      expect(name).toMatch(/^[A-Z][A-Za-z0-9]*$/);
      expect(typeof Emojis[name]).toBe('function');
    }
  });

  it('has every name the app relies on', () => {
    expect(REQUIRED.filter((name) => !NAMES.includes(name))).toEqual([]);
  });

  it.each(NAMES)('draws %s as an svg at the size given, and at 20 by default', (name) => {
    const Drawing = Emojis[name];
    const sized = render(<Drawing width={17} height={23} />).toJSON();
    expect(sized).toMatchObject({
      type: 'RNSVGSvgView',
      props: { width: 17, height: 23, vbWidth: 32, vbHeight: 32 },
    });
    expect(JSON.stringify(sized)).toMatch(/"type":"RNSVG(Path|Circle|Ellipse|Rect)"/);

    const plain = render(<Drawing />).toJSON();
    expect(plain).toMatchObject({ props: { width: 20, height: 20 } });
  });

  it('has a drawing for every emoji name in the dev-service fixtures', () => {
    // The taxonomies and vibes name emoji; a fixture that loses them should fail here too.
    expect(fixtureNames.size).toBeGreaterThan(10);
    expect(fixtureNames.get('Cyclone')).toBe('taxonomies.json');
    expect(fixtureNames.get('Compass')).toBe('vibes.json');
    // One sample title's category names a drawing on purpose missing, to show the Robot.
    const missing = [...fixtureNames]
      .filter(([name, file]) => !(name === 'NoSuchEmoji' && file === 'titlePages.json'))
      .map(([name]) => name)
      .filter((name) => drawnAs(name) === 'nothing');
    expect(missing).toEqual([]);
  });
});

/** What a name's drawing shows once it settles: the Noto set's, our own, or nothing. */
function drawnAs(name: string | null | undefined, lookup = findEmoji): string {
  const Drawing = lookup(name);
  if (!Drawing) return 'none';
  const { toJSON, UNSAFE_root } = render(<Drawing width={20} height={20} />);
  const noto = JSON.stringify(toJSON()).match(/"testID":"emoji\.([A-Za-z0-9]+)"/);
  if (noto) return `noto:${noto[1]}`;
  const own = Object.entries(Emojis).find(([, drawing]) => UNSAFE_root.findAllByType(drawing).length);
  return own ? `own:${own[0]}` : 'nothing';
}

describe('findEmoji', () => {
  it.each([
    ['Fire', 'noto:Fire'],
    ['HouseWithGarden', 'noto:HouseWithGarden'],
    // Names the Noto set has that our own drawings never had.
    ['TRex', 'noto:TRex'],
    ['JackOLantern', 'noto:JackOLantern'],
    ['Robot', 'noto:Robot'],
    // Names only our own drawings have.
    ['Vomit', 'own:Vomit'],
    ['Sleep', 'own:Sleep'],
  ])('draws %s as %s', (name, drawn) => {
    expect(drawnAs(name)).toBe(drawn);
  });

  it.each(['Firee', 'fire', 'NoSuchEmoji', '🔥', ' Fire', '../Fire', 'toString', '__proto__'])(
    'draws nothing for %j',
    (name) => {
      expect(drawnAs(name)).toBe('nothing');
    },
  );

  it.each(['', null, undefined])('has nothing for %j', (name) => {
    expect(findEmoji(name)).toBeUndefined();
  });

  it('hands back the same drawing for a name each time, so a redraw keeps the picture', () => {
    expect(findEmoji('Fire')).toBe(findEmoji('Fire'));
    expect(emojiOrRobot('Fire')).toBe(emojiOrRobot('Fire'));
  });
});

describe('emojiOrRobot', () => {
  it.each([
    ['Alien', 'noto:Alien'],
    ['Vomit', 'own:Vomit'],
    ['NoSuchEmoji', 'noto:Robot'],
    ['toString', 'noto:Robot'],
    ['__proto__', 'noto:Robot'],
  ])('draws %s as %s', (name, drawn) => {
    expect(drawnAs(name, emojiOrRobot)).toBe(drawn);
  });

  it.each(['', null, undefined])('gives nothing for %j', (name) => {
    expect(emojiOrRobot(name)).toBeUndefined();
  });
});
