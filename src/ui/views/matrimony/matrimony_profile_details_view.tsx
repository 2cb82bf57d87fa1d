import { StubView } from '../stub/stub_view';
import type { MatrimonyProfileDetailsViewArgs } from '../screens';

/** One matrimony profile. */
export default function MatrimonyProfileDetailsView(props: MatrimonyProfileDetailsViewArgs) {
  return <StubView name="MatrimonyProfileDetailsView" args={{ ...props }} />;
}
