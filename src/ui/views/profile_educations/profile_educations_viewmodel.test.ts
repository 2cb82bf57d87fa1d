import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestPagination } from '../../../models/basic/requestPagination';
import { ApiEducationCategoryListV1RequestBody, apiEducationCategoryListV1 } from '../../../models/educationCategory/apiEducationCategoryListV1';
import type { EducationCategory } from '../../../models/educationCategory/modelEducationCategory';
import { standinControl } from '../../../standin/control';
import { careerSheetsSetUp, localDay, recordedToasts } from '../../../../tests/setup/career_sheets';
import { seededProfile, sent } from '../../../../tests/setup/profile_member';
import { ProfileViewModel } from '../profile/profile_viewmodel';
import { ProfileEducationAddViewModel, ProfileEducationEditViewModel, ProfileEducationsSectionViewModel } from './profile_educations_viewmodel';

// Only `showBaseToast` is replaced; the module's other exports stay real. Vitest hoists this call
// above the imports, so the view models already receive the mock when they load.
vi.mock('../../utils/base/components/base_toast', async (original) => ({ ...(await original<object>()), showBaseToast: vi.fn(() => Promise.resolve()) }));


beforeEach(careerSheetsSetUp);

/**
 * Takes the first hit of a search for "Engineering", and is undefined if the search finds none.
 */
async function seededCategory(): Promise<EducationCategory | undefined> {
  return (await apiEducationCategoryListV1(new ApiEducationCategoryListV1RequestBody(new RequestPagination(20, 1), null, 'Engineering')))[0];
}

/**
 * The category is looked up before the log is cleared; otherwise that list request would show up
 * in `sent()`.
 */
async function addSheet() {
  const profile = await seededProfile('profile-rohan');
  const close = vi.fn();
  const vm = new ProfileEducationAddViewModel(profile, close);
  const category = (await seededCategory())!;
  standinControl.log.clear();
  return { vm, close, category };
}

/**
 * The educations are read after `fetchProfileDetails`, which loads them. `onReady` is called by
 * hand because no component mounts the view model here, and without it the fields would not be
 * prefilled.
 */
async function editSheet() {
  const profile = await seededProfile('profile-rohan');
  const pvm = new ProfileViewModel(profile, null, null, true);
  await pvm.fetchProfileDetails();
  const education = pvm.profile!.fields.educations![0]!;
  const close = vi.fn();
  const vm = new ProfileEducationEditViewModel(education, close);
  vm.onReady();
  standinControl.log.clear();
  return { vm, close, education };
}

describe('education add sheet', () => {
  // Each of the three saves gets one step further than the last, since a check that fails ends the
  // attempt. That is why three taps give exactly three toasts.
  it('checks the category, then the start, then the passing date, one message at a time', async () => {
    const { vm, close, category } = await addSheet();
    await vm.handleSaveButtonTap();
    vm.handleCategoryChange(category);
    await vm.handleSaveButtonTap();
    vm.handleYearOfStartingSelect(localDay(2015, 6, 17));
    await vm.handleSaveButtonTap();
    expect(recordedToasts()).toEqual([
      ['Please select education category', 'error'],
      ['Enter date of starting here', 'error'],
      ['Enter date of passing here', 'error'],
    ]);
    // None of the three attempts may reach the backend or close the sheet.
    expect([sent(), close.mock.calls]).toEqual([[], []]);
  });

  it('pursuing: the passing date ticked away is gone, and the add carries none; the description keeps its inner line breaks', async () => {
    const { vm, close, category } = await addSheet();
    vm.handleCategoryChange(category);
    vm.handleYearOfStartingSelect(localDay(2015, 6, 17));
    vm.handleYearOfPassingSelect(localDay(2019, 4, 1));
    vm.handlePursuingChange(true);
    // Unticking must not bring back the 2019 date: ticking cleared it, and the view model keeps no
    // copy.
    vm.handlePursuingChange(false);
    expect(vm.monthOfPassing).toBeNull();
    vm.handlePursuingChange(true);
    vm.descriptionController.setText('  B.E.\nfirst year ');
    vm.universityController.setText('  Gujarat   University ');
    await vm.handleSaveButtonTap();
    // Comparing the body as a string also fixes the key order and proves that `monthOfPassing` is
    // absent, not null. The university loses its outer and doubled spaces, while the description
    // is trimmed at the ends and keeps its line break. The start is sent as the exact day picked,
    // the 17th, not rounded to the first of the month.
    expect(sent()).toEqual([
      { path: 'education/add/v1', body: `{"profileId":"profile-rohan","categoryId":"edu-engineering","description":"B.E.\\nfirst year","monthOfStarting":${localDay(2015, 6, 17).getTime()},"university":"Gujarat University"}` },
    ]);
    expect(close).toHaveBeenCalledWith(true);
    expect(recordedToasts()).toEqual([['Education added successfully!', 'success']]);
    // The stand-in keeps the dates it was given.
    expect(standinControl.db.data.educations.at(-1)).toMatchObject({ monthOfStarting: localDay(2015, 6, 17).getTime() });
  });

  it('a failed add keeps the sheet open and adds no toast of its own; without a profile Save does nothing', async () => {
    const { vm, close, category } = await addSheet();
    vm.handleCategoryChange(category);
    vm.handleYearOfStartingSelect(localDay(2015, 6, 17));
    vm.handlePursuingChange(true);
    // Pursuing is ticked above so that every check passes and the save really reaches this failing
    // request.
    standinControl.setFailure('education/add/v1', 500);
    await vm.handleSaveButtonTap();
    expect(close).not.toHaveBeenCalled();
    // The network layer's toast only (the mock records every toast).
    expect(recordedToasts().filter(([m]) => String(m).startsWith('BaseError'))).toEqual([]);
    // The busy flag must be cleared after a failure too, or the save button would stay in its
    // loading state.
    expect(vm.busy(ProfileEducationAddViewModel.busySave)).toBe(false);

    // Reuses the same `close` mock, so the last expectation covers the failed save and the save
    // without a profile together.
    const none = new ProfileEducationAddViewModel(null, close);
    await none.handleSaveButtonTap();
    expect(close).not.toHaveBeenCalled();
  });
});


describe('education edit sheet', () => {
  // Unlike the add, an update sends an explicit null for the passing date, because the stored
  // education has one that must be erased. The description is also handled differently:
  // "B.E.\nCivil" becomes "B.E. Civil", with the line break turned into a space.
  it('prefills from the education; pursuing sends "monthOfPassing": null and a cleansed description, and closes after its toast', async () => {
    const { vm, close, education } = await editSheet();
    expect([vm.isPursuing, vm.universityController.text, vm.monthOfPassing]).toEqual([false, 'Gujarat University', education.monthOfPassing]);
    vm.handleYearOfStartingSelect(localDay(2010, 6, 1));
    vm.handlePursuingChange(true);
    vm.descriptionController.setText('B.E.\nCivil');
    await vm.handleUpdateButtonTap(education.id);
    expect(sent()).toEqual([
      { path: 'education/update/v1', body: `{"id":"education-rohan-be","update":{"categoryId":"edu-civil","description":"B.E. Civil","monthOfPassing":null,"monthOfStarting":${localDay(2010, 6, 1).getTime()},"university":"Gujarat University"}}` },
    ]);
    expect(recordedToasts()).toEqual([['Education updated successfully!', 'success']]);
    expect(close.mock.calls).toEqual([[true]]);
    // Checks the stored record as well as the request, so a null that was sent but not applied
    // would fail here.
    expect(standinControl.db.data.educations.find((e) => e.id === 'education-rohan-be')!['monthOfPassing']).toBeNull();
  });

  // The `message` column doubles as a switch. With a message, no start date is picked and the
  // check stops the update; with null, a date is picked so that the update gets as far as the
  // failing request.
  it.each<[string, () => void, string | null]>([
    ['a failed check', () => undefined, 'Enter date of starting here'],
    ['a failed update', () => standinControl.setFailure('education/update/v1', 500), null],
  ])('%s leaves the sheet open with its edits, even with a passing date', async (_, arrange, message) => {
    const { vm, close, education } = await editSheet();
    if (message === null) vm.handleYearOfStartingSelect(localDay(2010, 6, 1));
    arrange();
    await vm.handleUpdateButtonTap(education.id);
    expect(close).not.toHaveBeenCalled();
    if (message !== null) expect(recordedToasts()).toEqual([[message, 'error']]);
    expect(vm.busy(ProfileEducationEditViewModel.busyUpdate)).toBe(false);
  });
});

describe('educations section', () => {
  // Both mocked sheets resolve to the same `openAdd` value, so the flag also sets the result of
  // the options sheet, which the failing reload test relies on.
  async function section(openAdd: boolean, isSelf = true) {
    const profile = await seededProfile('profile-rohan');
    const pvm = new ProfileViewModel(profile, null, null, isSelf);
    await pvm.fetchProfileDetails();
    const sheets = { openAdd: vi.fn(() => Promise.resolve(openAdd)), openActions: vi.fn(() => Promise.resolve(openAdd)) };
    const vm = new ProfileEducationsSectionViewModel(pvm, isSelf, sheets);
    standinControl.log.clear();
    return { vm, pvm, sheets };
  }

  it('the heading add reloads details then completion behind the loader and reports a change; a sheet closed without saving reloads nothing', async () => {
    const closed = await section(false);
    await closed.vm.handleEducationAddTap();
    expect([sent(), closed.pvm.changed]).toEqual([[], false]);

    const { vm, pvm } = await section(true);
    // Records the loader at every notification of the profile model. The first entry being true
    // shows that the loader was up before the first notification, and the later check shows that
    // it is down at the end.
    const busy: boolean[] = [];
    pvm.subscribe(() => busy.push(vm.isReloading));
    await vm.handleEducationAddTap();
    expect(sent().map((r) => r.path)).toEqual(['profile/list/v1', 'profile/completion/percentage/get/v1']);
    expect([busy[0], vm.isReloading, pvm.changed]).toEqual([true, false, true]);
  });

  // The failure is set on the completion request, the second of the two, so the details have
  // already loaded when it strikes. The rejection must reach the caller, because the view's catch
  // is what reports it.
  it('a reload failing half-way clears the loader and leaves changed as it was', async () => {
    const { vm, pvm } = await section(true);
    standinControl.setFailure('profile/completion/percentage/get/v1', 500);
    await expect(vm.handleProfileEducationActionBottomSheetButtonTap(pvm.profile!.fields.educations![0]!)).rejects.toBeTruthy();
    expect([vm.isReloading, pvm.changed]).toEqual([false, false]);
  });

  // The sheet resolves to false here, yet the refresh still runs, in contrast to the heading's
  // add.
  it('the empty box refreshes whatever the sheet gave, without a loader', async () => {
    const { vm, pvm, sheets } = await section(false);
    const shown = pvm.profile;
    await vm.handleEducationButtonTap();
    expect(sheets.openAdd).toHaveBeenCalledWith(shown, { plain: true });
    // Waits for both requests because they may still be on their way when the handler resolves,
    // and sorts the paths so that their order does not matter.
    await vi.waitFor(() => expect(sent().map((r) => r.path).sort()).toEqual(['profile/completion/percentage/get/v1', 'profile/list/v1']));
    expect(pvm.changed).toBe(true);
  });

  // The first two rows use the same profile and differ only in `isSelf`, so the flag, not the id,
  // gives a member rights over the own educations. For relatives, the unverified son may be edited
  // and the verified father may not.
  it.each([
    ['own screen', 'profile-rohan', true, true],
    ['own profile opened as another (by code)', 'profile-rohan', false, false],
    ['a verified father', 'profile-suresh', false, false],
    ['an unverified son', 'profile-aarav', false, true],
  ])('permission: %s', async (_, id, isSelf, allowed) => {
    // The path list is fetched before the permission is read, so the relatives' rows are judged
    // with it loaded.
    const pvm = new ProfileViewModel(await seededProfile(id), null, null, isSelf);
    await pvm.fetchProfilePathList();
    expect(new ProfileEducationsSectionViewModel(pvm, isSelf, { openAdd: vi.fn(), openActions: vi.fn() }).hasProfileEducationAddPermission).toBe(allowed);
  });
});
