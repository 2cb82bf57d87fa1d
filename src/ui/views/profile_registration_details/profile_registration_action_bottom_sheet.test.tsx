import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { settle, signInAsApplicant } from '../../../../tests/setup/registration_applicant';
import { screens } from '../screens';
import { handleLogOutButtonTap, handleProfileRegistrationActionBottomSheetTap } from './profile_registration_action_bottom_sheet';
import { ProfileRegistrationDetailsViewModel } from './profile_registration_details_viewmodel';

async function sheetOpen(): Promise<ProfileRegistrationDetailsViewModel> {
  await signInAsApplicant();
  void appNavigator.replaceAll(screens.ProfileRegistrationDetailsView({ registration: null, autoContinue: false, autoRefresh: false }));
  const vm = new ProfileRegistrationDetailsViewModel({ registration: null, autoContinue: false, autoRefresh: false });
  void handleProfileRegistrationActionBottomSheetTap(vm);
  return vm;
}

const modals = () => appNavigator.modalStack.map((m) => m.route.name);
const dialog = () => appNavigator.modalStack.find((m) => m.route.name === 'RegistrationLogOutDialog')!;

describe('the log-out dialog of the options sheet', () => {
  it('with an empty thread shows as for a pending registration; closing it with true closes the sheet too', async () => {
    const vm = await sheetOpen();
    const done = handleLogOutButtonTap(vm, vm.currentReview);
    expect(modals()).toEqual(['ProfileRegistrationActionBottomSheet', 'RegistrationLogOutDialog']);
    appNavigator.closeModal(dialog().id, true);
    await done;
    expect(modals()).toEqual([]);
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationDetailsView']);
  });

  it('dismissed any other way leaves the sheet open', async () => {
    const vm = await sheetOpen();
    const done = handleLogOutButtonTap(vm, null);
    await appNavigator.handleBack();
    await done;
    expect(modals()).toEqual(['ProfileRegistrationActionBottomSheet']);
  });

  it('"I Understand, LogOut" signs out to the sign-in screen', async () => {
    const vm = await sheetOpen();
    void handleLogOutButtonTap(vm, null);
    appNavigator.closeModal(dialog().id, true);
    await vm.logOutFunction();
    await settle();
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
  });
});
