import { APP_SCHEME_PREFIX } from '../../../app/linking/linking';

/** The app's own profile link of an author; the name travels as one path segment. */
export const profileLinkOf = (username: string) =>
  `${APP_SCHEME_PREFIX}profile/${encodeURIComponent(username)}`;
