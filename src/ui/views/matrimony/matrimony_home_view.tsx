import { StubView } from '../stub/stub_view';
import type { MatrimonyHomeViewArgs } from '../screens';

/** The matrimony candidate list. */
export default function MatrimonyHomeView(props: MatrimonyHomeViewArgs) {
  return <StubView name="MatrimonyHomeView" args={{ ...props }} />;
}
