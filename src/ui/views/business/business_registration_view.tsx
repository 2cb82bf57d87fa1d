import { StubView } from '../stub/stub_view';
import type { BusinessRegistrationViewArgs } from '../screens';

/** Registering a new business. */
export default function BusinessRegistrationView(props: BusinessRegistrationViewArgs) {
  return <StubView name="BusinessRegistrationView" args={{ ...props }} />;
}
