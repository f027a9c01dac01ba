import type { Playlist, PlaylistCollaborator } from '../../api/lists/types';
import { WEB_URL } from '../../app/config';
import { COLLABORATOR_ROLES } from '../../components/PlaylistCard/constants';
import { CollaboratorCardVariant } from '../../components/CollaboratorCard/CollaboratorCardVariant';
import type { SectionTab } from '../../shared-logic/useSectionTab';

/** Below this many loaded titles, an editor is offered titles picked by vibe. */
export const MIN_ANIME_LIST = 5;

export const PLAYLIST_DETAIL_TABS = Object.freeze({
  ANIME: 'anime',
  COLLABORATORS: 'collaborators',
} as const);
export type PlaylistDetailTab = (typeof PLAYLIST_DETAIL_TABS)[keyof typeof PLAYLIST_DETAIL_TABS];

export interface PlaylistViewer {
  /** Owner or collaborator: may add titles. */
  isOwnerOrCollaborator: boolean;
  showRecommendations: boolean;
  showInviteCollaborators: boolean;
  showInactiveCollaborators: boolean;
  /** The head's "Edit Playlist", the collaborators' "Remove" and "Cancel". */
  isOwner: boolean;
}

/** What the viewer of a list may do, from the record and the rows loaded so far. */
export function playlistViewer(
  record: Playlist | undefined,
  loaded: { anime: number; collaborators: number; invitations: number },
): PlaylistViewer {
  const isOwner = record?.is_owner === true;
  const isOwnerOrCollaborator = isOwner || record?.role === COLLABORATOR_ROLES.COLLABORATOR;
  return {
    isOwner,
    isOwnerOrCollaborator,
    showRecommendations: isOwnerOrCollaborator && loaded.anime < MIN_ANIME_LIST,
    showInviteCollaborators: isOwner && loaded.collaborators > 0,
    showInactiveCollaborators: isOwner && loaded.invitations > 0,
  };
}

/** The two tab labels, with the totals the service reports (0 until known). */
export function playlistTabs(animeTotal: number, collaboratorTotal: number): SectionTab[] {
  return [
    { name: `Anime List • ${animeTotal}`, key: PLAYLIST_DETAIL_TABS.ANIME },
    { name: `Collaborators • ${collaboratorTotal}`, key: PLAYLIST_DETAIL_TABS.COLLABORATORS },
  ];
}

export interface PlaylistEditData extends Playlist {
  description: string;
  privacy: string;
}

/** What the edit sheet starts from. */
export function editDataOf(record: Playlist | undefined): PlaylistEditData {
  return {
    id: record?.id ?? (0 as number),
    name: record?.name ?? '',
    description: record?.description ?? '',
    privacy: record?.privacy ?? 'public',
  };
}

export const playlistShareLink = (record: Playlist | undefined) =>
  `${WEB_URL}list/${record?.username ?? ''}/${record?.id ?? ''}`;

export const playlistShareMessage = (record: Playlist | undefined) =>
  `Check out this anime list!\n${record?.name ?? ''}\nRead more here: `;

/** The part of an e-mail address before the at sign. */
const mailName = (email: string | undefined) => (email ?? '').split('@')[0];

/** The owner's or a member's shown name: the user name, else the address's name part. */
export const personName = (username: string | undefined, email: string | undefined) =>
  username || mailName(email);

/** How a collaborator row is drawn and named. */
export function collaboratorLook(row: Partial<PlaylistCollaborator>): {
  variant: CollaboratorCardVariant;
  name: string;
} {
  if (!row.user_id) return { variant: CollaboratorCardVariant.INACTIVE, name: row.email ?? '' };
  return {
    variant:
      row.role === COLLABORATOR_ROLES.ADMIN
        ? CollaboratorCardVariant.ADMIN
        : CollaboratorCardVariant.COLLABORATOR,
    name: personName(row.username, row.email),
  };
}
