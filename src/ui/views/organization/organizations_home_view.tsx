import { StubView } from '../stub/stub_view';
import type { OrganizationsHomeViewArgs } from '../screens';

/** The organisation list. */
export default function OrganizationsHomeView(props: OrganizationsHomeViewArgs) {
  return <StubView name="OrganizationsHomeView" args={{ ...props }} />;
}
