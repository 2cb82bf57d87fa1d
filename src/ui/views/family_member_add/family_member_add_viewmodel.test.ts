/*
 * Checks the add-relative view model without rendering anything: which fields and options it
 * offers, and which requests it sends when saving, linking or searching. sheetFor signs in, loads
 * a seeded profile with its family and builds the model; the tests then drive its handlers as the
 * form would. Requests are read back through sent, so clearing the log at the right moment decides
 * what a test sees. The last block checks the height of the family box as plain arithmetic.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { ApiProfileFamilyGetV1RequestBody, ApiProfileFamilyGetV1RequestBodyFetch, ApiProfileFamilyGetV1RequestBodyFetchNativeVillage, ApiProfileFamilyGetV1RequestBodyFetchSurname, apiProfileFamilyGetV1 } from '../../../models/profileFamily/apiProfileFamilyGetV1';
import { standinControl } from '../../../standin/control';
import { seededProfile, sent, signInMemberWithUser } from '../../../../tests/setup/profile_member';
import type { ProfileRequestRelationType } from '../../../models/profileFamily/modelProfileFamily';
import { capitalise, familyMembersBoxSize, FamilyMemberAddViewModel } from './family_member_add_viewmodel';

/**
 * Prepares a model ready for use. A null relation stands for the chooser stage. The close mock is
 * returned too, so a test can tell whether the sheet ended and with what result.
 */
async function sheetFor(id: string, relation: ProfileRequestRelationType | null) {
  await signInMemberWithUser();
  const profile = await seededProfile(id);
  // Asks for surname and native village along with the relatives; the brother test below expects
  // the mother's values of both.
  const fetch = new ApiProfileFamilyGetV1RequestBodyFetch(new ApiProfileFamilyGetV1RequestBodyFetchSurname(true), new ApiProfileFamilyGetV1RequestBodyFetchNativeVillage(true, true));
  const family = await apiProfileFamilyGetV1(new ApiProfileFamilyGetV1RequestBody(id, fetch));
  const close = vi.fn();
  const vm = new FamilyMemberAddViewModel({ profile, family, defaultSelectedRelationType: relation, isFromProfileCompletion: false }, close);
  // Wait first, clear second: a surname request from the set-up that was logged after the clearing
  // would break the tests that compare the full list of requests.
  await waitFor(() => expect(vm.busy(FamilyMemberAddViewModel.busySurnames)).toBe(false));
  standinControl.log.clear();
  return { vm, close };
}

describe('FamilyMemberAddViewModel', () => {
  // 'aBC' shows that the rest is lowered as well as the first letter raised. Blank input comes
  // back with its spaces, and Gujarati script has no letter case to change.
  it.each<[string, string, string]>([
    ['aBC', 'Abc', 'capitalised'],
    ['  ', '  ', 'blank stays'],
    ['વિહાન', 'વિહાન', 'Gujarati as typed'],
  ])('%j becomes %j (%s)', (typed, sent, _) => {
    // Here sent is the expected text from the table; the parameter hides the imported helper of
    // that name within this callback.
    expect(capitalise(typed)).toBe(sent);
  });

  // Compares the body as a string, which fixes the order of the keys as well as their absence: no
  // surname, sub caste or village is sent for a single son. The typed 'vIHAAN' goes out as
  // 'Vihaan'.
  it('a son goes with his own keys only, whatever else the form holds', async () => {
    const { vm, close } = await sheetFor('profile-rohan', 'son');
    vm.firstNameController.text = 'vIHAAN';
    // Lets the lookup started by the English name finish before the Gujarati name is set by hand.
    await waitFor(() => expect(vm.firstNameSuggestions.length).toBeGreaterThan(0));
    vm.firstNameGuController.text = 'વિહાન';
    await vm.handleSaveButtonTap();
    expect(sent().filter((r) => r.path === 'profile/child/add/v1')).toEqual([
      { path: 'profile/child/add/v1', body: '{"profileId":"profile-rohan","firstName":{"en":"Vihaan","gu":"વિહાન"},"gender":"male","isAlive":true,"maritalStatus":"single"}' },
    ]);
    expect(close).toHaveBeenCalledWith(true);
  });

  // Details that are not asked for are still sent. The surname id and a custom surname object
  // holding the sub caste go out together, so the server gets both for this relation.
  it("a married man's brother carries the mother's surname and village, though not asked", async () => {
    const { vm } = await sheetFor('profile-rohan', 'brother');
    expect(vm.shouldAskNativeDetails).toBe(false);
    expect([vm.selectedSurname?.id, vm.selectedNativeVillage?.id]).toEqual(['surname-patel', 'village-madhapar']);
    vm.firstNameController.text = 'nik';
    // The lookups this typing starts settle before the save.
    await waitFor(() => expect(vm.linkableProfiles.map((p) => p.id)).toEqual(['profile-nikhil']));
    // Three letters also start the search for existing profiles, so the save begins only after
    // that result has arrived.
    await vm.handleSaveButtonTap();
    const body = JSON.parse(sent().find((r) => r.path === 'profile/sibling/add/v1')!.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['profileId', 'firstName', 'gender', 'isAlive', 'maritalStatus', 'surnameId', 'customSurname', 'nativeVillageId']);
    expect(body).toMatchObject({ surnameId: 'surname-patel', customSurname: { name: { en: '', gu: '' }, subCasteId: 'subcaste-leva' }, nativeVillageId: 'village-madhapar' });
  });

  // Follows one model through a chain of changes, so the order of the steps counts. The no given
  // while married outlasts the switch to single: the question disappears, yet Save stays disabled.
  // It is enabled again only after married and yes.
  it('a sister: married asks the father-in-law; No warns and disables Save until married and Yes again', async () => {
    const { vm } = await sheetFor('profile-rohan', 'sister');
    vm.handleMaritalStatusSelect('married');
    // Marrying the sister drops the surname that was set before, as she now needs the one of her
    // husband's family.
    await waitFor(() => expect(vm.selectedSurname).toBeNull());
    expect([vm.showsFatherInLawQuestion, vm.shouldAskNativeDetails]).toEqual([true, true]);
    vm.handleIsFatherInLawOrvani(false);
    expect(vm.isSaveEnabled).toBe(false);
    vm.handleMaritalStatusSelect('single');
    expect([vm.showsFatherInLawQuestion, vm.isSaveEnabled]).toEqual([false, false]);
    vm.handleMaritalStatusSelect('married');
    vm.handleIsFatherInLawOrvani(true);
    expect(vm.isSaveEnabled).toBe(true);
    // Lets the surname load settle before the test ends, so that it does not run on into the next
    // one.
    await waitFor(() => expect(vm.busy(FamilyMemberAddViewModel.busySurnames)).toBe(false));
  });

  // The choices depend on relation and sex: a father is not offered Single or Engaged, a wife only
  // Married or Widow, and a daughter gets all five.
  it.each<[ProfileRequestRelationType, string[]]>([
    ['father', ['Married', 'Divorced', 'Widower']],
    ['wife', ['Married', 'Widow']],
    ['daughter', ['Single', 'Engaged', 'Married', 'Divorced', 'Widow']],
  ])('%s is offered %j', async (relation, texts) => {
    const { vm } = await sheetFor('profile-rohan', relation);
    // The expected texts are English, so the language is set before the options are read.
    locator.get(Core).lang = 'en';
    expect(vm.maritalStatusOptions.map((o) => o.text)).toEqual(texts);
  });

  // Mother, father and wife count as added for this profile, while brother and son remain open to
  // choose.
  it("marks parents and spouse added; a single profile's chooser has neither spouse nor children", async () => {
    const rohan = await sheetFor('profile-rohan', null);
    expect((['mother', 'father', 'wife', 'brother', 'son'] as const).map((r) => rohan.vm.isAdded(r))).toEqual([true, true, true, false, false]);
    expect([rohan.vm.showsSpouseGroup, rohan.vm.showsChildrenGroup]).toEqual([true, true]);
    const nikhil = await sheetFor('profile-nikhil', null);
    expect([nikhil.vm.showsSpouseGroup, nikhil.vm.showsChildrenGroup]).toEqual([false, false]);
  });

  // There is no separate husband request: for a husband the wife link is used with the sheet's
  // profile as the wife and the candidate as the husband.
  it('links a brother by the sibling link and a husband by the wife link reversed', async () => {
    const { vm, close } = await sheetFor('profile-rohan', 'brother');
    const nikhil = await seededProfile('profile-nikhil');
    const amit = await seededProfile('profile-amit');
    // The two profiles were loaded after sheetFor had cleared the log, so it is cleared again; the
    // check that follows compares the entire list.
    standinControl.log.clear();
    await vm.handleConfirmProfileLinkButtonTap(nikhil);
    expect(sent()).toEqual([{ path: 'profile/sibling/link/v1', body: '{"profileId":"profile-rohan","siblingProfileId":"profile-nikhil"}' }]);
    expect(close).toHaveBeenCalledWith(true);
    const priya = await sheetFor('profile-priya', 'husband');
    standinControl.log.clear();
    await priya.vm.handleConfirmProfileLinkButtonTap(amit);
    expect(sent().filter((r) => r.path.includes('link'))).toEqual([{ path: 'profile/wife/link/v1', body: '{"wifeProfileId":"profile-priya","husbandProfileId":"profile-amit"}' }]);
  });

  // Each step waits for its requests before typing on. 'Ni' causes a transliteration alone, and
  // 'Nik' adds a second one plus the profile search.
  it("from three letters also searches existing profiles, never the sheet's own", async () => {
    const { vm } = await sheetFor('profile-rohan', 'brother');
    vm.firstNameController.text = 'Ni';
    await waitFor(() => expect(sent().map((r) => r.path)).toEqual(['transliteration/request']));
    vm.firstNameController.text = 'Nik';
    await waitFor(() => expect(sent().map((r) => r.path)).toEqual(['transliteration/request', 'transliteration/request', 'profile/list/v1']));
    await waitFor(() => expect(vm.linkableProfiles.map((p) => p.id)).toEqual(['profile-nikhil']));
    vm.firstNameController.text = '';
    await waitFor(() => expect(vm.linkableProfiles).toEqual([]));
    expect(vm.firstNameGuController.text).toBe('');
  });

  // The save is expected to reject, not to swallow the error, which is what lets the form's catch
  // report it. Afterwards the busy flag is down and the birth date is still there, so the user can
  // correct the name and save again.
  it('an empty English first name is refused by the server; the sheet stays with everything entered', async () => {
    const { vm, close } = await sheetFor('profile-rohan', 'daughter');
    vm.handleDateOfBirthSelect(new Date(Date.UTC(2021, 0, 5)));
    await expect(vm.handleSaveButtonTap()).rejects.toMatchObject({ validations: [expect.objectContaining({ path: ['firstName', 'en'] })] });
    expect(close).not.toHaveBeenCalled();
    expect(vm.busy(FamilyMemberAddViewModel.busySave)).toBe(false);
    expect(vm.dateOfBirth).toEqual(new Date(Date.UTC(2021, 0, 5)));
  });

  // Covers the switch from a listed surname to a typed one. The father-in-law answer is left
  // untouched, and the request carries isMarriedToNonOrvani as false.
  it('a typed surname goes as the custom surname of the chosen sub caste and no surname id', async () => {
    const { vm } = await sheetFor('profile-rohan', 'daughter');
    vm.handleMaritalStatusSelect('married');
    // Awaited because the next step searches the loaded list for the sub caste.
    await vm.fetchSubCastes();
    await vm.handleSubCasteSelect(vm.subCastes.find((c) => c.id === 'subcaste-kadva')!);
    // Selecting a listed surname first gives the next call something to clear; otherwise the null
    // check could pass without it.
    vm.handleSurnameSelect(vm.surnames[0]!);
    vm.handleSurnameAddButtonTap();
    expect(vm.selectedSurname).toBeNull();
    vm.firstNameController.setText('Asha');
    vm.customSurnameController.setText('dholakiya');
    await waitFor(() => expect(vm.customSurnameSuggestions.length).toBeGreaterThan(0));
    vm.customSurnameGuController.setText('ધોળકિયા');
    standinControl.log.clear();
    await vm.handleSaveButtonTap();
    const body = JSON.parse(sent().find((r) => r.path === 'profile/child/add/v1')!.body) as Record<string, unknown>;
    expect(body['surnameId']).toBeUndefined();
    expect(body['customSurname']).toEqual({ name: { en: 'Dholakiya', gu: 'ધોળકિયા' }, subCasteId: vm.selectedSubCaste!.id });
    expect(body['isMarriedToNonOrvani']).toBe(false);
  });
});

// A row counts 36 px. Collapsed, the height stops at three rows, 3 × 36 = 108. Expanded, six rows
// still fit with 6 × 36 = 216, while eight would need 288 and are held at 218.
describe('the link dialog family box', () => {
  it.each([
    [0, 0, 0],
    [1, 36, 36],
    [3, 108, 108],
    [5, 108, 180],
    [6, 108, 216],
    [8, 108, 218],
  ])('%i relatives: %i px collapsed, %i px expanded', (count, collapsed, expanded) => {
    expect([familyMembersBoxSize(count, false), familyMembersBoxSize(count, true)]).toEqual([collapsed, expanded]);
  });
});
