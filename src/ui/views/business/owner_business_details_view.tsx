import { StubView } from '../stub/stub_view';
import type { OwnerBusinessDetailsViewArgs } from '../screens';
import BusinessProductsView from './owner_products/business_products_view';
import type { Business } from '../../../models/business/modelBusiness';

/** The owner's screen of one business; of its tabs only the products tab is built yet. */
export default function OwnerBusinessDetailsView(props: OwnerBusinessDetailsViewArgs) {
  if (props.selectedTab === 'products') {
    return (
      <main data-testid="OwnerBusinessDetailsView" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BusinessProductsView businessId={(props.business as Business).id} />
      </main>
    );
  }
  return <StubView name="OwnerBusinessDetailsView" args={{ ...props }} />;
}
