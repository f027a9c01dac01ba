/*
 * Holds the fixed content for importing a watchlist from another service: the services on offer,
 * and the icon and texts for each way an import can end. `Object.freeze` is shallow, so it locks
 * the tables but not the entry objects inside them, which all readers share and must treat as
 * constants.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../app/images';
import type { IconName } from '../../design-system/components/Icon';

export interface ImportService {
  name: string;
  description: string;
  image: ImageSourcePropType;
  /** Picks the request and names the sheet. */
  title: string;
  /** The short form used in the field. */
  titleForm: string;
}

/** The import services, in display order. */
export const MANAGE_WATCHLIST_DATA: readonly ImportService[] = Object.freeze([
  {
    name: 'Import MyAnimeList',
    description: 'Import your existing MAL watchlist data into your velmio account.',
    image: Images.MyAnimelist,
    title: 'MyAnimeList',
    titleForm: 'MAL',
  },
  {
    name: 'Import AniList',
    description: 'Import your existing AniList watchlist data into your velmio account..',
    image: Images.AniList,
    title: 'AniList',
    titleForm: 'AniList',
  },
]);

/**
 * Spells the same string as the `title` of the AniList entry above. The two are separate literals,
 * so a change to one has to be made in the other for comparisons to keep matching.
 */
export const ANILIST_TITLE = 'AniList';

/** The two outcomes of an import. */
export const IMPORT_WATCHLIST_INFO: Readonly<
  Record<'success' | 'error', { icon: IconName; title: string; description: string }>
> = Object.freeze({
  success: {
    icon: 'Check',
    title: 'All done!',
    description: 'imported and sorted, check your tracker to see where they landed.',
  },
  error: {
    icon: 'ExclamationMark',
    title: 'Awh! That didn’t work!',
    description: 'Try again or hit us up if it keeps acting weird.',
  },
});
