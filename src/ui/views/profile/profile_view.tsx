import { StubView } from '../stub/stub_view';
import type { ProfileViewArgs } from '../screens';

/** A member's profile. */
export default function ProfileView(props: ProfileViewArgs) {
  return <StubView name="ProfileView" args={{ ...props }} />;
}
