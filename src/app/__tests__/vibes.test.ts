import type * as ImagesModule from '../images';
import type * as VibesModule from '../vibes';

const FILES: readonly [key: string, file: string][] = [
  ['AniList', 'ani-list.png'],
  ['BlueDotsBackground', 'blue-dots-background.png'],
  ['CoolHeaderBackground', 'cool-header-background.png'],
  ['CoolMascot', 'cool-mascot.png'],
  ['HappyHeaderBackground', 'happy-header-background.png'],
  ['HappyMascot', 'happy-mascot.png'],
  ['ImpressedMascot', 'impressed-mascot.png'],
  ['ImpressedHeaderBackground', 'impressed-header-background.png'],
  ['ImpressedOverHeaderBackground', 'impressed-over-header-background.png'],
  ['MyAnimelist', 'my-anime-list.png'],
  ['SplashLogo', 'splash-logo.png'],
  ['SplashBackground', 'splash-background.png'],
  ['ChatMascot1', 'chat_mascot_1.png'],
  ['ChatThumbnail', 'chat_thumbnail.png'],
  ['DotsBackground', 'dot-pattern.png'],
  ['BottomTabChat', 'bottom_tab_chat.png'],
  ['BannerMascot', 'banner_mascot.png'],
  ['NotificationsBell', 'notifications_bell.png'],
  ['TagsHeaderBackground', 'tags_header_background.png'],
  ['Sample', 'sample.png'],
  ['VisualGridBackground', 'visual-grid.png'],
  ['Vibe1', 'vibe-1.png'],
  ['Vibe1Sticker', 'vibe-1-sticker.png'],
  ['Vibe1Vector', 'vibe-1-vector.png'],
  ['Vibe2', 'vibe-2.png'],
  ['Vibe2Sticker', 'vibe-2-sticker.png'],
  ['Vibe2Vector', 'vibe-2-vector.png'],
  ['Vibe3', 'vibe-3.png'],
  ['Vibe3Sticker', 'vibe-3-sticker.png'],
  ['Vibe3Vector', 'vibe-3-vector.png'],
  ['Vibe4', 'vibe-4.png'],
  ['Vibe4Sticker', 'vibe-4-sticker.png'],
  ['Vibe4Vector', 'vibe-4-vector.png'],
  ['Vibe5', 'vibe-5.png'],
  ['Vibe5Sticker', 'vibe-5-sticker.png'],
  ['Vibe5Vector', 'vibe-5-vector.png'],
  ['Vibe6', 'vibe-6.png'],
  ['Vibe6Sticker', 'vibe-6-sticker.png'],
  ['Vibe6Vector', 'vibe-6-vector.png'],
  ['Vibe7', 'vibe-7.png'],
  ['Vibe7Sticker', 'vibe-7-sticker.png'],
  ['Vibe7Vector', 'vibe-7-vector.png'],
  ['Vibe8', 'vibe-8.png'],
  ['Vibe8Sticker', 'vibe-8-sticker.png'],
  ['Vibe8Vector', 'vibe-8-vector.png'],
  ['Mascot', 'mascot.png'],
];

// The preset's asset transformer turns every picture into the same number;
// give each file its own stand-in so pictures can be told apart by name.
for (const [, file] of FILES) {
  // Unlike jest.mock, doMock is not hoisted, so it can use the loop variable and takes effect only
  // for modules loaded afterwards.
  jest.doMock(`../../assets/images/png/${file}`, () => ({ file }));
}
// Loaded after the stand-ins above are in place.
const { Images } = jest.requireActual<typeof ImagesModule>('../images');
const { VIBE_TYPE, Vibes } = jest.requireActual<typeof VibesModule>('../vibes');

const file = (picture: unknown) => (picture as { file: string }).file;

// position order: type, id, title, description, colour, picture number
const CATALOGUE: readonly [string, number, string, string, string, number][] = [
  [
    'JUST_NEED_A_BREAK',
    1,
    'Just Need a Break',
    'soft, slow, and easy on the brain. I just want to relax and feel okay.',
    '#009DFF',
    5,
  ],
  [
    'HEART_FULL_EYES_WET',
    2,
    'Heart Full, Eyes Wet',
    "I'm ready to crypto, reflect, and feel all the things",
    '#C744FF',
    4,
  ],
  [
    'LETS_GOOOO',
    6,
    "Let's Goooo",
    'I need hype. Give me energy, big stakes, and even bigger fights.',
    '#DDFF00',
    3,
  ],
  [
    'WHAT_EVEN_IS_THIS',
    3,
    'What Even Is This',
    'I want weird. Give me surreal trippy or straight-up unhinged',
    '#00FFE5',
    1,
  ],
  [
    'KINDA_IN_LOVE_MODE',
    5,
    'Kinda in Love Mode',
    "Flirting, blushing, and awkward tension. I'm here for the feels.",
    '#FF84F4',
    6,
  ],
  [
    'ON_A_WHOLE_JOURNEY',
    4,
    'On a Whole Journey',
    'I want something I can dive into. Deep worlds, long arcs, full send.',
    '#1FE149',
    8,
  ],
  [
    'TOO_SMOOTH_FOR_THIS_WORLD',
    7,
    'Too Smooth for this World',
    'I want something beautiful, cool, and almost otherworldly.',
    '#9EF43B',
    7,
  ],
  [
    'TOTAL_CHAOS',
    8,
    'Total Chaos',
    'Unhinged. Loud. Zero logic. Maximum entertrainment.',
    '#FF6200',
    2,
  ],
];

describe('Images', () => {
  it('names the 46 packaged pictures in order, each its own file', () => {
    // Object.entries keeps the order in which the keys were written, so a moved entry fails just
    // as a wrong file does.
    expect(Object.entries(Images).map(([key, picture]) => [key, file(picture)])).toEqual(FILES);
  });
});

describe('VIBE_TYPE', () => {
  it('holds the eight codes in order, each equal to its key', () => {
    // The catalogue's first column doubles as the expected order of the codes. Each pair repeats
    // the code, so a value that drifts from its key fails.
    expect(Object.entries(VIBE_TYPE)).toEqual(CATALOGUE.map(([type]) => [type, type]));
  });
});

describe('Vibes', () => {
  // The position is put in front of each row because it is not the id: the third row becomes
  // position 3 with id 6.
  it.each(CATALOGUE.map((row, index) => [index + 1, ...row] as const))(
    'position %i is %s',
    (position, type, id, title, description, color, n) => {
      // One number selects all three pictures: position 1 has number 5 and expects vibe-5.png,
      // vibe-5-vector.png and vibe-5-sticker.png.
      expect(Vibes[position - 1]).toEqual({
        id,
        type,
        title,
        description,
        backgroundColor: color,
        backgroundImage: { file: `vibe-${n}.png` },
        backgroundVector: { file: `vibe-${n}-vector.png` },
        backgroundSticker: { file: `vibe-${n}-sticker.png` },
      });
    },
  );

  it('has exactly eight options and starts with the default pick, whatever the ids say', () => {
    expect(Vibes).toHaveLength(8);
    // In order, the ids run 1, 2, 6, 3, 5, 4, 7, 8. Sorting by id would therefore move options,
    // and an id must not be used as an index.
    expect(Vibes[0]).toMatchObject({ type: 'JUST_NEED_A_BREAK', id: 1 });
  });

  it('finds LETS_GOOOO by its code', () => {
    const option = Vibes.find((vibe) => vibe.type === VIBE_TYPE.LETS_GOOOO);
    expect(option).toMatchObject({ id: 6, backgroundColor: '#DDFF00' });
    // Compared by identity with toBe: the option must hold the object from Images, not an equal
    // copy.
    expect(option?.backgroundImage).toBe(Images.Vibe3);
    expect(option?.backgroundVector).toBe(Images.Vibe3Vector);
    expect(option?.backgroundSticker).toBe(Images.Vibe3Sticker);
  });

  it('shares no picture and no colour between options', () => {
    const pictures = Vibes.flatMap((vibe) => [
      file(vibe.backgroundImage),
      file(vibe.backgroundVector),
      file(vibe.backgroundSticker),
    ]);
    // Eight options with three pictures each make 24 names; a set drops repeats, so one shared
    // picture would leave 23.
    expect(new Set(pictures).size).toBe(24);
    expect(new Set(Vibes.map((vibe) => vibe.backgroundColor)).size).toBe(8);
    // Ids must be unique as well, although their order is free.
    expect(new Set(Vibes.map((vibe) => vibe.id)).size).toBe(8);
  });
});
