import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiBusinessListV1RequestBody, apiBusinessListV1 } from '../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../models/business/modelBusiness';
import { standinControl } from '../../../../standin/control';
import { standinSwitches } from '../../../../standin/switches';
import { sent, signInMemberWithUser } from '../../../../../tests/setup/profile_member';
import { BusinessBasicDetailsEditViewModel, BusinessContactDetailsEditViewModel, BusinessImagesEditViewModel, type ImageUploadOpener } from './business_edit_viewmodels';
import { ownerBusinessFetch } from '../owner_business_details/owner_business_details_viewmodel';

/**
 * Clearing the log has to come last. Otherwise the list call made here would show up in sent(),
 * and the tests that expect an empty log or an exact list of paths would fail.
 */
async function businessOf(id: string): Promise<Business> {
  await signInMemberWithUser();
  const [b] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id, fetch: ownerBusinessFetch(false) }));
  standinControl.log.clear();
  // The assertion hides an empty answer from the compiler: an id that finds nothing would hand on
  // undefined and fail only when a constructor reads its fields.
  return b!;
}

// The seeded member uses the app in Gujarati.
const MOBILE_GU = 'કૃપા કરીને માન્ય મોબાઇલ નંબર દાખલ કરો, દાખલ કરેલ મોબાઇલ નંબર ૧૦ અંકોનો હોવો જોઈએ.';
/**
 * Gives the bodies as raw JSON text in the order of the log, read anew at each call, so it can be
 * asked before and after a save.
 */
const updates = () => sent().filter((r) => r.path === 'business/update/v1').map((r) => r.body);

describe('BusinessBasicDetailsEditViewModel', () => {
  it('opens prefilled without a request; Save unchanged sends every field and closes with true', async () => {
    const close = vi.fn();
    const vm = new BusinessBasicDetailsEditViewModel(await businessOf('business-farm'), close);
    expect([vm.businessNameEnController.text, vm.businessNameGuController.text, vm.aboutController.text, vm.descriptionController.text, vm.selectedBusinessLocation?.id]).toEqual([
      'Patel Organic Farm',
      'પટેલ ઓર્ગેનિક ફાર્મ',
      'Patel Organic Farm of the community',
      '',
      'village-madhapar',
    ]);
    // Checked before the save, because filling in the two names must not count as typing and ask
    // for a Gujarati suggestion.
    expect(sent()).toEqual([]);
    await vm.handleBusinessBasicDetailsSaveButtonTap();
    // The empty description travels as "" and is not left out. A change in the order of the keys
    // would fail this comparison too.
    expect(updates()).toEqual([
      '{"id":"business-farm","update":{"name":{"en":"Patel Organic Farm","gu":"પટેલ ઓર્ગેનિક ફાર્મ"},"description":"","currentVillageId":"village-madhapar","about":"Patel Organic Farm of the community","type":"product","registrationType":"unregistered"}}',
    ]);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('emptying the English name empties the Gujarati one; no registration type and no place leave their keys out', async () => {
    const close = vi.fn();
    const vm = new BusinessBasicDetailsEditViewModel(await businessOf('business-owner-solo'), close);
    vm.businessNameEnController.text = '';
    // The Gujarati text may follow the English one a little later, so the save waits for it;
    // saving sooner could still send the old Gujarati name.
    await waitFor(() => expect(vm.businessNameGuController.text).toBe(''));
    vm.onBusinessLocationSelect(null);
    await vm.handleBusinessBasicDetailsSaveButtonTap();
    // Null values lose their keys while empty strings stay, so the body has neither
    // currentVillageId nor registrationType, yet still carries both empty names.
    expect(updates()).toEqual(['{"id":"business-owner-solo","update":{"name":{"en":"","gu":""},"description":"","about":"Rohan Studio of the community","type":"product"}}']);
  });

  it('a refused save keeps the sheet open and Save usable', async () => {
    const close = vi.fn();
    const vm = new BusinessBasicDetailsEditViewModel(await businessOf('business-farm'), close);
    vm.aboutController.text = 'Fresh vegetables';
    // With times set to 1 the failure is used up by the one save below.
    standinSwitches.setFailure('business/update/v1', 500, { times: 1 });
    await vm.handleBusinessBasicDetailsSaveButtonTap();
    expect([close.mock.calls.length, vm.aboutController.text, vm.busy(BusinessBasicDetailsEditViewModel.busySave)]).toEqual([0, 'Fresh vegetables', false]);
  });

  it('the village search pages by 30 and stops after the short second page', async () => {
    const vm = new BusinessBasicDetailsEditViewModel(await businessOf('business-farm'), vi.fn());
    await vm.onBusinessLocationSearchTextChange('vandhay');
    expect(vm.businessLocationOptions).toHaveLength(30);
    // The scroll handler returns no promise, so the test has to wait until the 15 rows of page two
    // have joined the first 30.
    vm.handleBusinessLocationScrollEnd();
    await waitFor(() => expect(vm.businessLocationOptions).toHaveLength(45));
    // Page two brought 15 rows, fewer than the 30 asked for, so the list has ended and this scroll
    // must not add a request for page 3.
    vm.handleBusinessLocationScrollEnd();
    expect(sent().filter((r) => r.path === 'village/list/v1').map((r) => r.body)).toEqual(
      [1, 2].map((page) => `{"search":"vandhay","fetch":{"talukaDistrictState":true},"pagination":{"limit":30,"page":${page}}}`),
    );
  });
});

describe('BusinessContactDetailsEditViewModel', () => {
  // Every call gives a new view model with its own close mock, so call counts do not carry over
  // between tests.
  async function open() {
    const close = vi.fn();
    const vm = new BusinessContactDetailsEditViewModel(await businessOf('business-farm'), close);
    return { vm, close };
  }

  // The last entry of a row is the expected message in the member's language, or null when the
  // fields must pass.
  it.each([
    ['mobile 98250 0001', { m1: '98250 0001' }, MOBILE_GU],
    ['mobile with a blank at its end', { m1: '9825000001 ' }, MOBILE_GU],
    ['second mobile short', { m2: '98250' }, MOBILE_GU],
    ['bad mobile and bad email: the mobile first', { m1: '1', email: 'a@b' }, MOBILE_GU],
    ['email without a dot after the at', { email: 'a@b' }, 'Please enter valid email'],
    ['email ending in five letters', { email: 'a@b.abcde' }, 'Please enter valid email'],
    ['email with a blank', { email: ' a@b.com' }, 'Please enter valid email'],
    ['one word website', { website: 'farm' }, 'Please enter valid website'],
    ['email of a country second level', { email: 'Ram-Patel@mail.co.in' }, null],
    ['website in capitals with prefixes', { website: 'HTTP://WWW.FARM.IN' }, null],
    ['secure website', { website: 'https://farm.in' }, null],
  ])('%s', async (_name, fields: { m1?: string; m2?: string; email?: string; website?: string }, message) => {
    const { vm } = await open();
    // Fields that a row leaves out are emptied, so the seeded contact values cannot decide the
    // outcome.
    vm.mobileNumber1Controller.text = fields.m1 ?? '';
    vm.mobileNumber2Controller.text = fields.m2 ?? '';
    vm.emailController.text = fields.email ?? '';
    vm.websiteController.text = fields.website ?? '';
    expect(vm.checkFailure()).toBe(message);
  });

  it('a failed check sends nothing and keeps the sheet; all emptied sends exactly the five fields', async () => {
    const { vm, close } = await open();
    vm.mobileNumber1Controller.text = '98250 0001';
    await vm.handleBusinessContactSaveButtonTap();
    // The busy mark must be off again although the check stopped the save halfway, or the button
    // would stay blocked.
    expect([updates(), close.mock.calls.length, vm.busy(BusinessContactDetailsEditViewModel.busySave)]).toEqual([[], 0, false]);
    // The address is left alone, which is why the expected body still has "Main Bazaar" beside
    // four empty strings.
    for (const c of [vm.mobileNumber1Controller, vm.mobileNumber2Controller, vm.emailController, vm.websiteController]) c.text = '';
    await vm.handleBusinessContactSaveButtonTap();
    expect(updates()).toEqual(['{"id":"business-farm","update":{"mobileNumber1":"","mobileNumber2":"","email":"","website":"","address":"Main Bazaar"}}']);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('a refused save keeps the sheet open and clears the busy mark', async () => {
    const { vm, close } = await open();
    standinSwitches.setFailure('business/update/v1', 500, { times: 1 });
    await vm.handleBusinessContactSaveButtonTap();
    // The one logged update shows that the seeded details passed the check and that the server's
    // refusal, not a message of the check, kept the sheet open.
    expect([close.mock.calls.length, vm.busy(BusinessContactDetailsEditViewModel.busySave), updates().length]).toEqual([0, false, 1]);
  });

  it('country codes are cut to three characters and never sent', async () => {
    const { vm } = await open();
    // The cut happens during the assignment itself, so the next line can read "912" without
    // waiting.
    vm.countryCode1Controller.text = '9123';
    expect(vm.countryCode1Controller.text).toBe('912');
    await vm.handleBusinessContactSaveButtonTap();
    expect(updates()[0]).not.toContain('912');
  });
});

describe('BusinessImagesEditViewModel', () => {
  // Plays the upload sheet. Each opening takes the next id out of the array it was given and
  // reports it; once the array is empty nothing is reported, but the sheet still closes with the
  // chosen result.
  function uploader(ids: string[], closesWithTrue = true): ImageUploadOpener {
    return async (onUploaded) => {
      const id = ids.shift();
      if (id !== undefined) onUploaded(id);
      return closesWithTrue;
    };
  }

  it('refetches on opening; five images make two full rows and one beside the add tile', async () => {
    const vm = new BusinessImagesEditViewModel(await businessOf('business-owner-team'), vi.fn(), uploader([]));
    vm.onReady();
    // onReady does not return its fetch, so the request log is the sign that it has started.
    await waitFor(() => expect(sent().map((r) => r.path)).toEqual(['business/list/v1']));
    // Only the id and the owner filter are compared; toMatchObject lets the rest of the body pass.
    expect(JSON.parse(sent()[0]!.body)).toMatchObject({ id: 'business-owner-team', createdByIds: ['user-rohan'] });
    expect(vm.imageGridList.map((row) => row.length)).toEqual([2, 2, 1]);
    expect([vm.isImageListEven, vm.showsWideAddTile]).toEqual([false, false]);
  });

  // Neither count gets the wide tile, for different reasons: 1 is odd, and 6 is even but not below
  // five.
  it.each([
    [1, [1], false],
    [6, [2, 2, 2], false],
  ])('%i image(s): rows %j, wide add tile %s', async (count, rows, wide) => {
    // Only a count of 1 has its own business. A new row with another count would load the one with
    // six images, so it needs a branch here.
    const id = count === 1 ? 'business-owner-solo' : 'business-owner-ten';
    const vm = new BusinessImagesEditViewModel(await businessOf(id), vi.fn(), uploader([]));
    expect(vm.imageGridList.map((row) => row.length)).toEqual(rows);
    expect(vm.showsWideAddTile).toBe(wide);
  });

  it('an upload is attached and refetched; adding and removing the same image closes with false', async () => {
    const close = vi.fn();
    const vm = new BusinessImagesEditViewModel(await businessOf('business-owner-team'), close, uploader(['file-new-1']));
    await vm.handleBusinessImageAddButtonTap();
    // The refetch after an add runs in the background, so the sixth image appears some time after
    // the handler has returned.
    await waitFor(() => expect(vm.images).toHaveLength(6));
    expect(sent().map((r) => r.path)).toEqual(['business/image/add/v1', 'business/list/v1']);
    expect(sent()[0]!.body).toBe('{"businessId":"business-owner-team","imageId":"file-new-1"}');
    await vm.handleBusinessImageRemoveButtonTap('file-new-1');
    // No waiting is needed here, because the removed image is filtered out of the local list
    // before the handler returns.
    expect(vm.images).toHaveLength(5);
    // Removing also starts a refetch. Closing is tried after it ends, so the comparison uses the
    // list the server gave.
    await waitFor(() => expect(vm.busy(BusinessImagesEditViewModel.busyFetch)).toBe(false));
    vm.handleEditBusinessImageCloseButtonTap();
    expect(close).toHaveBeenCalledWith(false);
  });

  it('removing one closes with true; an upload sheet not closed with true attaches but keeps the id and does not refetch', async () => {
    const close = vi.fn();
    const business = await businessOf('business-owner-team');
    const vm = new BusinessImagesEditViewModel(business, close, uploader(['file-late-1'], false));
    await vm.handleBusinessImageAddButtonTap();
    expect(sent().map((r) => r.path)).toEqual(['business/image/add/v1']);
    expect(vm.uploadedImageId).toBe('file-late-1');
    // One image came and one went, so the number is again five. Closing with true therefore rests
    // on comparing the ids and not only the count.
    await vm.handleBusinessImageRemoveButtonTap(business.fields.images[0]!.id);
    await waitFor(() => expect(vm.busy(BusinessImagesEditViewModel.busyFetch)).toBe(false));
    vm.handleEditBusinessImageCloseButtonTap();
    expect(close).toHaveBeenCalledWith(true);
  });

  it('a dismissed upload sheet sends nothing', async () => {
    const vm = new BusinessImagesEditViewModel(await businessOf('business-owner-team'), vi.fn(), uploader([], false));
    await vm.handleBusinessImageAddButtonTap();
    expect(sent()).toEqual([]);
  });
});
