import { StubView } from '../stub/stub_view';
import type { ProfileRelationsTreeViewArgs } from '../screens';

/** The chain of relatives between two members. */
export default function ProfileRelationsTreeView(props: ProfileRelationsTreeViewArgs) {
  return <StubView name="ProfileRelationsTreeView" args={{ ...props }} />;
}
