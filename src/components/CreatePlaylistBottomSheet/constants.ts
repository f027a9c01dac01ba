import type { PlaylistForm } from '../../api/lists/types';

/** The form of a new list: no cover is picked when a list is made from its name alone. */
export type NewPlaylistForm = Omit<PlaylistForm, 'cover'>;

/** What the form holds whenever the sheet opens. */
export const INITIAL_LIST_DATA: Readonly<NewPlaylistForm> = Object.freeze({
  name: '',
  description: '',
  privacy: 'public',
});

export const PLAYLIST_NAME_MAX_LENGTH = 40;
