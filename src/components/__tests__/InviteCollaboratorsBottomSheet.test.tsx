/*
 * Drives the invite sheet from typing to the server's answer, with fake timers and a mocked lists
 * API. An owner component opens the sheet through its ref, the text is typed key by key, and the
 * test then lets the search pause run out before it looks at rows or presses buttons. The handlers
 * record searches and invitations in arrays that are renewed before each test, so a test can tell
 * what was sent as well as what was drawn. Logged events and the error spy come from the shared
 * API kit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BottomSheetModal as HostSheet } from '@gorhom/bottom-sheet';
import { type ComponentType, useRef } from 'react';

import { loggedEvents, setUpApiStore } from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GENERIC_ERROR, listsApi } from '../../api/lists/listsApi';
import type { PlaylistCollaborator } from '../../api/lists/types';
import type { AppStore } from '../../app/store/createStore';
import { ButtonV3 } from '../../design-system/components/ButtonV3';
import {
  InviteCollaboratorsBottomSheet,
  type InviteCollaboratorsBottomSheetHandle,
  SEARCH_DELAY_MS,
} from '../InviteCollaboratorsBottomSheet';

// Jest lifts this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

let store: AppStore;
let showError: jest.SpyInstance;
setUpApiStore([listsApi], (kit) => ({ store, showError } = kit));

const LIST_ID = 41;
const LISTS = `${TEST_BASES.BASE_URL}lists/v1`;
const INPUT = 'inviteCollaborators.search.input';

/**
 * Blank defaults with both flags off describe a user who can still be added, so a row states only
 * what makes it different.
 */
const person = (fields: Partial<PlaylistCollaborator>): PlaylistCollaborator => ({
  user_id: '',
  username: '',
  email: '',
  avatar: '',
  role: '',
  added_at: '',
  added: false,
  invited: false,
  ...fields,
});

// The seeded kinds of rows: a member, an invited user, a plain user, an invited address.
const ROWS: Record<string, PlaylistCollaborator[]> = {
  people: [
    person({ user_id: 'u-ren', username: 'ren_watches', email: 'ren@velmio.test', added: true }),
    person({ user_id: 'u-yuna', username: 'yuna', email: 'yuna@velmio.test', invited: true }),
    person({ user_id: 'u-aiko', username: 'aiko', email: 'aiko@velmio.test' }),
    person({ email: 'hana.draws@velmio.test', invited: true, token: 't-hana' }),
  ],
  aiko: [person({ user_id: 'u-aiko', username: 'aiko', email: 'aiko@velmio.test' })],
};

let searches: string[];
let invites: unknown[];
// Fake timers must be on before a sheet is rendered, or its pause and moves would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  searches = [];
  invites = [];
  server.use(
    http.get(`${LISTS}/${LIST_ID}/collaborators/search`, ({ request }) => {
      // A query without an entry in ROWS answers with an empty list, which is how the invitation
      // tests get a search without results.
      const query = new URL(request.url).searchParams.get('query') ?? '';
      searches.push(query);
      return HttpResponse.json({ data: ROWS[query] ?? [] });
    }),
    http.post(`${LISTS}/${LIST_ID}/collaborators`, async ({ request }) => {
      // The answer leaves added at false, so a row that turns to "Added" cannot be taking that
      // from this field of the response.
      const body = (await request.json()) as { collaborator_id: string };
      return HttpResponse.json({
        data: person({
          user_id: body.collaborator_id,
          username: 'aiko',
          email: 'aiko@velmio.test',
          role: 'collaborator',
        }),
      });
    }),
    http.post(`${LISTS}/invite-collaborators`, async ({ request }) => {
      const body = (await request.json()) as { emails: string[] };
      invites.push(body);
      // Two failures are kept apart: a 422 that carries a message to show, and below it a 500 with
      // no body, which leaves the app to its general text.
      if (body.emails[0] === 'bounce@velmio.test') {
        return HttpResponse.json(
          { message: 'This address cannot get invitations.' },
          { status: 422 },
        );
      }
      if (body.emails[0] === 'silent@velmio.test') return new HttpResponse(null, { status: 500 });
      return HttpResponse.json({ data: [{ email: body.emails[0], token: 'tok-1' }] });
    }),
  );
});

function Owner() {
  const ref = useRef<InviteCollaboratorsBottomSheetHandle>(null);
  return (
    <>
      <ButtonV3 title="open" onPress={() => ref.current?.present()} />
      <InviteCollaboratorsBottomSheet ref={ref} id={LIST_ID} />
    </>
  );
}

/**
 * The sheet has to be presented through the ref first. Running the timers pending at that point
 * completes the opening move, so the search field can be used afterwards.
 */
async function openSheet() {
  renderWithProviders(<Owner />, { store });
  fireEvent.press(screen.getByText('open'));
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(screen.getByText('INVITE COLLABORATORS')).toBeTruthy();
}

/** Types the text key by key, a moment apart, as a quick typist would. */
function type(text: string) {
  // For "aiko" the field receives "a", "ai", "aik" and "aiko", as a real keyboard would deliver
  // them, so the pause is restarted by each key.
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.changeText(screen.getByTestId(INPUT), text.slice(0, end));
    // This step has to stay shorter than SEARCH_DELAY_MS, or the unfinished words would be
    // searched too. It also runs after the last key, so 100 ms of the final pause are already
    // spent when typing returns.
    act(() => jest.advanceTimersByTime(100));
  }
}

const hostSheet = () =>
  screen.UNSAFE_getByType(HostSheet as unknown as ComponentType).instance as {
    dragDown: () => void;
  };

/**
 * A whole pause is advanced although typing has used up 100 ms of it, so the search is certainly
 * due. Its answer may come later, which is why tests go on with waitFor.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
const row = (email: string) => screen.getByTestId(`inviteCollaborators.row.${email}`);

describe('InviteCollaboratorsBottomSheet search', () => {
  it('sends nothing when the sheet closes within the pause', async () => {
    await openSheet();
    type('closing');
    act(() => hostSheet().dragDown());
    // The close is drawn first, then the rest of the pause runs out.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('INVITE COLLABORATORS')).toBeNull();
    // Twice the pause is well past the moment the search was due, so a timer that survived the
    // close would show up in searches.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2));
    expect(searches).not.toContain('closing');
    expect(screen.queryByText('INVITE COLLABORATORS')).toBeNull();
  });

  it('sends one search, a pause after the last key', async () => {
    await openSheet();
    type('people');
    // Six keys at 100 ms make 600 ms of typing without a request, which shows that the pause
    // counts from the last key and not from the first.
    expect(searches).toEqual([]);
    await settle();
    await waitFor(() => expect(searches).toEqual(['people']));
    await waitFor(() => expect(screen.getByText('ren_watches')).toBeTruthy());
  });

  it('shows each kind of row by the table', async () => {
    await openSheet();
    type('people');
    await settle();
    await waitFor(() => expect(screen.getByText('hana.draws')).toBeTruthy());
    // The button's label is looked up inside its own row, because "Invite Sent" appears in two
    // rows of this result.
    const label = (email: string) =>
      within(row(email)).getByTestId(`inviteCollaborators.row.${email}.button`);
    expect(within(label('ren@velmio.test')).getByText('Added')).toBeTruthy();
    expect(within(label('yuna@velmio.test')).getByText('Invite Sent')).toBeTruthy();
    expect(within(label('aiko@velmio.test')).getByText('Add')).toBeTruthy();
    // An address invited without an account is named by the part before its at sign.
    expect(within(label('hana.draws@velmio.test')).getByText('Invite Sent')).toBeTruthy();
  });

  it('an added user turns to "Added" without a new search', async () => {
    await openSheet();
    type('aiko');
    await settle();
    await waitFor(() => expect(screen.getByText('aiko')).toBeTruthy());
    fireEvent.press(within(row('aiko@velmio.test')).getByText('Add'));
    await waitFor(() => expect(within(row('aiko@velmio.test')).getByText('Added')).toBeTruthy());
    // Still one search: the row changed in place and the list was not fetched again.
    expect(searches).toEqual(['aiko']);
    expect(loggedEvents().map((event) => event.name)).toContain('playlist_collaborator_added');
  });
});

describe('InviteCollaboratorsBottomSheet adding', () => {
  it('ignores presses on "Add" while the user is being added, and shows it is busy', async () => {
    const adds: unknown[] = [];
    // The handler below puts the promise's resolve here, so the answer can be given only after the
    // request has arrived. Until then this does nothing.
    let answerAdd: (response: Response) => void = () => undefined;
    server.use(
      http.post(`${LISTS}/${LIST_ID}/collaborators`, async ({ request }) => {
        adds.push(await request.json());
        return new Promise<Response>((resolve) => (answerAdd = resolve));
      }),
    );
    await openSheet();
    type('aiko');
    await settle();
    await waitFor(() => expect(screen.getByText('aiko')).toBeTruthy());
    // The button is looked up again for each use, since a redraw may replace it. Finding it by
    // name also checks that it still reads "Add" while busy.
    const addPill = () => within(row('aiko@velmio.test')).getByRole('button', { name: 'Add' });
    fireEvent.press(addPill());
    // This second press comes before the request is seen by the server, and the one after the wait
    // comes while it is being held. Both must be ignored.
    fireEvent.press(addPill());
    await waitFor(() => expect(adds).toHaveLength(1));
    fireEvent.press(addPill());
    // Gives a wrongly sent second request time to arrive before the requests are compared.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(adds).toEqual([{ role: 'collaborator', collaborator_id: 'u-aiko' }]);
    expect(addPill()).toBeBusy();
    expect(addPill()).toBeDisabled();

    await act(async () =>
      answerAdd(
        HttpResponse.json({
          data: person({ user_id: 'u-aiko', username: 'aiko', email: 'aiko@velmio.test' }),
        }),
      ),
    );
    await waitFor(() => expect(within(row('aiko@velmio.test')).getByText('Added')).toBeTruthy());
    expect(adds).toHaveLength(1);
  });
});

describe('InviteCollaboratorsBottomSheet invitations', () => {
  const inviteRow = () => screen.getByTestId('inviteCollaborators.invite');

  it('keeps "Invite" switched off until the text is an address', async () => {
    await openSheet();
    type('new.friend');
    await settle();
    await waitFor(() => expect(inviteRow()).toBeTruthy());
    fireEvent.press(within(inviteRow()).getByText('Invite'));
    // An invitation is sent without a pause, so 50 ms is enough for a wrong one to reach the
    // handler.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(invites).toEqual([]);
  });

  it('shows "Invite Sent" after a sent invitation, and clears it for a new text', async () => {
    await openSheet();
    type('new.friend@velmio.test');
    await settle();
    await waitFor(() => expect(inviteRow()).toBeTruthy());
    fireEvent.press(within(inviteRow()).getByText('Invite'));
    await waitFor(() => expect(screen.getByText('Invite Sent')).toBeTruthy());
    expect(invites).toEqual([{ playlistId: LIST_ID, emails: ['new.friend@velmio.test'] }]);
    // email_count counts what was sent: 1 here, and 0 for the failed invitations below, which log
    // the same event.
    expect(
      loggedEvents().find((e) => e.name === 'playlist_friend_invite_sent')?.properties,
    ).toEqual({ email_count: 1, email: 'new.friend@velmio.test' });
    // The new text also has the shape of an address, so the label goes back to "Invite" because
    // the text changed and not because the row went away.
    type('other@velmio.tes');
    await settle();
    await waitFor(() => expect(within(inviteRow()).getByText('Invite')).toBeTruthy());
  });

  it.each([
    ['the server says why', 'bounce@velmio.test', 'This address cannot get invitations.'],
    ['no message comes back', 'silent@velmio.test', GENERIC_ERROR],
  ])('a failed invitation is not shown as sent when %s', async (_, address, message) => {
    await openSheet();
    type(address);
    await settle();
    await waitFor(() => expect(inviteRow()).toBeTruthy());
    fireEvent.press(within(inviteRow()).getByText('Invite'));
    // The error is awaited first. Checking the label earlier would pass simply because the answer
    // had not come yet.
    await waitFor(() => expect(showError).toHaveBeenCalledWith(message));
    expect(within(inviteRow()).getByText('Invite')).toBeTruthy();
    expect(screen.queryByText('Invite Sent')).toBeNull();
    expect(
      loggedEvents().find((e) => e.name === 'playlist_friend_invite_sent')?.properties,
    ).toEqual({ email_count: 0, email: address });
  });
});
