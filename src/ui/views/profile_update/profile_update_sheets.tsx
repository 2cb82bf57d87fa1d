import { showProfileBasicUpdateSheet } from './profile_basic_update_view';
import type { Profile } from '../../../models/profile/modelProfile';
import { showBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { StubSheet } from '../stub/stub_sheet';

/** The basic details edit sheet of a profile; true when it saved. */
export function showProfileBasicUpdateView(profile: Profile): Promise<boolean> {
  return showProfileBasicUpdateSheet(profile);
}

/** The native and current village edit sheet of a profile; true when it saved. */
export function showProfileLocationUpdateView(profile: Profile): Promise<boolean> {
  return showBottomSheet('ProfileLocationUpdateView', (close) => <StubSheet name="ProfileLocationUpdateView" args={{ profile }} close={close} />);
}

/** The photo edit sheet of a profile; true when it saved. */
export function showProfileImageUpdateView(profile: Profile): Promise<boolean> {
  return showBottomSheet('ProfileImageUpdateView', (close) => <StubSheet name="ProfileImageUpdateView" args={{ profile }} close={close} />);
}
