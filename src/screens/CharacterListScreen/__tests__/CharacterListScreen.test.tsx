/*
 * Renders the character list against a mocked endpoint and checks what a tap sends to navigation
 * and which headings appear. Each test sets the answer first and then renders, since the request
 * goes out on mount.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import * as navigationService from '../../../app/navigation/navigationService';
import { CharacterListScreen } from '../CharacterListScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself and does not use
// an imported binding.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

let kit: ApiTestKit;
// The kit arrives through a callback, so kit.store must be read inside a function, as renderList
// does, and not while the module loads.
setUpApiStore([animeApi], (next) => (kit = next));

/**
 * Any status other than 200 sends an empty body, and the body argument is then ignored.
 */
const answer = (body: unknown, status = 200) =>
  server.use(
    http.get(`${TEST_BASES.BASE_URL}anime/v1/anime/:id/characters`, () =>
      status === 200 ? HttpResponse.json({ data: body }) : new HttpResponse(null, { status }),
    ),
  );

const renderList = () =>
  renderWithProviders(<CharacterListScreen />, {
    store: kit.store,
    routeName: 'CharacterListScreen',
    routeParams: { id: '5', title: 'Frieren', animeSlug: 'frieren' },
  });

const headings = () => screen.getAllByRole('heading').map((node) => node.props.children);

describe('CharacterListScreen', () => {
  it('opens a main character by id, leaving its slug behind, and logs nothing', async () => {
    answer({
      Main: [{ id: 1, name: 'Frieren', slug: 'frieren' }],
      Sub: [{ id: 3, name: 'Stark' }],
    });
    // Replaced by a stub so the press is recorded without a real navigation taking place.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Frieren' }));
    expect(navigate).toHaveBeenCalledWith('IndividualCharacter', {
      id: 1,
      name: 'Frieren',
      animeId: '5',
      animeSlug: 'frieren',
    });
    expect(loggedEvents()).toEqual([]);
    expect(within(screen.getByTestId('characterList.list')).getByText('Stark')).toBeTruthy();
  });

  // Neither case supplies a "Sub" group, yet "Supporting" must still follow "Main".
  it.each([
    ['no supporting characters', { Main: [{ id: 1, name: 'Frieren' }] }, 200],
    ['a failed answer', null, 500],
  ])('shows both headings in order with %s', async (_case, body, status) => {
    answer(body, status);
    renderList();
    await screen.findByTestId('characterList.section.Supporting');
    expect(headings()).toEqual(['Main', 'Supporting']);
  });
});
