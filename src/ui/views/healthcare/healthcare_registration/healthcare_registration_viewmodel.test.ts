import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { apiProfileListV1, ApiProfileListV1RequestBody } from '../../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../../models/profile/modelProfile';
import { standinControl } from '../../../../standin/control';
import { signInForTest } from '../../../../../tests/setup/session';
import { screens } from '../../screens';
import { HealthcareIntroductionViewModel } from '../healthcare_introduction/healthcare_introduction_viewmodel';
import { HealthcareRegistrationViewModel } from './healthcare_registration_viewmodel';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../utils/base/components/base_toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showBaseToast: async (message: string) => void toasts.push(message),
}));

async function member(): Promise<Profile> {
  await signInForTest();
  const profile = (await apiProfileListV1(new ApiProfileListV1RequestBody({ id: 'profile-rohan' })))[0]!;
  standinControl.log.clear();
  return profile;
}

describe('donor registration', () => {
  it('sends only the willingness when nothing is chosen, and no donation without a date', async () => {
    const profile = await member();
    void appNavigator.push(screens.HealthcareRegistrationView({ profile }));
    await new HealthcareRegistrationViewModel(profile).handleSubmitButtonTap();
    expect(standinControl.log.paths()).toEqual(['profile/update/v1']);
    expect(standinControl.log.to('profile/update/v1')[0]!.bodyText).toBe('{"id":"profile-rohan","update":{"willingToDonateBlood":false}}');
    expect(appNavigator.screenNames.at(-1)).toBe('HealthcareHomeView');
    expect(appNavigator.screenNames).not.toContain('HealthcareRegistrationView');
  });

  it('sends the update first, then the dated donation, and the profile every screen holds takes the group', async () => {
    const profile = await member();
    const intro = new HealthcareIntroductionViewModel(profile);
    const vm = new HealthcareRegistrationViewModel(profile);
    expect([vm.bloodGroup, vm.willingToDonateBlood, vm.lastDonationDate]).toEqual([null, false, null]);
    vm.handleBloodGroupSelect('b_positive');
    vm.handleWillingToDonateBloodChange(true);
    const date = new Date(2026, 5, 1);
    vm.handleDonationDateSelect(date);
    await vm.handleSubmitButtonTap();
    expect(standinControl.log.paths()).toEqual(['profile/update/v1', 'blood/donation/add/v1']);
    expect(standinControl.log.to('blood/donation/add/v1')[0]!.bodyText).toBe(JSON.stringify({ date: date.getTime(), status: 'donated' }));
    expect([profile.fields.bloodGroup, profile.fields.willingToDonateBlood]).toEqual(['b_positive', true]);
    await intro.handleContinueButtonTap();
    expect(appNavigator.screenNames.at(-1)).toBe('HealthcareHomeView');
  });

  it('keeps the member on the form when the update fails, sending nothing more', async () => {
    const profile = await member();
    standinControl.setFailure('profile/update/v1', 500);
    const vm = new HealthcareRegistrationViewModel(profile);
    vm.handleBloodGroupSelect('o_negative');
    vm.handleDonationDateSelect(new Date(2026, 0, 1));
    await vm.handleSubmitButtonTap();
    expect(standinControl.log.paths()).toEqual(['profile/update/v1']);
    expect(profile.fields.bloodGroup).toBeNull();
    expect(vm.busy(HealthcareRegistrationViewModel.busySubmit)).toBe(false);
  });

  it('from the introduction: no profile is a toast, no group the registration', async () => {
    toasts.length = 0;
    await new HealthcareIntroductionViewModel(null).handleContinueButtonTap();
    expect(toasts).toEqual(['વપરાશકર્તાની પ્રોફાઈલ મળી નહીં!']);
    expect(appNavigator.screenNames).toEqual([]);
    await new HealthcareIntroductionViewModel(await member()).handleContinueButtonTap();
    expect(appNavigator.screenNames).toEqual(['HealthcareRegistrationView']);
  });
});
