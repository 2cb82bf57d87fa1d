import { StubView } from '../stub/stub_view';
import type { BusinessServingLocationListViewArgs } from '../screens';

/** Every place a business serves, level by level (not built yet). */
export default function BusinessServingLocationListView({ business }: BusinessServingLocationListViewArgs) {
  return <StubView name="BusinessServingLocationListView" args={{ businessId: business.id }} />;
}
