import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Profile } from './Profile';

/** The Profile tab and route: the own profile, or another user's by `id`. */
export function ProfileScreen() {
  const { params } = useScreenRoute<'Profile'>();
  const id = params?.id;
  return <Profile id={id == null ? undefined : String(id)} />;
}

/** A "profile/<name>" link: the same page as `Profile` for that name. */
export function PublicProfile() {
  const { params } = useScreenRoute<'PublicProfile'>();
  const id = params?.id;
  return <Profile id={id == null ? undefined : String(id)} />;
}

export default ProfileScreen;
