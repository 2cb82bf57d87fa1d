import { StubView } from '../stub/stub_view';
import type { MatrimonyShortlistedViewArgs } from '../screens';

/** The shortlists and interests of one matrimony profile. */
export default function MatrimonyShortlistedView(props: MatrimonyShortlistedViewArgs) {
  return <StubView name="MatrimonyShortlistedView" args={{ ...props }} />;
}
