import { PageNotBuilt } from '../business_edit_sheets/business_edit_sheet_stub';

/** The owner's Products page (not built yet). */
export function BusinessProductsView({ businessId }: { businessId: string }) {
  return <PageNotBuilt name="BusinessProductsView" detail={businessId} />;
}
