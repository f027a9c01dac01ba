import type {
  PlaylistCollaborator as CollaboratorName,
  RatingType,
  Taxonomy,
} from '../anime/types';
import type { PageArgs } from '../types';

// ---------------------------------------------------------------------------
// Records

/** A member's role on a list. */
export type CollaboratorRole = 'admin' | 'collaborator';

/** One of the up to three pictures of a list row; both addresses are the same picture. */
export interface PlaylistHighlight {
  /** The anime's id. */
  id: number;
  image_thumb_url?: string;
  image?: string;
}

/** A list: its detail, a row of a user's lists, a saved list, and the answer of every list change. */
export interface Playlist {
  id: number;
  name: string;
  description?: string;
  /** "public" is the only value the app sends. */
  privacy?: string;
  /** Address of the cover picture. */
  cover?: string;
  /** The owner's user id. */
  user_id?: string;
  /** The owner's user name; the share link is "list/{username}/{id}". */
  username?: string;
  email?: string;
  user_avatar?: string;
  like_count?: number;
  has_liked?: boolean;
  has_saved?: boolean;
  is_owner?: boolean;
  /** The signed-in user's role on the list. */
  role?: CollaboratorRole | '';
  /** 0 to 100. */
  match_percentage?: number;
  collaborators?: { users?: CollaboratorName[] };
  /** Newest first, at most three. */
  anime?: PlaylistHighlight[];
  total_anime?: number;
  created_at?: string;
  updated_at?: string;
}

/** One title inside a list. */
export interface PlaylistAnime {
  id: number;
  slug?: string;
  /** The title. */
  name?: string;
  image_thumb_url?: string;
  one_liner?: string;
  taxonomies?: Taxonomy[];
  match_percentage?: number;
  highest_rating_type?: RatingType;
}

/** A member of a list, a pending invitation, or a row of the collaborator search. */
export interface PlaylistCollaborator {
  /** Empty on an invitation sent to an e-mail address. */
  user_id: string;
  /** Empty on an invitation. */
  username: string;
  email: string;
  avatar: string;
  /** Empty on an invitation. */
  role: CollaboratorRole | '';
  added_at: string;
  /** Search rows: already a member. */
  added?: boolean;
  /** An invitation to this address is pending. */
  invited?: boolean;
  /** The pending invitation's token; cancelling sends it back. */
  token?: string;
}

/** A picture picked on the phone, sent as one file part of a multipart form. */
export interface UploadFile {
  /** The local file. */
  uri: string;
  /** Its media type. */
  type: string;
  /** Its file name. */
  name: string;
}

/**
 * The argument of `createList` and `updateList`. `cover` is the JSON text of an
 * `UploadFile`, or on update the address of a picture already on the server;
 * it may be empty.
 */
export interface PlaylistForm {
  /** Update only; goes into the path. */
  id?: number | string;
  name: string;
  description: string;
  privacy: string;
  cover?: string;
}

/** Where a title was added to lists from. */
export type AnimeListSource = 'action_tray' | 'playlist_vibe_recommendation';

/**
 * The argument of `addToAnimeList`. Only `listIds` is sent; the other fields
 * steer the cache patches and the analytics event.
 */
export interface AnimeListUpdate {
  animeId: number;
  /** Every list the title is to be in after the change. */
  listIds: ListId[];
  /** The lists the title leaves. */
  removedListIds: ListId[];
  /** The title's picture address. */
  image: string;
  sourceScreen: AnimeListSource;
}

/** An invitation by e-mail. */
export interface CollaboratorInvite {
  playlistId: number | string;
  emails: string[];
}

/** One invited address of an invitation's answer. */
export interface InvitationToken {
  email: string;
  token: string;
}

/** The body of an invitation acceptance, the token taken from an opened link. */
export interface InviteAcceptance {
  token: string;
}

export interface InviteAcceptanceResult {
  /** The inviter's user id. */
  source_id: string;
  /** The invitee's user id. */
  target_id: string;
}

// ---------------------------------------------------------------------------
// Arguments

/** A list's id as the screen holds it: a number, or text from an opened link. */
export type ListId = number | string;

export interface PlaylistAnimeArgs extends PageArgs {
  id: ListId;
  source?: string;
}

export interface ListRecommendationsArgs extends PageArgs {
  id: ListId;
  [param: string]: unknown;
}

export interface LikePlaylistArgs {
  id: ListId;
  /** The list owner's user name. */
  username: string;
}

/** Whose lists: `userId` (a uid, or a user name from a profile link). */
export interface UserPlaylistArgs extends PageArgs {
  userId?: string;
  username?: string;
}

export interface SavedPlaylistArgs extends PageArgs {
  userId?: string;
  source?: string;
}

export interface DeleteAnimeListArgs {
  id: ListId;
  animeId: number;
  /** The title, for analytics. */
  title: string;
}

export interface CollaboratorSearchArgs extends PageArgs {
  id: ListId;
  /** The text typed. */
  query: string;
}

export interface AddCollaboratorArgs {
  id: ListId;
  role: CollaboratorRole;
  collaborator_id: string;
  /** The search text at the time of the tap; addresses the search entry to patch. */
  query: string;
}

export interface CollaboratorsArgs extends PageArgs {
  id: ListId;
  /** True: pending invitations instead of members. */
  inactive?: boolean;
}

export interface RemoveCollaboratorArgs {
  id: ListId;
  user_id: string;
}

export interface CancelInviteArgs {
  token: string;
  playlistId: ListId;
  email: string;
}
