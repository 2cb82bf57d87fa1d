import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../../app/navigation/app_navigator';
import { apiBusinessListV1, ApiBusinessListV1RequestBody } from '../../../../../models/business/apiBusinessListV1';
import { Business } from '../../../../../models/business/modelBusiness';
import { standinControl } from '../../../../../standin/control';
import { standinDb } from '../../../../../standin/db';
import { signInAsMember } from '../../../../../../tests/setup/standin_member';
import { screens } from '../../../screens';
import { BusinessDetailsViewModel, businessDetailsFetch } from './business_details_viewmodel';

const log = standinControl.log;
/**
 * Bodies are compared as raw text, so an expectation also pins the key order and catches a key
 * that should have been left out.
 */
const sent = (path: string) => log.to(path).map((r) => r.bodyText);

let vm: BusinessDetailsViewModel | null = null;
afterEach(() => vm?.dispose());

/** The business as a list would have given it. */
async function given(id: string): Promise<Business> {
  await signInAsMember();
  const [business] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id, fetch: businessDetailsFetch() }));
  // The list request above would otherwise be counted among those of the model.
  log.clear();
  return business!;
}

async function ready(business: Business): Promise<BusinessDetailsViewModel> {
  vm = new BusinessDetailsViewModel(business);
  vm.onReady();
  // The three keys are the loads started by `onReady`; waiting for all of them keeps a late
  // opening answer from mixing with what the test does next.
  await vi.waitFor(() => expect(vm!.busy('fetchBusinesses') || vm!.busy('fetchProducts') || vm!.busy('locations')).toBe(false));
  return vm;
}

describe('the business details', () => {
  // The labels and the first level are worked out synchronously in `onReady`, before the refetch
  // can answer. So the new business counts one country, yet the tabs start at the states and the
  // single place request asks for `state`.
  it('keeps the tabs of the business it was given when the refetch answers other counts', async () => {
    const business = await given('business-kutch-seeds');
    // The server now serves a country too; the tabs still come from what the screen was given.
    standinDb.data.businesses.find((b) => b.id === 'business-kutch-seeds')!.servingLocationIds.unshift('country-india');
    const model = await ready(business);
    expect(model.business).not.toBe(business);
    expect(model.business.fields.servingLocationsCount.country).toBe(1);
    expect(model.locationLabels).toEqual(['રાજ્યો', 'ગામો']);
    expect(sent('location/list/v2')).toEqual(['{"businessId":"business-kutch-seeds","state":true,"getFullName":{"depth":5},"pagination":{"limit":5,"page":1}}']);
  });

  it('remembers a failed products load, so the section offers Try again rather than "no products"', async () => {
    const business = await given('business-kutch-seeds');
    // One failure is used up by the opening load, so the explicit `fetchProducts` below succeeds
    // and resets the flag.
    standinControl.setFailure('product/list/v1', 503, { times: 1 });
    const model = await ready(business);
    expect(model.products).toEqual([]);
    expect(model.loadFailed('fetchProducts')).toBe(true);
    await model.fetchProducts({ businessId: business.id });
    expect(model.loadFailed('fetchProducts')).toBe(false);
  });

  it('keeps the given business when the refetch answers nothing', async () => {
    const business = await given('business-vadi-crafts');
    // With the record gone the refetch answers an empty list, so the model keeps the very same
    // object, which `toBe` checks by identity. This business serves no level either, hence no
    // labels and no place request.
    standinDb.data.businesses = standinDb.data.businesses.filter((b) => b.id !== 'business-vadi-crafts');
    const model = await ready(business);
    expect(model.business).toBe(business);
    expect(model.locationLabels).toEqual([]);
    expect(sent('location/list/v2')).toEqual([]);
  });

  it('flips the heart at once and counts a change only after the server accepted it', async () => {
    const model = await ready(await given('business-sagar-agro'));
    standinControl.setFailure('business/favourite/v1', 500, { times: 1 });
    model.handleBusinessActionButtonTap(model.business);
    expect(model.business.fields.hasFavourite).toBe(true);
    await vi.waitFor(() => expect(log.to('business/favourite/v1')).toHaveLength(1));
    await vi.waitFor(() => expect(model.busy('handleBusinessFavouriteButtonTap')).toBe(false));
    // After the refused call the heart stays flipped, while `changed` stays false because
    // `markChanged` ignores a result that is not ok.
    expect([model.business.fields.hasFavourite, model.changed]).toEqual([true, false]);

    const product = model.products[0]!;
    model.handleProductActionButtonTap(product);
    expect(product.hasFavourite).toBe(true);
    await vi.waitFor(() => expect(model.changed).toBe(true));
    expect(sent('product/favourite/v1')).toEqual([`{"productId":"${product.id}"}`]);
  });

  it('refetches the products preview only when the product details report a change', async () => {
    const model = await ready(await given('business-kutch-seeds'));
    void appNavigator.replaceAll(screens.HomeView({}));
    // The first round pops `false` and expects no request, the second pops `true` and expects one.
    // Clearing the log in each round keeps the counts apart, and awaiting `tap` covers the refetch
    // as well.
    for (const result of [false, true]) {
      log.clear();
      const tap = model.handleBusinessProductButtonTap(model.products[0]!);
      await vi.waitFor(() => expect(appNavigator.screenNames).toEqual(['HomeView', 'ProductDetailsView']));
      appNavigator.pop(result);
      await tap;
      expect(sent('product/list/v1')).toHaveLength(result ? 1 : 0);
    }
  });

  it('opens the village as a place, and nothing for a business without one', async () => {
    const business = await given('business-kutch-seeds');
    const model = await ready(business);
    void appNavigator.replaceAll(screens.HomeView({}));
    model.handleBusinessLocationButtonTap(model.business);
    await vi.waitFor(() => expect(appNavigator.screenNames).toEqual(['HomeView', 'LocationExplorationDetailsView']));
    const place = (appNavigator.topRoute!.props as { location: { id: string; type: string } }).location;
    expect([place.id, place.type]).toEqual(['village-dholka-1', 'village']);
    appNavigator.pop();
    const noVillage = new Business({ ...business.fields, currentVillage: null });
    model.handleBusinessLocationButtonTap(noVillage);
    // Nothing can be awaited for a push that must not happen, so a short pause gives a wrong one
    // time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(appNavigator.screenNames).toEqual(['HomeView']);
  });

  it('shows the tab tapped last when two place requests cross', async () => {
    const model = await ready(await given('business-kutch-seeds'));
    standinControl.setDelay('location/list/v2', 150);
    void model.fetchLocationList('village');
    // The pause lets the village request go out under the 150 ms delay before the delay is lifted
    // for the state request.
    await new Promise((r) => setTimeout(r, 20));
    standinControl.setDelay('location/list/v2', null);
    await model.fetchLocationList('state');
    await vi.waitFor(() => expect(model.busy('locations')).toBe(false));
    // The village answer arrives during this wait. It carries request number 2 while the counter
    // already stands at 3 (the opening load took 1), so it is dropped and the states remain.
    await new Promise((r) => setTimeout(r, 200));
    expect(model.locations.map((l) => l.id)).toEqual(['state-gujarat', 'state-maharashtra']);
  });
});
