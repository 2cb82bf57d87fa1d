/*
 * Checks the view models of the add sheet, the edit sheet and the section without rendering a
 * view. The calls run through the API functions to a controllable in-memory server, and the tests
 * inspect its request log and its stored data. Toasts are mocked so that their texts can be
 * compared. The log is cleared after the preparation, so that `sent()` covers only the step under
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestPagination } from '../../../models/basic/requestPagination';
import { ApiOccupationCategoryListV1RequestBody, apiOccupationCategoryListV1 } from '../../../models/occupationCategory/apiOccupationCategoryListV1';
import { standinControl } from '../../../standin/control';
import { careerSheetsSetUp, localDay, recordedToasts } from '../../../../tests/setup/career_sheets';
import { seededProfile, sent } from '../../../../tests/setup/profile_member';
import { ProfileViewModel } from '../profile/profile_viewmodel';
import { ProfileOccupationAddViewModel, ProfileOccupationEditViewModel, ProfileOccupationsSectionViewModel } from './profile_occupations_viewmodel';

// Vitest hoists this call above the imports, so the view models already receive the mock. The
// other exports of the module are kept, and the replaced function returns a resolved promise so
// that code awaiting a toast carries on.
vi.mock('../../utils/base/components/base_toast', async (original) => ({ ...(await original<object>()), showBaseToast: vi.fn(() => Promise.resolve()) }));

beforeEach(careerSheetsSetUp);

/**
 * The details are fetched before returning because the edit tests look up an occupation in the
 * loaded profile.
 */
async function shownRohan() {
  const pvm = new ProfileViewModel(await seededProfile('profile-rohan'), null, null, true);
  await pvm.fetchProfileDetails();
  return pvm;
}

describe('occupation add sheet', () => {
  it('starts salaried; checks the category, then the start; sends an empty designation and description and no end', async () => {
    const profile = await seededProfile('profile-rohan');
    // The padded search text must still find the agriculture category first, as its id is expected
    // in the request below.
    const [agriculture] = await apiOccupationCategoryListV1(new ApiOccupationCategoryListV1RequestBody(new RequestPagination(30, 1), null, ' Agri  '));
    const close = vi.fn();
    const vm = new ProfileOccupationAddViewModel(profile, close);
    standinControl.log.clear();
    await vm.handleSaveButtonTap();
    vm.handleCategoryChange(agriculture!);
    await vm.handleSaveButtonTap();
    // Each of the two refused saves stops at its first failing check, giving one toast apiece.
    // Neither reaches the server: the log below holds a single request.
    expect(recordedToasts()).toEqual([
      ['Please select occupation category', 'error'],
      ['Please select start date', 'error'],
    ]);
    vm.handleStartDateSelect(localDay(2020, 3, 9));
    await vm.handleSaveButtonTap();
    // Compared as a string, so the order of the keys counts too. The empty texts are sent as "",
    // whereas an end date that was not chosen has no key at all.
    expect(sent()).toEqual([{ path: 'occupation/add/v1', body: `{"profileId":"profile-rohan","type":"salaried","designation":"","categoryId":"occ-agriculture","description":"","startDate":${localDay(2020, 3, 9).getTime()}}` }]);
    expect(close.mock.calls).toEqual([[true]]);
  });

  it('an end before the start is accepted and kept by the stand-in', async () => {
    const profile = await seededProfile('profile-rohan');
    const [agriculture] = await apiOccupationCategoryListV1(new ApiOccupationCategoryListV1RequestBody(new RequestPagination(30, 1)));
    const vm = new ProfileOccupationAddViewModel(profile, vi.fn());
    vm.handleCategoryChange(agriculture!);
    vm.handleOccupationTypeChange('self_employed');
    vm.handleStartDateSelect(localDay(2020, 3, 9));
    vm.handleEndDateSelect(localDay(2019, 1, 2));
    await vm.handleSaveButtonTap();
    expect(standinControl.db.data.occupations.at(-1)).toMatchObject({ type: 'self_employed', startDate: localDay(2020, 3, 9).getTime(), endDate: localDay(2019, 1, 2).getTime() });
  });
});

describe('occupation edit sheet', () => {
  async function edit() {
    const pvm = await shownRohan();
    const occupation = pvm.profile!.fields.occupations!.find((o) => o.id === 'occupation-rohan-site')!;
    const close = vi.fn();
    const vm = new ProfileOccupationEditViewModel(occupation, close);
    // No view mounts the model here, so `onReady` is called by hand. It must run before the
    // update, whose body contains the stored description that the test never enters.
    vm.onReady();
    standinControl.log.clear();
    return { vm, close, occupation };
  }

  it('sends no dates unless a wheel was turned, and closes only after its toast', async () => {
    const { vm, close, occupation } = await edit();
    // The outer spaces are trimmed and the inner run is reduced to one, giving "Senior engineer".
    vm.designationController.setText(' Senior   engineer ');
    await vm.handleUpdateButtonTap(occupation.id);
    expect(sent()).toEqual([{ path: 'occupation/update/v1', body: '{"id":"occupation-rohan-site","update":{"categoryId":"occ-contractor","description":"Bridges","type":"salaried","designation":"Senior engineer"}}' }]);
    expect(recordedToasts()).toEqual([['Occupation updated!', 'success']]);
    expect(close.mock.calls).toEqual([[true]]);
    // The stored start is midnight UTC, while picked dates are local days. Leaving out an
    // untouched date keeps its exact value.
    expect(standinControl.db.data.occupations.find((o) => o.id === 'occupation-rohan-site')).toMatchObject({ startDate: Date.UTC(2015, 0, 1) });

    vm.handleEndDateSelect(localDay(2024, 5, 6));
    await vm.handleUpdateButtonTap(occupation.id);
    // Index 1 is the second update, since the log was not cleared after the first.
    expect(JSON.parse(sent()[1]!.body).update.endDate).toBe(localDay(2024, 5, 6).getTime());
  });

  it('a failed update keeps the sheet open and passes the failure on', async () => {
    const { vm, close, occupation } = await edit();
    standinControl.setFailure('occupation/update/v1', 500);
    await expect(vm.handleUpdateButtonTap(occupation.id)).rejects.toBeTruthy();
    // Busy has to be false again after the failure, or the button would go on showing its loading
    // state.
    expect([close.mock.calls, vm.busy(ProfileOccupationEditViewModel.busyUpdate), recordedToasts()]).toEqual([[], false, []]);
  });
});

describe('occupations section', () => {
  it('without a shown profile the add is refused with "Profile not found"', async () => {
    const pvm = new ProfileViewModel(null, 'NOBODY', null, false);
    const sheets = { openAdd: vi.fn(), openActions: vi.fn() };
    await new ProfileOccupationsSectionViewModel(pvm, false, sheets).handleOccupationAddTap();
    expect(sheets.openAdd).not.toHaveBeenCalled();
    expect(recordedToasts()).toEqual([['Profile not found', 'error']]);
  });

  it('reloads only after a save', async () => {
    const pvm = await shownRohan();
    const sheets = { openAdd: vi.fn(() => Promise.resolve(false)), openActions: vi.fn() };
    const vm = new ProfileOccupationsSectionViewModel(pvm, true, sheets);
    standinControl.log.clear();
    await vm.handleOccupationAddTap();
    expect(sent()).toEqual([]);
    // The same mock now reports a save, so the result of the sheet is the only difference between
    // the two taps.
    sheets.openAdd.mockResolvedValue(true);
    await vm.handleOccupationAddTap();
    expect(sent().map((r) => r.path)).toEqual(['profile/list/v1', 'profile/completion/percentage/get/v1']);
    expect(pvm.changed).toBe(true);
  });
});
