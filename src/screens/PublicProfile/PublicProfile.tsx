import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Profile } from '../ProfileScreen/Profile';

/** A "profile/<name>" link: the same page as `Profile` for that name. */
export function PublicProfile() {
  const { params } = useScreenRoute<'PublicProfile'>();
  const id = params?.id;
  return <Profile id={id == null ? undefined : String(id)} />;
}

export default PublicProfile;
