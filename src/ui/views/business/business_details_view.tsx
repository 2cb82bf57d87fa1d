import { StubView } from '../stub/stub_view';
import type { BusinessDetailsViewArgs } from '../screens';

/** A business as visitors see it. */
export default function BusinessDetailsView(props: BusinessDetailsViewArgs) {
  return <StubView name="BusinessDetailsView" args={{ ...props }} />;
}
