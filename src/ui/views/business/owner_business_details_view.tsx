import { StubView } from '../stub/stub_view';
import type { OwnerBusinessDetailsViewArgs } from '../screens';

/** The owner's screen of one business. */
export default function OwnerBusinessDetailsView(props: OwnerBusinessDetailsViewArgs) {
  return <StubView name="OwnerBusinessDetailsView" args={{ ...props }} />;
}
