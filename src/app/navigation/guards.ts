import { store } from '../store';
import { navigate } from './navigationService';
import { RouteNames } from './routeNames';

/** Whether someone is signed in; read from the store at each call, with no side effect. */
export function isLogin(): boolean {
  return Boolean(store.getState().auth.authToken);
}

/**
 * The sign-in guard of every action that needs an account: true when signed in, otherwise
 * it opens `Login` and gives false, so the caller acts only on true.
 */
export function validateAuthentication(): boolean {
  if (isLogin()) return true;
  navigate(RouteNames.LOGIN);
  return false;
}
