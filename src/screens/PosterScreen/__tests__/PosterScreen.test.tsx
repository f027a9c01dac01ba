/*
 * Checks what the poster page shows and that its close button goes back. Each test sets the
 * server's replies with serve, renders the screen on the shared kit's store, then waits for the
 * title, which appears only once the record has arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type ApiTestKit, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import * as navigationService from '../../../app/navigation/navigationService';
import { PosterScreen } from '../PosterScreen';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

let kit: ApiTestKit;
setUpApiStore([animeApi], (next) => (kit = next));

/**
 * The anime lookup answers with an empty object, so the expected texts can come only from the
 * static record.
 */
function serve(record: object) {
  server.use(
    http.get(`${TEST_BASES.API_URL}anime/v1/anime/:slug`, () => HttpResponse.json({})),
    http.get(`${TEST_BASES.STATIC_URL}*`, () => HttpResponse.json(record)),
  );
}

const renderPoster = () =>
  renderWithProviders(<PosterScreen />, {
    store: kit.store,
    routeName: 'Poster',
    routeParams: { slug: 'frieren', url: 'https://pictures.test/720/f.png' },
  });

describe('PosterScreen', () => {
  it('shows the title and its notice from the record; a tap anywhere goes back', async () => {
    serve({ title: 'Frieren', copyright_notice: '© Studio' });
    // The stub keeps the press from running real navigation, so only the call is counted.
    const back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => undefined);
    renderPoster();
    expect(await screen.findByText('Frieren')).toBeTruthy();
    expect(screen.getByText('© Studio')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close poster' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('without a notice shows the poster and title only', async () => {
    serve({ title: 'Frieren' });
    renderPoster();
    expect(await screen.findByText('Frieren')).toBeTruthy();
    // Checked after the title has appeared; before that the notice would be absent in either case.
    expect(screen.queryByTestId('poster.copyright')).toBeNull();
  });
});
