import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';

import type { RootState } from '../../app/store/createStore';
import { animeApi } from '../anime/animeApi';
import type { AppBaseQuery } from '../baseQuery';
import type { LISTS_PATH } from '../constants';
import {
  removeApiResponseEntityInDraft,
  removeEntityInDraft,
  updateApiResponseEntityInDraft,
  updateEntityInDraft,
} from '../helpers';
import { listsApi } from './listsApi';
import type {
  AddCollaboratorArgs,
  AnimeListUpdate,
  CancelInviteArgs,
  CollaboratorInvite,
  DeleteAnimeListArgs,
  InvitationToken,
  LikePlaylistArgs,
  ListId,
  Playlist,
  PlaylistAnime,
  PlaylistCollaborator,
  PlaylistForm,
  PlaylistHighlight,
  RemoveCollaboratorArgs,
  UserPlaylistArgs,
} from './types';

export {
  closeCreatePlaylistBottomSheet,
  type CreatePlaylistSheetHandle,
  openCreatePlaylistBottomSheet,
  setCreatePlaylistBottomSheetRef,
} from './createPlaylistSheetRegistry';

type OnStarted<Result, Arg> = NonNullable<
  TypedMutationOnQueryStarted<Result, Arg, AppBaseQuery, typeof LISTS_PATH>
>;
type Patch = { undo: () => void };

/** The `source` the list detail asks a list's titles with. */
export const ANIME_LIST_SOURCE = 'animeList';
const MAX_HIGHLIGHTS = 3;

/**
 * The own lists entry: asked with exactly {userId: the signed-in uid} by the
 * save-to-playlist sheet and the playlists tab. Read at the time of the patch.
 */
function ownListsArgs(getState: () => unknown): UserPlaylistArgs {
  return { userId: (getState() as Partial<RootState>).auth?.user?.uid };
}

/**
 * The keys a list's detail entries may have: a list opened from a link is
 * asked with its id as text, one opened from a row with the number.
 */
function listIdForms(listId: ListId): ListId[] {
  if (typeof listId === 'number') return [listId, String(listId)];
  return /^(0|[1-9]\d{0,14})$/.test(listId) ? [listId, Number(listId)] : [listId];
}

/**
 * A list id in one form, for comparing: a canonical number given as text is
 * the number, anything else stays as it is.
 */
function normalListId(listId: ListId): ListId {
  return typeof listId === 'string' && /^(0|[1-9]\d{0,14})$/.test(listId) ? Number(listId) : listId;
}

export const sameListId = (a: ListId, b: ListId): boolean => normalListId(a) === normalListId(b);

/** The held row of a list, however its id was given. */
const rowOf = (rows: Playlist[] | undefined, listId: ListId): Playlist | undefined =>
  rows?.find((item) => sameListId(item.id, listId));

const undoAll = (patches: Patch[]) => [...patches].reverse().forEach((patch) => patch.undo());

// ---------------------------------------------------------------------------
// Row updaters (on the rows of the own lists entry)

/** Adds a title's picture first (keeping at most three) or takes it out. */
export function updateAnimeHighlightInDraft(
  rows: Playlist[],
  listId: ListId,
  picture: PlaylistHighlight,
  add: boolean,
): void {
  const row = rowOf(rows, listId);
  if (!row) return;
  if (add) {
    const pictures = row.anime ?? [];
    while (pictures.length >= MAX_HIGHLIGHTS) pictures.pop();
    pictures.unshift(picture);
    row.anime = pictures;
    return;
  }
  const index = row.anime?.findIndex((item) => item.id === picture.id) ?? -1;
  if (index !== -1) row.anime?.splice(index, 1);
}

function updateTotalAnimeState(rows: Playlist[], listId: ListId, add: boolean): void {
  const row = rowOf(rows, listId);
  if (!row) return;
  row.total_anime = Math.max(0, (row.total_anime ?? 0) + (add ? 1 : -1));
}

/** Copies an answer onto its row, when the entry holds one. */
function updateRowInPlace(rows: Playlist[], list: Playlist): void {
  const row = rowOf(rows, list.id);
  if (row) Object.assign(row, list);
}

// ---------------------------------------------------------------------------
// Lists

/** After success: the answer reaches the list's detail and its row among the own lists. */
export const onPostEditPlaylistQueryStarted: OnStarted<Playlist, PlaylistForm> = async (
  _arg,
  { dispatch, getState, queryFulfilled },
) => {
  let list: Playlist;
  try {
    ({ data: list } = await queryFulfilled);
  } catch {
    return;
  }
  if (!list) return;
  for (const key of listIdForms(list.id)) {
    dispatch(
      listsApi.util.updateQueryData('getPlaylistDetail', key, (draft) => {
        Object.assign(draft, list);
      }),
    );
  }
  // A new list is appended (and counted); an edited one changes in place,
  // keeping the id form of its row.
  dispatch(
    listsApi.util.updateQueryData('getUserPlaylist', ownListsArgs(getState), (draft) => {
      const row = rowOf(draft.data, list.id);
      updateApiResponseEntityInDraft(draft, row ? { ...list, id: row.id } : list);
    }),
  );
};

/** After success, for like and unlike alike: the detail's heart and count flip. */
export const handleLikePlaylistQueryStarted: OnStarted<Playlist, LikePlaylistArgs> = async (
  { id, username },
  { dispatch, getState, queryFulfilled },
) => {
  let list: Playlist;
  try {
    ({ data: list } = await queryFulfilled);
  } catch {
    return;
  }
  for (const key of listIdForms(id)) {
    dispatch(
      listsApi.util.updateQueryData('getPlaylistDetail', key, (draft) => {
        draft.like_count = Math.max(0, (draft.like_count ?? 0) + (draft.has_liked ? -1 : 1));
        draft.has_liked = !draft.has_liked;
      }),
    );
  }
  if (!list) return;
  // Liking someone else's list must not make it one of the user's own lists:
  // rows are updated where they are, never added.
  const entries: UserPlaylistArgs[] = [ownListsArgs(getState), { username }];
  for (const args of entries) {
    dispatch(
      listsApi.util.updateQueryData('getUserPlaylist', args, (draft) =>
        updateRowInPlace(draft.data ?? [], list),
      ),
    );
  }
};

/**
 * Optimistic: the detail's saved mark flips at once; the saved lists are asked
 * again once the server has the change, so the new list is among them.
 */
export const handleSavePlaylistQueryStarted: OnStarted<unknown, ListId> = async (
  listId,
  { dispatch, queryFulfilled },
) => {
  const patches = listIdForms(listId).map((key) =>
    dispatch(
      listsApi.util.updateQueryData('getPlaylistDetail', key, (draft) => {
        draft.has_saved = !draft.has_saved;
      }),
    ),
  );
  try {
    await queryFulfilled;
  } catch {
    undoAll(patches);
    return;
  }
  dispatch(listsApi.util.invalidateTags(['SavedLists']));
};

/** Optimistic: the list leaves the own lists at once. */
export const handleDeleteListQueryStarted: OnStarted<Playlist, ListId> = async (
  listId,
  { dispatch, getState, queryFulfilled },
) => {
  const patch = dispatch(
    listsApi.util.updateQueryData('getUserPlaylist', ownListsArgs(getState), (draft) =>
      removeApiResponseEntityInDraft(draft, rowOf(draft.data, listId)?.id ?? listId),
    ),
  );
  try {
    await queryFulfilled;
  } catch {
    patch.undo();
  }
};

// ---------------------------------------------------------------------------
// Titles in lists

/**
 * The lists that held a title before a change, as far as the cache knows: the
 * title's `playlist_ids` in the anime cache, and the lists whose cached titles
 * or own-list pictures show it.
 */
function listsHoldingAnime(state: unknown, animeId: number, listIds: ListId[]): Set<ListId> {
  const held = new Set<ListId>();
  const root = state as RootState;
  const detailEndpoints = [
    'getAnimeDetail',
    'getAnimeDetailSlug',
    'getAnimeDetailStaticSlug',
  ] as const;
  for (const endpoint of detailEndpoints) {
    for (const entry of animeApi.util.selectEntriesForEndpoint(root, endpoint)) {
      const detail = entry.data;
      if (detail?.id === animeId) detail.playlist_ids?.forEach((listId) => held.add(listId));
    }
  }
  const own = listsApi.endpoints.getUserPlaylist.select(ownListsArgs(() => state))(root).data;
  for (const listId of listIds) {
    const row = rowOf(own?.data, listId);
    if (row?.anime?.some((picture) => picture.id === animeId)) held.add(listId);
    for (const key of listIdForms(listId)) {
      const titles = listsApi.endpoints.getAnimePlaylist.select({
        id: key,
        source: ANIME_LIST_SOURCE,
      })(root).data;
      if (titles?.data?.some((title) => title.id === animeId)) held.add(listId);
    }
  }
  return held;
}

/**
 * After success: the title joins the lists it was added to and leaves the
 * removed ones, in their cached titles and in the own lists' pictures and
 * totals; then the title's page asks again for its `playlist_ids`. Lists that
 * already held the title are left as they are, so a re-save counts nothing twice.
 */
export const handleAddToAnimeListQueryStarted: OnStarted<PlaylistAnime, AnimeListUpdate> = async (
  { animeId, listIds, removedListIds, image },
  { dispatch, getState, queryFulfilled },
) => {
  const held = listsHoldingAnime(getState(), animeId, listIds);
  let anime: PlaylistAnime;
  try {
    ({ data: anime } = await queryFulfilled);
  } catch {
    return;
  }
  const own = ownListsArgs(getState);
  const picture: PlaylistHighlight = { id: animeId, image_thumb_url: image, image };

  for (const listId of listIds) {
    if (held.has(listId)) continue;
    if (anime) {
      for (const key of listIdForms(listId)) {
        dispatch(
          listsApi.util.updateQueryData(
            'getAnimePlaylist',
            { id: key, source: ANIME_LIST_SOURCE },
            (draft) => updateApiResponseEntityInDraft(draft, anime),
          ),
        );
      }
    }
    dispatch(
      listsApi.util.updateQueryData('getUserPlaylist', own, (draft) => {
        updateAnimeHighlightInDraft(draft.data, listId, picture, true);
        updateTotalAnimeState(draft.data, listId, true);
      }),
    );
  }

  for (const listId of removedListIds) {
    for (const key of listIdForms(listId)) {
      dispatch(
        listsApi.util.updateQueryData(
          'getAnimePlaylist',
          { id: key, source: ANIME_LIST_SOURCE },
          (draft) => removeApiResponseEntityInDraft(draft, animeId),
        ),
      );
    }
    dispatch(
      listsApi.util.updateQueryData('getUserPlaylist', own, (draft) => {
        updateAnimeHighlightInDraft(draft.data, listId, picture, false);
        updateTotalAnimeState(draft.data, listId, false);
      }),
    );
  }

  dispatch(animeApi.util.invalidateTags([{ type: 'AnimeDetails', id: animeId }]));
  if (anime?.slug) {
    dispatch(animeApi.util.invalidateTags([{ type: 'AnimeDetailsSlug', id: anime.slug }]));
  }
};

/** Optimistic: the title leaves the list's cached titles and its total at once. */
export const handleDeleteAnimeFromListQueryStarted: OnStarted<void, DeleteAnimeListArgs> = async (
  { id, animeId },
  { dispatch, getState, queryFulfilled },
) => {
  const patches: Patch[] = listIdForms(id).map((key) =>
    dispatch(
      listsApi.util.updateQueryData(
        'getAnimePlaylist',
        { id: key, source: ANIME_LIST_SOURCE },
        (draft) => removeApiResponseEntityInDraft(draft, animeId),
      ),
    ),
  );
  patches.push(
    dispatch(
      listsApi.util.updateQueryData('getUserPlaylist', ownListsArgs(getState), (draft) =>
        updateTotalAnimeState(draft.data, id, false),
      ),
    ),
  );
  try {
    await queryFulfilled;
  } catch {
    undoAll(patches);
    return;
  }
  dispatch(animeApi.util.invalidateTags([{ type: 'AnimeDetails', id: animeId }]));
};

// ---------------------------------------------------------------------------
// Collaborators

/** After success: the new member joins the members and its search row shows "Added". */
export const onAddCollaboratorQueryStarted: OnStarted<
  PlaylistCollaborator,
  AddCollaboratorArgs
> = async ({ id, query }, { dispatch, queryFulfilled }) => {
  let member: PlaylistCollaborator;
  try {
    ({ data: member } = await queryFulfilled);
  } catch {
    return;
  }
  if (!member) return;
  dispatch(
    listsApi.util.updateQueryData('getCollaborators', { id }, (draft) =>
      updateApiResponseEntityInDraft(draft, member, undefined, 'user_id'),
    ),
  );
  dispatch(
    listsApi.util.updateQueryData('searchCollaborator', { id, query }, (draft) =>
      updateEntityInDraft(draft, { ...member, added: true }, undefined, 'user_id'),
    ),
  );
};

/** Optimistic: the member's row leaves at once and comes back in its place on failure. */
export const onRemoveCollaboratorQueryStarted: OnStarted<unknown, RemoveCollaboratorArgs> = async (
  { id, user_id },
  { dispatch, queryFulfilled },
) => {
  const patch = dispatch(
    listsApi.util.updateQueryData('getCollaborators', { id }, (draft) =>
      removeApiResponseEntityInDraft(draft, user_id, 'user_id'),
    ),
  );
  try {
    await queryFulfilled;
  } catch {
    patch.undo();
  }
};

/** After success: the first invitation joins the pending list and the search for its address. */
export const onInviteCollaboratorsQueryStarted: OnStarted<
  InvitationToken[],
  CollaboratorInvite
> = async ({ playlistId, emails }, { dispatch, queryFulfilled }) => {
  let invitations: InvitationToken[];
  try {
    ({ data: invitations } = await queryFulfilled);
  } catch {
    return;
  }
  const first = invitations?.[0];
  if (!first) return;
  const pending: PlaylistCollaborator = {
    email: first.email,
    token: first.token,
    added: false,
    invited: true,
    user_id: '',
    username: '',
    avatar: '',
    role: '',
    added_at: '',
  };
  dispatch(
    listsApi.util.updateQueryData('getCollaborators', { id: playlistId, inactive: true }, (draft) =>
      updateApiResponseEntityInDraft(draft, pending, undefined, 'email'),
    ),
  );
  dispatch(
    listsApi.util.updateQueryData(
      'searchCollaborator',
      { id: playlistId, query: emails[0] },
      (draft) => updateEntityInDraft(draft, { ...pending }, undefined, 'email'),
    ),
  );
};

/** Optimistic: the invitation leaves the pending list and its search rows at once. */
export const onCanceCollaboratorInviteQueryStarted: OnStarted<unknown, CancelInviteArgs> = async (
  { playlistId, email },
  { dispatch, queryFulfilled },
) => {
  const patches = [
    dispatch(
      listsApi.util.updateQueryData(
        'getCollaborators',
        { id: playlistId, inactive: true },
        (draft) => removeApiResponseEntityInDraft(draft, email, 'email'),
      ),
    ),
    dispatch(
      listsApi.util.updateQueryData(
        'searchCollaborator',
        { id: playlistId, query: email },
        (draft) => removeEntityInDraft(draft, email, 'email'),
      ),
    ),
  ];
  try {
    await queryFulfilled;
  } catch {
    undoAll(patches);
  }
};
