import { StubView } from '../stub/stub_view';
import type { BusinessMembersListViewArgs } from '../screens';

/** The members of a business, as visitors see them. */
export default function BusinessMembersListView(props: BusinessMembersListViewArgs) {
  return <StubView name="BusinessMembersListView" args={{ ...props }} />;
}
