// Search-only sample records: a user who set neither a name nor a picture, and a list whose
// owner name is an e-mail address. They are found by search only, so no other screen changes.
import extras from './fixtures/searchExtras.json';
import type { SeedPlaylist } from './fixtures/types';

export interface SearchOnlyUser {
  uid: string;
  email: string;
}

const lower = (text: string | undefined) => (text ?? '').toLowerCase();
const matches = (fields: (string | undefined)[], text: string | undefined) =>
  !text || fields.some((field) => lower(field).includes(lower(text)));

export const searchOnlyPlaylists: readonly SeedPlaylist[] = extras.playlists;

/** The search-only users a text finds, as the user search answers them. */
export function searchOnlyUsers(text: string | undefined) {
  return (extras.users as SearchOnlyUser[])
    .filter((user) => matches([user.email], text))
    .map((user) => ({ uid: user.uid, email: user.email }));
}

/** The search-only lists a text finds, by name or by a member's name. */
export function searchOnlyPlaylistsFor(text: string | undefined): SeedPlaylist[] {
  return searchOnlyPlaylists.filter((list) =>
    matches([list.title, ...list.collaborators.flatMap((c) => [c.name, c.username])], text),
  );
}
