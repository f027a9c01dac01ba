// The shared state helpers, by the names screens import them under.
export { useAuth } from '../app/auth/useAuth';
export { useLink } from '../app/linking/useLink';
export { useStorage } from '../app/storage';
export { useAnimeList } from './useAnimeList';
export { useAppearanceModeOnScroll } from './useAppearanceModeOnScroll';
export { useInfiniteScroll } from './useInfiniteScroll';
export { useScroll } from './useScroll';
export { useScrollContainer } from './useScrollContainer';
export { useSectionPoster } from './useSectionPoster';
export { useSectionTab, type SectionTab } from './useSectionTab';
export { useShowBottomSheet, type ShowBottomSheet } from './useShowBottomSheet';
export { useCreateList } from './useCreateList';
export { useInviteCollaborators } from './useInviteCollaborators';
export {
  CARD_WIDTH,
  POSTER_HEIGHT,
  POSTER_WIDTH,
  SNAP_INTERVAL,
  getDayOfWeek,
  getEpisodeAiringDatetime,
  getFromNow,
  getJSTDatetime,
  getSectionHeader,
  getTimeDifference,
} from './time';
export { useVibe } from './useVibe';
export { useWatchNext, type WatchNextSection } from './useWatchNext';
export { useReview } from './useReview';
export { useThreadList } from './useThreadList';
export {
  useAddWatchlist,
  useDeleteWatchlist,
  useFavouriteList,
  useWatchlist,
} from './watchlistHelpers';
export {
  useProfile,
  PROFILE_TABS,
  isOwnProfileInput,
  profileShareContent,
  type ProfileTab,
  type ProfileTabKey,
  type UseProfileResult,
} from './useProfile';
export { CHATS } from './profileSamples';
