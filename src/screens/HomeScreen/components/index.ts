export { AnimeItem } from './AnimeItem';
export { QuoteCard } from './QuoteCard';
export { QuotesByVibe } from './QuotesByVibe';
export { Recommendations } from './Recommendations';
export { ThematicList } from './ThematicList';
export { UserVibe } from './UserVibe';
export { VibeCheckStreak } from './VibeCheckStreak';
