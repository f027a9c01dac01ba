/*
 * Pins the rules shared by the playlist page: which controls a viewer gets, how tabs and
 * collaborator rows are labelled, what the edit sheet starts from, and which route ids count as
 * list ids. The cases are tables of plain inputs and expected results, so nothing is rendered or
 * fetched. Three records built by one helper stand for the kinds of viewer, and no test changes
 * them, so order does not matter.
 */
import type { Playlist } from '../../../api/lists/types';
import { isListLinkId } from '../../../app/linking/listLink';
import { CollaboratorCardVariant } from '../../../components/CollaboratorCard/CollaboratorCardVariant';
import {
  collaboratorLook,
  editDataOf,
  playlistTabs,
  playlistViewer,
  type PlaylistViewer,
} from '../playlistRules';

/**
 * The given fields are spread last, so a test may replace the default id 7 or name as well as add
 * to them.
 */
const list = (fields: Partial<Playlist>): Playlist => ({ id: 7, name: 'Cozy', ...fields });
/**
 * The owner is recognised by `is_owner` alone; the 'admin' role plays no part in the viewer's
 * flags.
 */
const OWNER = list({ is_owner: true, role: 'admin' });
const COLLABORATOR = list({ is_owner: false, role: 'collaborator' });
const VIEWER = list({ is_owner: false, role: '' });

describe('what each viewer may do', () => {
  // Four titles is the highest count that still brings recommendations: 4 < 5 holds, while the
  // later case with 5 titles fails it.
  const loaded = { anime: 4, collaborators: 1, invitations: 1 };
  // Omitting `never` removes nothing, so each expected object has to spell out all five flags.
  it.each<[string, Playlist | undefined, typeof loaded, Omit<PlaylistViewer, never>]>([
    [
      'the owner of a short list with members and an invitation',
      OWNER,
      loaded,
      {
        isOwner: true,
        isOwnerOrCollaborator: true,
        showRecommendations: true,
        showInviteCollaborators: true,
        showInactiveCollaborators: true,
      },
    ],
    [
      'a collaborator',
      COLLABORATOR,
      loaded,
      {
        isOwner: false,
        isOwnerOrCollaborator: true,
        showRecommendations: true,
        showInviteCollaborators: false,
        showInactiveCollaborators: false,
      },
    ],
    [
      'anyone else',
      VIEWER,
      loaded,
      {
        isOwner: false,
        isOwnerOrCollaborator: false,
        showRecommendations: false,
        showInviteCollaborators: false,
        showInactiveCollaborators: false,
      },
    ],
    [
      'the owner once five titles are loaded, with no members or invitations',
      OWNER,
      { anime: 5, collaborators: 0, invitations: 0 },
      {
        isOwner: true,
        isOwnerOrCollaborator: true,
        showRecommendations: false,
        showInviteCollaborators: false,
        showInactiveCollaborators: false,
      },
    ],
    [
      'no record yet',
      undefined,
      loaded,
      {
        isOwner: false,
        isOwnerOrCollaborator: false,
        showRecommendations: false,
        showInviteCollaborators: false,
        showInactiveCollaborators: false,
      },
    ],
  ])('%s', (_name, record, counts, expected) => {
    expect(playlistViewer(record, counts)).toEqual(expected);
  });
});

it('labels the tabs with the totals, 0 until known', () => {
  expect(playlistTabs(0, 0).map((tab) => tab.name)).toEqual([
    'Anime List • 0',
    'Collaborators • 0',
  ]);
  // The keys and their order are fixed apart from the labels, because tab changes are matched by
  // key.
  expect(playlistTabs(25, 3).map((tab) => tab.key)).toEqual(['anime', 'collaborators']);
});

it('starts the edit sheet from the record, with defaults while it is absent', () => {
  expect(editDataOf(undefined)).toEqual({ id: 0, name: '', description: '', privacy: 'public' });
  // The cover is passed in but not expected back: the edit data copies four named fields, so an
  // extra field in the result would fail here.
  expect(editDataOf(list({ description: 'd', privacy: 'public', cover: 'x' }))).toEqual({
    id: 7,
    name: 'Cozy',
    description: 'd',
    privacy: 'public',
  });
});

it.each([
  [{ email: 'ana@mail.test' }, CollaboratorCardVariant.INACTIVE, 'ana@mail.test'],
  [{ user_id: 'u1', role: 'admin', username: 'mika' }, CollaboratorCardVariant.ADMIN, 'mika'],
  [
    { user_id: 'u2', role: 'collaborator', email: 'rin@mail.test' },
    CollaboratorCardVariant.COLLABORATOR,
    'rin',
  ],
] as const)('a collaborator row %j draws as %s named %s', (row, variant, name) => {
  expect(collaboratorLook(row)).toEqual({ variant, name });
});

// Both the text '12' and the number 12 pass, while zero, signs, fractions, path pieces and missing
// values are refused.
it.each([
  ['12', true],
  [12, true],
  ['abc', false],
  ['-3', false],
  ['1.5', false],
  ['../1', false],
  ['0', false],
  ['', false],
  [undefined, false],
])('a list id %j is a list id: %s', (id, expected) => {
  expect(isListLinkId(id)).toBe(expected);
});
