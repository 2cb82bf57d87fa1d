import type { Business } from '../../../../../models/business/modelBusiness';
import { PageNotBuilt } from '../business_edit_sheets/business_edit_sheet_stub';

/** The owner's Members page (not built yet). */
export function BusinessMembersView({ business }: { business: Business }) {
  return <PageNotBuilt name="BusinessMembersView" detail={business.id} />;
}
