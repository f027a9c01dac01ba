/**
 * Fixed values for playlists: the tab keys with their labels in display order, the collaborator
 * roles, and the length limits for names and descriptions.
 */
export const PLAYLISTS_TAB = Object.freeze({
  MY_LISTS: 'MY_LISTS',
  SAVED_LISTS: 'SAVED_LISTS',
} as const);

export const PLAYLISTS_TABS: readonly { key: string; name: string }[] = Object.freeze([
  { key: PLAYLISTS_TAB.MY_LISTS, name: 'My Lists' },
  { key: PLAYLISTS_TAB.SAVED_LISTS, name: 'Saved Lists' },
]);

export const COLLABORATOR_ROLES = Object.freeze({
  ADMIN: 'admin',
  COLLABORATOR: 'collaborator',
} as const);

export const MAX_LIST_NAME_LENGTH = 60;
export const MAX_LIST_DESCRIPTION_LENGTH = 70;
