/*
 * Drives the view model of the basic details step without rendering it, from typing a name to
 * leaving the step. The tests set controllers and call handlers as the view would, then look at
 * three outcomes: the bodies sent to the server, the navigator's stack and the view model's own
 * fields. Much of the work behind a handler is asynchronous, so a test calls settle before it
 * reads loaded surnames or suggestions.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { apiRegistrationListV1, ApiRegistrationListV1RequestBody } from '../../../../models/registration/apiRegistrationListV1';
import { SubCaste } from '../../../../models/subCaste/modelSubCaste';
import { MultiLangText } from '../../../../models/basic/multiLangText';
import { standinDb } from '../../../../standin/db';
import { SEED_REGISTERING } from '../../../../standin/seed/accounts';
import { FRESH_APPLICANT, sentBodies, settle, shownToast, signInAsApplicant } from '../../../../../tests/setup/registration_applicant';
import { screens } from '../../screens';
import { capitalize, ProfileRegistrationBasicDetailsViewModel } from './profile_registration_basic_details_viewmodel';

/**
 * Built in UTC, so its getTime value is the same in whatever time zone the tests run. Months count
 * from 0, so 4 is May.
 */
const T = new Date(Date.UTC(1999, 4, 6));

/** A suggester whose answers the test releases one by one. */
function heldSuggester() {
  // Keeps each question in the order asked together with its resolve function, which lets a test
  // answer a later question before an earlier one.
  const asked: { text: string; resolve: (list: string[]) => void }[] = [];
  const suggest = (text: string) => new Promise<string[]>((resolve) => asked.push({ text, resolve }));
  return { asked, suggest };
}

/**
 * Sets up a first pass: no registration, not in edit mode. By default the suggester answers at
 * once with the text plus '-gu'; a test that cares about timing passes its own.
 */
async function firstTimeStep(suggest = async (t: string) => [`${t}-gu`]): Promise<ProfileRegistrationBasicDetailsViewModel> {
  await signInAsApplicant();
  locator.get(Core).lang = 'en';
  // Puts the step on the navigator's stack, so that tests can tell a screen pushed above it from
  // one that replaces it.
  void appNavigator.replaceAll(screens.ProfileRegistrationBasicDetailsView({ registration: null, editMode: false }));
  const vm = new ProfileRegistrationBasicDetailsViewModel(false, null, suggest);
  vm.onReady();
  await settle();
  return vm;
}

/**
 * A function and not a constant, so each use gets its own object.
 */
const leva = () => new SubCaste('subcaste-leva', new MultiLangText('Leva', 'લેવા'), 'LV', T, T);
const kadva = () => new SubCaste('subcaste-kadva', new MultiLangText('Kadva', 'કડવા'), 'KD', T, T);

describe('the basic details step', () => {
  it.each([
    ['kIRAN', 'Kiran'],
    [' kiran', 'kiran'],
    ['', ''],
    ['કિરણ', 'કિરણ'],
  ])('capitalises %j as %j once cleansed', (typed, sent) => {
    // Capitalising comes before trimming, which is why ' kiran' stays lower case: its first
    // character is the space. In 'kIRAN' the rest is lowered as well, and Gujarati script has no
    // case to change.
    expect(capitalize(typed).trim()).toBe(sent);
  });

  it('asks for suggestions on every change but the first, and drops an answer for an old text', async () => {
    const held = heldSuggester();
    const vm = await firstTimeStep(held.suggest);
    vm.firstNameEnController.text = 'K';
    expect(held.asked).toEqual([]);
    vm.firstNameEnController.text = 'Ki';
    vm.firstNameEnController.text = 'Kir';
    expect(held.asked.map((a) => a.text)).toEqual(['Ki', 'Kir']);
    // The answers arrive in reverse. The one for 'Kir' matches the current text and is shown; the
    // late one for 'Ki' must not replace it.
    held.asked[1]!.resolve(['કિર']);
    held.asked[0]!.resolve(['કી']);
    await settle();
    expect(vm.firstNameSuggestions).toEqual(['કિર']);
    // Tapping a suggestion copies it into the Gujarati field and empties the list.
    vm.handleFirstNameSuggestionTap('કિર');
    expect(vm.firstNameGuController.text).toBe('કિર');
    expect(vm.firstNameSuggestions).toEqual([]);
    // Clearing the English name clears the Gujarati one too, so no Gujarati name is left without
    // its English counterpart.
    vm.firstNameEnController.text = '';
    await settle();
    expect(vm.firstNameGuController.text).toBe('');
  });

  it('without a sub-caste toasts the message and sends nothing', async () => {
    const vm = await firstTimeStep();
    vm.firstNameEnController.text = 'x';
    vm.firstNameEnController.text = 'kIRAN';
    await vm.handleNextButtonTap();
    expect(shownToast()).toEqual({ message: 'Please select sub caste.', type: 'error' });
    expect(sentBodies('registration/basic/update/v1')).toEqual([]);
    // The early exit must leave the busy flag off, or the Next button would stay busy with no
    // request under way.
    expect(vm.busy(ProfileRegistrationBasicDetailsViewModel.busyNext)).toBe(false);
  });

  it('saves the exact body, then pushes step two above itself with the gender', async () => {
    const vm = await firstTimeStep();
    vm.firstNameEnController.text = 'kIRAN';
    vm.firstNameGuController.text = ' કિરણ ';
    vm.handleSubCasteSelect(leva());
    await settle();
    // The surnames are there to pick from only after the sub-caste has been selected and its list
    // has loaded, hence the settle before this.
    vm.handleSurnameSelect(vm.surnames.find((s) => s.id === 'surname-patel')!);
    vm.handleGenderSelect('female');
    vm.handleDateOfBirthSelect(T);
    await vm.handleNextButtonTap();
    // Both names are cleaned on the way out: 'kIRAN' is capitalised and the spaces around the
    // Gujarati name are gone. A listed surname goes by id with a null text, the date goes as
    // milliseconds, and the marital status, never selected here, does not appear.
    expect(sentBodies('registration/basic/update/v1')).toEqual([
      { update: { firstName: { en: 'Kiran', gu: 'કિરણ' }, subCasteId: 'subcaste-leva', surnameId: 'surname-patel', surnameText: null, gender: 'female', dateOfBirth: T.getTime() } },
    ]);
    // Step one stays underneath, so it is still there to go back to.
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationBasicDetailsView', 'ProfileRegistrationLocationDetailsView']);
    // Step two still gets a null registration, so the gender travels as a separate prop.
    expect(appNavigator.topRoute!.props).toEqual({ registration: null, editMode: false, gender: 'female' });
    // The account now has a registration of its own.
    expect(standinDb.data.accounts.find((a) => a.user.id === FRESH_APPLICANT.userId)!.user.registrationId).not.toBeNull();
  });

  it('Add drops the chosen surname: a new surname goes with surnameId null and the typed texts', async () => {
    const vm = await firstTimeStep();
    vm.handleSubCasteSelect(kadva());
    await settle();
    vm.handleSurnameSelect(vm.surnames[0]!);
    // Puts a drawer on the modal stack, as when the surname list is open, so that the test can see
    // Add close it.
    void appNavigator.showModal({ kind: 'sheet', name: 'select-drawer', render: () => null });
    vm.handleAddButtonTap();
    expect(appNavigator.modalStack).toEqual([]);
    expect(vm.isCustomSurname).toBe(true);
    vm.customSurnameEnController.text = 'x';
    vm.customSurnameEnController.text = 'rABADIYA';
    vm.customSurnameGuController.text = 'રબાડિયા';
    vm.handleMaritalStatusSelect('married');
    vm.handleDateOfBirthSelect(T);
    // Calls the submit directly, leaving out the navigation that Next does after it.
    await vm.submitRegistrationBasicDetails();
    const body = sentBodies('registration/basic/update/v1')[0] as { update: Record<string, unknown> };
    // Compares only the named fields. The earlier pick from the list must leave no id behind:
    // surnameId is null and the typed texts go instead.
    expect(body.update).toMatchObject({ subCasteId: 'subcaste-kadva', surnameId: null, surnameText: { en: 'Rabadiya', gu: 'રબાડિયા' }, maritalStatus: 'married' });
  });

  it('another sub-caste reloads the surnames from page 1, leaves new-surname mode and keeps the chosen surname', async () => {
    // 42 surnames of the sub-caste in all: a full page of 30, then a short one.
    const seeded = standinDb.data.surnames.filter((s) => s.subCasteId === 'subcaste-leva').length;
    // Tops the sub-caste up to 42 with copies of the first surname, each with its own id. The
    // seeded count is taken before the loop, so the pushes do not move its limit.
    for (let i = 0; i < 42 - seeded; i += 1) standinDb.data.surnames.push({ ...standinDb.data.surnames[0]!, id: `surname-x${i}`, subCasteId: 'subcaste-leva' });
    const vm = await firstTimeStep();
    vm.handleSubCasteSelect(leva());
    await settle();
    expect(vm.surnames).toHaveLength(30);
    // Reaching the end loads page 2 and appends its 12 surnames to the 30 already there.
    await vm.handleSurnameScrollEnd();
    await settle();
    expect(vm.surnames).toHaveLength(42);
    // A short last page asks no further.
    await vm.handleSurnameScrollEnd();
    await settle();
    const chosen = vm.surnames[3]!;
    vm.handleSurnameSelect(chosen);
    // Sets new-surname mode directly, without Add, which would have dropped the chosen surname.
    vm.isCustomSurname = true;
    vm.customSurnameEnController.text = 'abc';
    vm.handleSubCasteSelect(kadva());
    await settle();
    const lists = sentBodies('surname/list/v1') as { subCasteId?: string; search: string; pagination: { page: number } }[];
    // Four requests in all: one without a sub-caste when the step opens, two pages for the first
    // sub-caste and page 1 for the second. The second scroll to the end adds none, because a page
    // of 12 is shorter than a full one.
    expect(lists.map((b) => [b.subCasteId ?? null, b.pagination.page])).toEqual([[null, 1], ['subcaste-leva', 1], ['subcaste-leva', 2], ['subcaste-kadva', 1]]);
    expect(lists.every((b) => b.search === '')).toBe(true);
    // The very same object is still selected, although it belongs to the previous sub-caste.
    expect(vm.selectedSurname).toBe(chosen);
    expect(vm.isCustomSurname).toBe(false);
    expect(vm.customSurnameEnController.text).toBe('');
  });

  it('reads the widowed state by the gender and keeps the choice when the gender changes', async () => {
    const vm = await firstTimeStep();
    // One stored value, 'widow', serves both genders; only its label differs. With no gender
    // selected yet the label reads 'Widower'.
    vm.handleMaritalStatusSelect('widow');
    expect(vm.maritalStatusOptions().map((o) => o.text)).toEqual(['Single', 'Engaged', 'Married', 'Divorced', 'Widower']);
    vm.handleGenderSelect('female');
    expect(vm.maritalStatusOptions().at(-1)!.text).toBe('Widow');
    expect(vm.maritalStatus).toBe('widow');
  });

  it('in edit mode prefills every field, ignores the prefill as a name change, and Save opens the details with the registration', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    const registration = (await apiRegistrationListV1(new ApiRegistrationListV1RequestBody()))[0]!;
    // Counts the calls to the suggester, to show that filling in the saved name does not count as
    // typing.
    let asked = 0;
    const vm = new ProfileRegistrationBasicDetailsViewModel(true, registration, async () => {
      asked += 1;
      return [];
    });
    void appNavigator.replaceAll(screens.ProfileRegistrationBasicDetailsView({ registration, editMode: true }));
    vm.onReady();
    await settle();
    expect(asked).toBe(0);
    expect(vm.firstNameEnController.text).toBe('Manoj');
    expect(vm.selectedSurname?.id).toBe('surname-halai');
    expect(vm.selectedSubCaste?.id).toBe('subcaste-kadva');
    // The first surname request already carries the saved sub-caste, unlike the first pass, which
    // starts without one.
    expect((sentBodies('surname/list/v1')[0] as { subCasteId: string }).subCasteId).toBe('subcaste-kadva');
    await vm.handleSaveButtonTap();
    // Save replaces the whole stack, so the edit step is not left beneath the details.
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationDetailsView']);
    expect(appNavigator.stack[0]!.route.props).toEqual({ registration, autoContinue: false, autoRefresh: false });
  });

  it('in edit mode a typed surname opens in new-surname mode, and Cancel opens the details with none', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    const r = standinDb.data.registrations.find((x) => x.id === 'registration-in-review')!;
    // Changes the stored record before it is fetched: the surname id goes and a typed surname with
    // its sub-caste takes its place.
    r['basic'] = { ...(r['basic'] as object), surnameId: undefined, customSurname: { text: { en: 'Xyz', gu: 'એક્સ' }, subCasteId: 'subcaste-kadva' } };
    const registration = (await apiRegistrationListV1(new ApiRegistrationListV1RequestBody()))[0]!;
    const vm = new ProfileRegistrationBasicDetailsViewModel(true, registration, async () => []);
    vm.onReady();
    // Checked without a settle, so the mode and both texts must be filled in before onReady first
    // waits for anything.
    expect(vm.isCustomSurname).toBe(true);
    expect([vm.customSurnameEnController.text, vm.customSurnameGuController.text]).toEqual(['Xyz', 'એક્સ']);
    vm.handleCancelButtonTap();
    // Cancel passes no registration to the details, where Save passes the one it was opened with.
    expect(appNavigator.stack[0]!.route.props).toEqual({ registration: null, autoContinue: false, autoRefresh: false });
  });

  it('a refused save keeps the step and its fields', async () => {
    const vm = await firstTimeStep();
    vm.firstNameEnController.text = 'x';
    vm.firstNameEnController.text = 'Kiran';
    vm.handleSubCasteSelect(leva());
    await settle();
    // No surname and no date of birth: the server refuses.
    await vm.handleNextButtonTap();
    // The step is still the only screen, so a failed save does not move the user on.
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationBasicDetailsView']);
    expect(vm.firstNameEnController.text).toBe('Kiran');
    // One body was sent, so the refusal came from the server: unlike a missing sub-caste, a
    // missing surname or date of birth does not stop the request.
    expect(sentBodies('registration/basic/update/v1')).toHaveLength(1);
  });
});
