import { StubView } from '../stub/stub_view';
import type { ProfileRegistrationDetailsViewArgs } from '../screens';

/** The screen of a submitted registration. */
export default function ProfileRegistrationDetailsView(props: ProfileRegistrationDetailsViewArgs) {
  return <StubView name="ProfileRegistrationDetailsView" args={{ ...props }} />;
}
