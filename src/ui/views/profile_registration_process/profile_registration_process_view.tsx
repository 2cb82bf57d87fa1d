import { StubView } from '../stub/stub_view';
import type { ProfileRegistrationProcessViewArgs } from '../screens';

/** The registration overview. */
export default function ProfileRegistrationProcessView(props: ProfileRegistrationProcessViewArgs) {
  return <StubView name="ProfileRegistrationProcessView" args={{ ...props }} />;
}
