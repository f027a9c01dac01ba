// The shared components, by the names screens import them under. Variant and constant
// tables stay beside their components.
export { AiringStatusTabs } from './AiringStatusTabs';
export { AnimeCard } from './AnimeCard';
export { CreatePlaylistBottomSheet } from './CreatePlaylistBottomSheet';
export { DayCard } from './DayCard';
export { EmptyResults } from './EmptyResults';
export { EmptyStates } from './EmptyStates';
export { ExpandButton } from './ExpandButton';
export { Footer } from './Footer';
export { Header } from './Header';
export { HeaderIcon } from './HeaderIcon';
export { HeaderTabs } from './HeaderTabs';
export { HeaderV3 } from './HeaderV3';
export { MatchRating, RatingEmoji } from './MatchRating';
export { PaginatedHeader } from './PaginatedHeader';
export { SaveToPlaylistBottomSheet } from './SaveToPlaylistBottomSheet';
export { SectionTabs } from '../design-system/components/SectionTabs';
export { StepIndicator } from './StepIndicator';
export { ChatMessage, ClipboardText, HumanMessage, ReportMessage } from './ChatMessage';
export { DeletePlaylistBottomSheet } from './DeletePlaylistBottomSheet';
export { EditPlaylistBottomSheet } from './EditPlaylistBottomSheet';
export { Marquee } from './Marquee';
export { PlaylistCard, PlaylistList, PlaylistOptionsBottomSheet } from './PlaylistCard';
export { RatingBottomSheet } from './RatingBottomSheet';
export { ReportBrokenLinkBottomSheet } from './ReportBrokenLinkBottomSheet';
export { ReportReviewBottomSheet } from './ReportReviewBottomSheet';
export { StaggeredView } from './StaggeredView';
export { SubmitWatchLinkBottomSheet } from './SubmitWatchLinkBottomSheet';
export { EpisodeTracker, TrackerCard, TrackerCardVariant, TrackerList } from './TrackerCard';
export { AdvancedBottomSheet } from './AdvancedBottomSheet';
export { AiringCard } from './AiringCard';
export { AnimeListCard } from './AnimeListCard';
export { AnimeListSection, AnimeListSectionV3 } from './AnimeListSection';
export { AnimeSearchCard } from './AnimeSearchCard';
export { CharacterCard } from './CharacterCard';
export { CollaboratorCard, CollaboratorCardVariant } from './CollaboratorCard';
export { ConfirmationBottomSheet } from './ConfirmationBottomSheet';
export {
  CollaboratorSearchList,
  InviteCollaboratorsBottomSheet,
  SearchInputCollaborator,
} from './InviteCollaboratorsBottomSheet';
export { UserSearchCard } from './UserSearchCard';
export { BackButton } from './BackButton';
export { Backdrop } from './Backdrop';
export { BackdropImage } from './BackdropImage';
export { ScrollContainer } from './ScrollContainer';
export { SearchButton } from './SearchButton';
export { SectionHeader } from './SectionHeader';
export { SectionListHorizontal } from './SectionListHorizontal';
export { Caption } from './Caption';
export { VibeList } from './VibeList';
export { FilterBottomSheet } from './FilterBottomSheet';
export { FilterSortButtons } from './FilterSortButtons';
export { GenreCard } from './GenreCard';
export { SortBottomSheet } from './SortBottomSheet';
export { InboxCard } from './InboxCard';
