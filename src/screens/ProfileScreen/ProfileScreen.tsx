import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Profile } from './Profile';

/** The Profile tab and route: the own profile, or another user's by `id`. */
export function ProfileScreen() {
  const { params } = useScreenRoute<'Profile'>();
  const id = params?.id;
  return <Profile id={id == null ? undefined : String(id)} />;
}

export default ProfileScreen;
