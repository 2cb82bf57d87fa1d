import { StubView } from '../stub/stub_view';
import type { AuthLoginViewArgs } from '../screens';

/** The login and register screen. */
export default function AuthLoginView(props: AuthLoginViewArgs) {
  return <StubView name="AuthLoginView" args={{ ...props }} />;
}
