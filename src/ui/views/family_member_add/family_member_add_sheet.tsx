import { showFamilyMemberAddSheet } from './family_member_add_view';
import type { Profile } from '../../../models/profile/modelProfile';
import type { ProfileFamily, ProfileRequestRelationType } from '../../../models/profileFamily/modelProfileFamily';

export interface FamilyMemberAddViewArgs {
  /** The profile that gets the new relative. */
  profile: Profile;
  /** That profile's closest family. */
  family: ProfileFamily | null;
  /** The relation chosen on opening, when the opener gives one. */
  defaultSelectedRelationType: ProfileRequestRelationType | null;
  /** True only when opened from a grandparent or in-law card of the completion sheet. */
  isFromProfileCompletion: boolean;
  /** That card's title. */
  relativeTitle?: string;
}

/** The sheet that adds a relative to a profile or links an existing one; true when it did. */
export function showFamilyMemberAddView(args: FamilyMemberAddViewArgs): Promise<boolean> {
  return showFamilyMemberAddSheet(args);
}

/** The same sheet, under the name the home screen opens it by. */
export const openFamilyMemberAddSheet = showFamilyMemberAddView;
