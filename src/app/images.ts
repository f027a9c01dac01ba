/*
 * Gathers the packaged pictures in one table, looked up by name. Each require runs when this
 * module loads and yields the reference that an image component takes as its source. The names are
 * derived from the table's keys and the exported view is derived from the names, so a new picture
 * needs one new entry and no change to the types. Freezing returns the same object, so an entry
 * cannot be replaced while the app runs, and the readonly mapping reports such an attempt when
 * types are checked.
 */
import { type ImageSourcePropType } from 'react-native';

// Metro needs each require spelled out literally to bundle the file.
const pictures = {
  AniList: require('../assets/images/png/ani-list.png'),
  BlueDotsBackground: require('../assets/images/png/blue-dots-background.png'),
  CoolHeaderBackground: require('../assets/images/png/cool-header-background.png'),
  CoolMascot: require('../assets/images/png/cool-mascot.png'),
  HappyHeaderBackground: require('../assets/images/png/happy-header-background.png'),
  HappyMascot: require('../assets/images/png/happy-mascot.png'),
  ImpressedMascot: require('../assets/images/png/impressed-mascot.png'),
  ImpressedHeaderBackground: require('../assets/images/png/impressed-header-background.png'),
  ImpressedOverHeaderBackground: require('../assets/images/png/impressed-over-header-background.png'),
  MyAnimelist: require('../assets/images/png/my-anime-list.png'),
  SplashLogo: require('../assets/images/png/splash-logo.png'),
  SplashBackground: require('../assets/images/png/splash-background.png'),
  ChatMascot1: require('../assets/images/png/chat_mascot_1.png'),
  ChatThumbnail: require('../assets/images/png/chat_thumbnail.png'),
  DotsBackground: require('../assets/images/png/dot-pattern.png'),
  BottomTabChat: require('../assets/images/png/bottom_tab_chat.png'),
  BannerMascot: require('../assets/images/png/banner_mascot.png'),
  NotificationsBell: require('../assets/images/png/notifications_bell.png'),
  TagsHeaderBackground: require('../assets/images/png/tags_header_background.png'),
  Sample: require('../assets/images/png/sample.png'),
  VisualGridBackground: require('../assets/images/png/visual-grid.png'),
  Vibe1: require('../assets/images/png/vibe-1.png'),
  Vibe1Sticker: require('../assets/images/png/vibe-1-sticker.png'),
  Vibe1Vector: require('../assets/images/png/vibe-1-vector.png'),
  Vibe2: require('../assets/images/png/vibe-2.png'),
  Vibe2Sticker: require('../assets/images/png/vibe-2-sticker.png'),
  Vibe2Vector: require('../assets/images/png/vibe-2-vector.png'),
  Vibe3: require('../assets/images/png/vibe-3.png'),
  Vibe3Sticker: require('../assets/images/png/vibe-3-sticker.png'),
  Vibe3Vector: require('../assets/images/png/vibe-3-vector.png'),
  Vibe4: require('../assets/images/png/vibe-4.png'),
  Vibe4Sticker: require('../assets/images/png/vibe-4-sticker.png'),
  Vibe4Vector: require('../assets/images/png/vibe-4-vector.png'),
  Vibe5: require('../assets/images/png/vibe-5.png'),
  Vibe5Sticker: require('../assets/images/png/vibe-5-sticker.png'),
  Vibe5Vector: require('../assets/images/png/vibe-5-vector.png'),
  Vibe6: require('../assets/images/png/vibe-6.png'),
  Vibe6Sticker: require('../assets/images/png/vibe-6-sticker.png'),
  Vibe6Vector: require('../assets/images/png/vibe-6-vector.png'),
  Vibe7: require('../assets/images/png/vibe-7.png'),
  Vibe7Sticker: require('../assets/images/png/vibe-7-sticker.png'),
  Vibe7Vector: require('../assets/images/png/vibe-7-vector.png'),
  Vibe8: require('../assets/images/png/vibe-8.png'),
  Vibe8Sticker: require('../assets/images/png/vibe-8-sticker.png'),
  Vibe8Vector: require('../assets/images/png/vibe-8-vector.png'),
  Mascot: require('../assets/images/png/mascot.png'),
};

/**
 * Follows the table: a new entry adds its name here, and a removed one turns each typed use of
 * that name into a type error. The name is independent of the file: `ChatMascot1` stands for
 * chat_mascot_1.png, so a file can be renamed by changing its require alone, while renaming a key
 * also means changing the places that look it up.
 */
export type ImageName = keyof typeof pictures;

/**
 * The packaged pictures by name. Each value is the bundler's asset reference,
 * which stays the same for every run of one build, so it may be persisted.
 */
export const Images: { readonly [K in ImageName]: ImageSourcePropType } = Object.freeze(pictures);
