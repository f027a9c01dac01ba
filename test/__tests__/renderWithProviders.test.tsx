/*
 * Renders a probe component through renderWithProviders and checks that route name, route params
 * and store state all reach it, and that the navigation service outside React reports the same
 * route.
 */
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentRouteName } from '../../src/app/navigation/navigationService';
import { useAppSelector } from '../../src/app/store';
import { setEmail } from '../../src/app/store/slices/authSlice';
import { renderWithProviders } from '../renderWithProviders';

function Probe() {
  const email = useAppSelector((state) => state.auth.email);
  const route = useRoute();
  return <Text>{`${route.name}:${JSON.stringify(route.params)}:${email}`}</Text>;
}

describe('renderWithProviders', () => {
  it('draws the element as a route of a ready container over a real store', async () => {
    const { store, findByText } = renderWithProviders(<Probe />, {
      routeName: 'AnimeDetail',
      routeParams: { slug: 'frieren' },
    });
    // Dispatched after the first render, so the email can show only if the probe is subscribed to
    // the returned store.
    act(() => {
      store.dispatch(setEmail('a@b.co'));
    });
    expect(await findByText('AnimeDetail:{"slug":"frieren"}:a@b.co')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('AnimeDetail');
  });
});
