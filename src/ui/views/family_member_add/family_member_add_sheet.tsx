import type { Profile } from '../../../models/profile/modelProfile';
import type { ProfileFamily, ProfileRequestRelationType } from '../../../models/profileFamily/modelProfileFamily';
import { showBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { StubSheet } from '../stub/stub_sheet';

export interface FamilyMemberAddViewArgs {
  profile: Profile;
  family: ProfileFamily | null;
  defaultSelectedRelationType: ProfileRequestRelationType | null;
  isFromProfileCompletion: boolean;
}

/** The sheet that adds a relative to a profile or links an existing one; true when it did. */
export function showFamilyMemberAddView(args: FamilyMemberAddViewArgs): Promise<boolean> {
  return showBottomSheet('FamilyMemberAddView', (close) => <StubSheet name="FamilyMemberAddView" args={{ ...args }} close={close} />);
}
