import { StubView } from '../stub/stub_view';
import type { OrganizationDetailsViewArgs } from '../screens';

/** One organisation. */
export default function OrganizationDetailsView(props: OrganizationDetailsViewArgs) {
  return <StubView name="OrganizationDetailsView" args={{ ...props }} />;
}
