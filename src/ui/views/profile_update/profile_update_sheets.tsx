import { showProfileBasicUpdateSheet } from './profile_basic_update_view';
import type { Profile } from '../../../models/profile/modelProfile';
import { showBottomSheet } from '../../utils/base/components/base_bottom_sheet';

/** The basic details edit sheet of a profile; true when it saved. */
export function showProfileBasicUpdateView(profile: Profile): Promise<boolean> {
  return showProfileBasicUpdateSheet(profile);
}

/** The native and current village edit sheet of a profile; true when it saved. */
export async function showProfileLocationUpdateView(profile: Profile): Promise<boolean> {
  // The sheet's code loads when it is first opened, not with the profile screen.
  const { ProfileLocationUpdateView } = await import('./profile_location_update_view');
  return showBottomSheet('ProfileLocationUpdateView', (close) => <ProfileLocationUpdateView profile={profile} close={close} />);
}

/** The photo edit sheet of a profile; true when it saved. */
export async function showProfileImageUpdateView(profile: Profile): Promise<boolean> {
  const { ProfileImageUpdateView } = await import('./profile_image_update_view');
  return showBottomSheet('ProfileImageUpdateView', (close) => <ProfileImageUpdateView profile={profile} close={close} />);
}
