import { describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { apiRegistrationListV1, ApiRegistrationListV1RequestBody } from '../../../../models/registration/apiRegistrationListV1';
import { standinControl } from '../../../../standin/control';
import { standinDb } from '../../../../standin/db';
import { SEED_REGISTERING } from '../../../../standin/seed/accounts';
import { sentBodies, settle, signInAsApplicant } from '../../../../../tests/setup/registration_applicant';
import { screens } from '../../screens';
import { ProfileRegistrationLocationDetailsViewModel } from './profile_registration_location_details_viewmodel';

async function step(editMode = false): Promise<ProfileRegistrationLocationDetailsViewModel> {
  await signInAsApplicant(SEED_REGISTERING.userId);
  locator.get(Core).lang = 'en';
  const registration = (await apiRegistrationListV1(new ApiRegistrationListV1RequestBody()))[0]!;
  // Drops the requests made by signing in and loading the registration, so the log begins with the
  // view model's own calls. The check on the first logged path depends on this.
  standinControl.log.clear();
  void appNavigator.replaceAll(screens.ProfileRegistrationLocationDetailsView({ registration, editMode, gender: null }));
  const vm = new ProfileRegistrationLocationDetailsViewModel(editMode, registration, null);
  vm.onReady();
  // onReady starts its fetches without returning a promise, so the test has to let them finish
  // before it reads any options.
  await settle();
  return vm;
}

describe('the location details step', () => {
  it('asks for the state list before each native page, with Gujarat as the state; the current list goes anywhere', async () => {
    // The first village and its 30 copies make at least 31 rows, more than one page of 30, so
    // there is a second page to ask for.
    for (let i = 0; i < 30; i += 1) standinDb.data.villages.push({ ...standinDb.data.villages[0]!, id: `village-extra-${i}` });
    const vm = await step();
    expect(standinControl.log.paths()[0]).toBe('state/list/v1');
    await vm.handleNativeVillageScrollEnd();
    await settle();
    // Both lists use the same path. Only the native one sends a stateId, which is how the two are
    // told apart in the log.
    const native = sentBodies('village/list/v1').filter((b) => (b as { stateId?: string }).stateId !== undefined);
    expect(native).toEqual([
      { search: '', stateId: 'state-gujarat', fetch: { talukaDistrictState: true }, pagination: { limit: 30, page: 1 } },
      { search: '', stateId: 'state-gujarat', fetch: { talukaDistrictState: true }, pagination: { limit: 30, page: 2 } },
    ]);
    // One state request for each of the two native pages.
    expect(standinControl.log.to('state/list/v1')).toHaveLength(2);
    expect(standinControl.log.to('state/list/v1')[0]!.bodyText).toBe('');
    const current = sentBodies('village/list/v1').filter((b) => (b as { stateId?: string }).stateId === undefined);
    expect(current).toEqual([{ search: '', fetch: { talukaDistrictStateCountry: true }, pagination: { limit: 30, page: 1 } }]);
    // Native names leave the country out, while the current list needs it to tell places abroad
    // apart, as the Kenyan row shows.
    expect(vm.nativeVillageOptions.every((o) => !o.text.includes('India'))).toBe(true);
    expect(vm.currentCityOptions.find((o) => o.value.id === 'village-nairobi')!.text).toContain('Kenya');
    expect(vm.nativeVillageOptions.some((o) => o.value.id === 'village-mumbai')).toBe(false);
  });

  it('a typed place goes cleansed with currentVillageId null; no native village sends no key', async () => {
    const vm = await step();
    // The cast gets null past the parameter type, to reach the state with no native village.
    vm.onNativeCitySelect(null as never);
    vm.nativeVillage = null;
    vm.onCurrentCitySelect(vm.currentCityOptions[0]!.value);
    // Stands for the select's open sheet: the Add handler pops the navigator, and that pop has to
    // close this sheet.
    void appNavigator.showModal({ kind: 'sheet', name: 'select-drawer', render: () => null });
    vm.handleAddButtonTap();
    expect(appNavigator.modalStack).toEqual([]);
    vm.currentVillageTextController.text = '  A ,  B ';
    await vm.submitRegistrationLocationDetails();
    // Compared as raw text, so a missing key and a null one differ: nativeVillageId is absent,
    // currentVillageId is null. Outer blanks are gone and the two blanks before B became one,
    // though the view model passes on the text just as typed.
    expect(standinControl.log.to('registration/location/update/v1')[0]!.bodyText).toBe('{"update":{"currentVillageId":null,"currentVillageText":"A , B"}}');
  });

  it('Cancel beside the typed place empties it and shows the list with no village; nothing typed goes as ""', async () => {
    const vm = await step();
    vm.handleAddButtonTap();
    vm.currentVillageTextController.text = 'Pune';
    vm.handleCustomSurnameCancelButtonTap();
    expect([vm.isCustomCurrentVillage, vm.currentVillage, vm.currentVillageTextController.text]).toEqual([false, null, '']);
    await vm.submitRegistrationLocationDetails();
    // After Cancel the cleared field is still sent, as an empty string. That is why an empty
    // stored text must not reopen typed mode, which the next cases check.
    expect(sentBodies('registration/location/update/v1')[0]).toEqual({ update: { nativeVillageId: 'village-kera', currentVillageId: null, currentVillageText: '' } });
  });

  it.each([
    // the stored typed place, whether the step opens in typed mode
    [null, false],
    ['', false],
    ['Pune, Maharashtra', true],
  ])('a stored typed place %j opens typed mode: %s', async (stored, typed) => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    const registration = (await apiRegistrationListV1(new ApiRegistrationListV1RequestBody()))[0]!;
    // Copies the registration and its location onto their own prototypes, so class methods keep
    // working and the loaded object is not changed.
    const withText = Object.assign(Object.create(Object.getPrototypeOf(registration)), registration, {
      location: Object.assign(Object.create(Object.getPrototypeOf(registration.location)), registration.location, { currentVillageText: stored }),
    });
    const vm = new ProfileRegistrationLocationDetailsViewModel(true, withText, null);
    // Called directly and not through onReady, so no village requests are started.
    vm.prefillRegistrationDetails(withText);
    expect(vm.isCustomCurrentVillage).toBe(typed);
    expect(vm.currentVillageTextController.text).toBe(stored ?? '');
  });

  it('Next pushes step three with the gender; Prev pops back to step one', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    void appNavigator.replaceAll(screens.ProfileRegistrationBasicDetailsView({ registration: null, editMode: false }));
    void appNavigator.push(screens.ProfileRegistrationLocationDetailsView({ registration: null, editMode: false, gender: 'male' }));
    const vm = new ProfileRegistrationLocationDetailsViewModel(false, null, 'male');
    // onReady never ran, so the registration is still null, and null is what step three receives.
    await vm.handleNextButtonTap();
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationBasicDetailsView', 'ProfileRegistrationLocationDetailsView', 'ProfileRegistrationIdentityProofDetailsView']);
    expect(appNavigator.topRoute!.props).toEqual({ registration: null, editMode: false, gender: 'male' });
    // Two pops in a row: this one removes step three, and the Prev handler then removes step two,
    // leaving step one.
    appNavigator.pop();
    vm.handlePreviousButtonTap();
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationBasicDetailsView']);
  });

  it('edit mode: Save replaces the stack with the details of the registration, Cancel with none', async () => {
    const vm = await step(true);
    await vm.handleSaveButtonTap();
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationDetailsView']);
    expect((appNavigator.stack[0]!.route.props as { registration: { id: string } }).registration.id).toBe('registration-in-review');
    // Save has already replaced the stack, so the null registration below can only come from this
    // Cancel.
    vm.handleEditModeCancelButtonTap();
    expect(appNavigator.stack[0]!.route.props).toEqual({ registration: null, autoContinue: false, autoRefresh: false });
  });
});
