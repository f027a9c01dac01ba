// What a tap on a search row does: the events it logs and the page it opens.
import type {
  AnimeBrief,
  FranchiseBrief,
  PlaylistCollaborator,
  PlaylistSummary,
  UserSearchResult,
} from '../../api/anime/types';
import { AnalyticsEvent, logEvent, SourceSections } from '../../app/analytics';
import { navigate, push } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';

/** A title row: an anime or a franchise as search sends it. */
export type TitleRow = Partial<AnimeBrief | FranchiseBrief>;

/** Where a title row is drawn: ids are logged as text on the tabs and as received on All. */
export type TitleRowPlace = 'tab' | 'all';

const logSearchClicked = (row: TitleRow) =>
  logEvent(AnalyticsEvent.SEARCH_ANIME_CLICKED, { anime_id: row.id, anime_title: row.title });

export function openFranchiseRow(row: TitleRow, place: TitleRowPlace): void {
  if (row.id == null) return;
  logEvent(AnalyticsEvent.TAP_FRANCHISE_DETAIL, {
    franchise_id: place === 'tab' ? String(row.id) : row.id,
    franchise_title: row.title,
    source_section: SourceSections.SEARCH_FRANCHISE,
  });
  navigate(RouteNames.FRANCHISE_DETAIL, { id: String(row.id), slug: row.slug ?? '' });
  logSearchClicked(row);
}

export function openAnimeRow(row: TitleRow, place: TitleRowPlace): void {
  if (row.id == null) return;
  logEvent(AnalyticsEvent.TAP_ANIME_DETAIL, {
    anime_id: place === 'tab' ? String(row.id) : row.id,
    source_section: SourceSections.SEARCH_ANIME,
  });
  navigate(RouteNames.ANIME_DETAIL, { id: String(row.id), slug: row.slug });
  logSearchClicked(row);
}

/** A recommendation of the starting content: the page first, then the event. */
export function openRecommendation(row: Partial<AnimeBrief>): void {
  if (row.id == null) return;
  navigate(RouteNames.ANIME_DETAIL, { id: String(row.id), slug: row.slug });
  logEvent(AnalyticsEvent.TAP_ANIME_DETAIL, {
    anime_id: String(row.id),
    source_section: SourceSections.SEARCH_ANIME,
  });
}

/** Logged before the playlist card opens the list itself. */
export function logPlaylistRow(row: Partial<PlaylistSummary>): void {
  logEvent(AnalyticsEvent.SEARCH_PLAYLIST_CLICKED, {
    playlist_id: row.id,
    playlist_name: row.name,
  });
}

export function openUserRow(row: Partial<UserSearchResult>): void {
  if (row.uid == null) return;
  logEvent(AnalyticsEvent.SEARCH_USER_CLICKED, { user_id: row.uid, username: row.username });
  push(RouteNames.PROFILE, { id: row.uid });
}

/**
 * The owner name a playlist card shows: the first collaborator's name, on the list tab only
 * the part before its first at sign; "" without one.
 */
export function ownerName(
  collaborators: readonly PlaylistCollaborator[] | undefined,
  beforeAtSign: boolean,
): string {
  const name = collaborators?.[0]?.name ?? '';
  return beforeAtSign ? name.split('@')[0] : name;
}
