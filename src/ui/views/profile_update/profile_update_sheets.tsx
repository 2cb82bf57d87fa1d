import type { Profile } from '../../../models/profile/modelProfile';
import { showBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { StubSheet } from '../stub/stub_sheet';
import { ProfileImageUpdateView } from './profile_image_update_view';
import { ProfileLocationUpdateView } from './profile_location_update_view';

/** The basic details edit sheet of a profile; true when it saved. */
export function showProfileBasicUpdateView(profile: Profile): Promise<boolean> {
  return showBottomSheet('ProfileBasicUpdateView', (close) => <StubSheet name="ProfileBasicUpdateView" args={{ profile }} close={close} />);
}

/** The native and current village edit sheet of a profile; true when it saved. */
export function showProfileLocationUpdateView(profile: Profile): Promise<boolean> {
  return showBottomSheet('ProfileLocationUpdateView', (close) => <ProfileLocationUpdateView profile={profile} close={close} />);
}

/** The photo edit sheet of a profile; true when it saved. */
export function showProfileImageUpdateView(profile: Profile): Promise<boolean> {
  return showBottomSheet('ProfileImageUpdateView', (close) => <ProfileImageUpdateView profile={profile} close={close} />);
}
