import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../../../app/locator';
import { Core } from '../../../../../models/basic/core';
import { apiBusinessListV1, ApiBusinessListV1RequestBody } from '../../../../../models/business/apiBusinessListV1';
import { Business, ServingLocationCounts } from '../../../../../models/business/modelBusiness';
import { standinControl } from '../../../../../standin/control';
import { signInForTest } from '../../../../../../tests/setup/session';
import { ownerBusinessFetch } from '../owner_business_details_viewmodel';
import type { BusinessOverviewSheets } from './business_overview_sheets';
import { BusinessOverviewViewModel } from './business_overview_viewmodel';

// The level labels are picked by language, so the language is pinned to let the tests expect
// 'Country' or 'Village'.
beforeEach(() => {
  locator.get(Core).lang = 'en';
});

/**
 * Bodies stay raw text, so a comparison also covers key order and absent keys.
 */
const bodies = (path: string) => standinControl.log.to(path).map((r) => r.bodyText);

async function business(id = 'business-own-hardware'): Promise<Business> {
  await signInForTest();
  const [b] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id, fetch: ownerBusinessFetch() }));
  // Drops the sign-in and list requests; without this the exact request counts below would depend
  // on the setup.
  standinControl.log.clear();
  return b!;
}

/**
 * By default a sheet closes with undefined, which means no change; a test overrides just the sheet
 * it is about.
 */
const sheets = (over: Partial<BusinessOverviewSheets> = {}): BusinessOverviewSheets => ({
  basicDetails: () => Promise.resolve(undefined),
  servingLocations: () => Promise.resolve(undefined),
  images: () => Promise.resolve(undefined),
  contactDetails: () => Promise.resolve(undefined),
  addImage: () => Promise.resolve(undefined),
  ...over,
});

/**
 * Polls every 10 ms for up to 50 rounds, about half a second. Running out of rounds does not
 * throw; the assertions that follow then meet the unfinished state.
 */
const settle = async (vm: BusinessOverviewViewModel) => {
  for (let i = 0; i < 50 && vm.anyObjectsBusy; i++) await new Promise((r) => setTimeout(r, 10));
};

describe('the overview display rules', () => {
  // A "not added" message needs the other text to be filled: with both empty neither message
  // shows. An empty string counts like null, while two blanks count as a text.
  it.each([
    ['neither', null, null, { about: false, aboutMissing: false, description: false, descriptionMissing: false }],
    ['empty texts', '', '', { about: false, aboutMissing: false, description: false, descriptionMissing: false }],
    ['about only', 'Tools', null, { about: true, aboutMissing: false, description: false, descriptionMissing: true }],
    ['description only', '', 'Long text', { about: false, aboutMissing: true, description: true, descriptionMissing: false }],
    ['blanks count as filled', '  ', null, { about: true, aboutMissing: false, description: false, descriptionMissing: true }],
  ])('%s', async (_n, about, description, expected) => {
    const b = await business();
    // onReady is not called here, as the display getters read nothing but the business fields.
    const vm = new BusinessOverviewViewModel(new Business({ ...b.fields, about, description }), () => undefined, sheets());
    expect({ about: vm.shouldShowAbout, aboutMissing: vm.shouldShowAboutNotAddedMessage, description: vm.shouldShowDescription, descriptionMissing: vm.shouldShowDescriptionNotAddedMessage }).toEqual(expected);
  });

  // The third flag is true as soon as one of the two numbers is filled.
  it.each([
    ['both', '9825000001', '9825000002', [true, true, true]],
    ['only the second', null, '9825000002', [false, true, true]],
    ['none', '', null, [false, false, false]],
  ])('mobile numbers: %s', async (_n, m1, m2, expected) => {
    const b = await business();
    const vm = new BusinessOverviewViewModel(new Business({ ...b.fields, mobileNumber1: m1, mobileNumber2: m2 }), () => undefined, sheets());
    expect([vm.shouldShowMobileNumber1, vm.shouldShowMobileNumber2, vm.shouldShowMobileNumbers]).toEqual(expected);
  });
});

describe('the served-places preview', () => {
  it('loads the first level with places and labels every level that has some', async () => {
    const vm = new BusinessOverviewViewModel(await business(), () => undefined, sheets());
    vm.onReady();
    expect(vm.hasServingLocations).toBe(true);
    // Checked before any await: onReady has already started the fetch by the time it returns.
    expect(vm.busy(BusinessOverviewViewModel.busyLocations)).toBe(true);
    await settle(vm);
    expect(vm.locationLabels).toEqual(['Country', 'State', 'District', 'Taluka', 'Village']);
    expect(bodies('location/list/v2')).toEqual(['{"businessId":"business-own-hardware","country":true,"getFullName":{"depth":5},"pagination":{"limit":5,"page":1}}']);
    expect(vm.locations.map((l) => l.id)).toEqual(['country-india']);
    // Country is already the active level, so this tap must leave the log at one request.
    vm.handleActiveLabelState('Country');
    expect(bodies('location/list/v2')).toHaveLength(1);
    vm.handleActiveLabelState('Taluka');
    await settle(vm);
    expect(vm.activeLevel).toBe('taluka');
    expect(vm.locations.map((l) => l.id)).toEqual(['taluka-bhuj']);
  });

  it('with villages only asks for villages; zero and negative counts are no places and send nothing', async () => {
    const b = await business();
    // The counts run country, state, district, taluka, village. With 0, -1, 0, 0, 2 the first
    // level above zero is village, so it is both the one label and the level fetched.
    const villages = new BusinessOverviewViewModel(new Business({ ...b.fields, servingLocationsCount: new ServingLocationCounts(0, -1, 0, 0, 2) }), () => undefined, sheets());
    villages.onReady();
    await settle(villages);
    expect(villages.locationLabels).toEqual(['Village']);
    expect(JSON.parse(bodies('location/list/v2')[0]!)).toMatchObject({ village: true });
    standinControl.log.clear();
    const none = new BusinessOverviewViewModel(new Business({ ...b.fields, servingLocationsCount: new ServingLocationCounts(0, -2, 0, 0, 0) }), () => undefined, sheets());
    none.onReady();
    await settle(none);
    expect([none.hasServingLocations, none.locationLabels]).toEqual([false, []]);
    expect(bodies('location/list/v2')).toEqual([]);
  });
});

describe('the overview edit entries', () => {
  // Just true counts as a change; false and undefined leave the screen as it is.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('a sheet closing with %s refreshes %s times', async (result, refreshes) => {
    let count = 0;
    const vm = new BusinessOverviewViewModel(await business(), () => (count += 1), sheets({ basicDetails: () => Promise.resolve(result), servingLocations: () => Promise.resolve(result), images: () => Promise.resolve(result), contactDetails: () => Promise.resolve(result) }));
    await vm.handleBusinessBasicDetailsEditButtonTap();
    await vm.handleBusinessServingLocationsDetailsEditButtonTap();
    await vm.handleBusinessImagesEditButtonTap();
    await vm.handleBusinessContactDetailsEditButtonTap();
    // Four handlers ran, so a result of true gives 1 * 4 = 4 refreshes and the others give 0.
    expect(count).toBe(refreshes * 4);
  });

  it('adds an uploaded image then refreshes; nothing without an upload; a failed add keeps the id for the next time', async () => {
    let count = 0;
    let upload: string | null = null;
    const vm = new BusinessOverviewViewModel(await business('business-own-tailor'), () => (count += 1), sheets({
      // Reads the variable at tap time, so the test decides before each tap whether an upload
      // happens.
      addImage: (_t, { onUploaded }) => {
        if (upload) onUploaded(upload);
        return Promise.resolve(undefined);
      },
    }));
    await vm.handleBusinessImageAddButtonTap();
    expect([bodies('business/image/add/v1'), count]).toEqual([[], 0]);
    upload = 'file-9';
    // Fails one request, so the add after it goes through.
    standinControl.setFailure('business/image/add/v1', 500, { times: 1 });
    await expect(vm.handleBusinessImageAddButtonTap()).rejects.toBeTruthy();
    // The failed add threw before the refresh callback was reached.
    expect(count).toBe(0);
    // The next tap uploads nothing, yet it sends file-9 again because the view model still holds
    // that id.
    upload = null;
    await vm.handleBusinessImageAddButtonTap();
    expect(bodies('business/image/add/v1')).toEqual(['{"businessId":"business-own-tailor","imageId":"file-9"}', '{"businessId":"business-own-tailor","imageId":"file-9"}']);
    // The list has one entry since onUploaded ran once, although the add was sent twice.
    expect([count, vm.uploadedImageIds]).toEqual([1, ['file-9']]);
  });
});
