// The title page's sections, by the names the page draws them under.
export { default as AnimeAbout } from './AnimeAbout';
export { default as AnimeCopyright } from './AnimeCopyright';
export { default as AnimeDetailSectionTabs } from './AnimeDetailSectionTabs';
export { default as AnimeFooter } from './AnimeFooter';
export { default as AnimeHeader } from './AnimeHeader';
export { default as AnimeInfoItem } from './AnimeInfoItem';
export { default as AnimeMedia } from './AnimeMedia';
export { default as AnimeProductionTeam } from './AnimeProductionTeam';
export { default as AnimeRating } from './AnimeRating';
export { default as AnimeRecommendation } from './AnimeRecommendation';
export { default as AnimeShop } from './AnimeShop';
export { default as AnimeSocials } from './AnimeSocials';
export { default as EmptyReview } from './EmptyReview';
export { default as QuickAccess } from './QuickAccess';
export { default as ReviewItem } from './ReviewItem';
export { default as WhereToWatch } from './WhereToWatch';
