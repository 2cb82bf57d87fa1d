import { StubView } from '../stub/stub_view';
import type { ProfileFamilyTreeViewArgs } from '../screens';

/** A member's family tree. */
export default function ProfileFamilyTreeView(props: ProfileFamilyTreeViewArgs) {
  return <StubView name="ProfileFamilyTreeView" args={{ ...props }} />;
}
