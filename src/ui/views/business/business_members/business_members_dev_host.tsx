import type { Business } from '../../../../models/business/modelBusiness';
import { BaseBottomSheet, showBottomSheet } from '../../../utils/base/components/base_bottom_sheet';
import { BusinessMembersView } from './business_members_view';
import s from './business_members_dev_host.module.css';

/** Hosts the members page in a tall sheet, where the owner's screen is not at hand (the demo's hooks). */
export function openBusinessMembersHost(business: Business): Promise<boolean> {
  return showBottomSheet('BusinessMembersHost', (close) => (
    <BaseBottomSheet title={business.fields.name.content} onClose={() => close()} reach="92">
      <div className={s.host}>
        <BusinessMembersView business={business} />
      </div>
    </BaseBottomSheet>
  ));
}
