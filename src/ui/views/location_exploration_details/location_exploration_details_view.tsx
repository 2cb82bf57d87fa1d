import { StubView } from '../stub/stub_view';
import type { LocationExplorationDetailsViewArgs } from '../screens';

/** One place with its people, businesses and organisations. */
export default function LocationExplorationDetailsView(props: LocationExplorationDetailsViewArgs) {
  return <StubView name="LocationExplorationDetailsView" args={{ ...props }} />;
}
