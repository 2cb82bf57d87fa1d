/*
 * Checks how the view model behind the member's list of businesses loads, filters and refreshes
 * that list, and which screen a tap leads to. The view model cases sign in first, drive the view
 * model directly and compare the requests recorded in standinControl.log with the expected ones.
 * Navigation goes through the shared appNavigator, so the cases read topRoute to see what was
 * opened, then pop or replace it to let a waiting handler go on. The log and the navigator outlive
 * a single case, which is why signedIn resets both before a view model is built.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { Business } from '../../../../models/business/modelBusiness';
import { standinControl } from '../../../../standin/control';
import { signInForTest } from '../../../../../tests/setup/session';
import { fetchSignedInUser } from '../../auth_common/after_sign_in';
import { screens } from '../../screens';
import { BusinessProfilesViewModel, opensOwnerScreen } from './business_profiles_viewmodel';

/**
 * Waits 30 ms of real time so that work nobody awaits, such as the fetch that onReady starts with
 * void, can end before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * The user must be in Core before a fetch, because fetchBusinesses reads it there and sends
 * nothing when it is null. The log is cleared last so that requests already recorded while signing
 * in don't count in a case.
 */
async function signedIn(): Promise<void> {
  await signInForTest();
  locator.get(Core).user = await fetchSignedInUser();
  void appNavigator.replaceAll(screens.HomeView({}));
  standinControl.log.clear();
}

/**
 * Fills only the fields opensOwnerScreen reads; the cast covers the absence of the rest, id
 * included. Leaving gender out gives a null creator, gender null gives a creator with a null
 * profile, and a string gives a full profile, so each step of the optional chain can be tried.
 */
function business(fields: { active: boolean; gender?: 'male' | 'female' | null }): Business {
  const createdBy =
    fields.gender === undefined
      ? null
      : { id: 'user-x', profile: fields.gender === null ? null : { gender: fields.gender } };
  return { fields: { isSubscriptionActive: fields.active, createdBy } } as unknown as Business;
}

describe('BusinessProfilesViewModel', () => {
  it('reads the member own businesses on ready and drops those that asked for deletion', async () => {
    await signedIn();
    const vm = new BusinessProfilesViewModel([]);
    vm.onReady();
    await settle();
    // Comparing the whole array pins the number of requests as well as the body: a second read on
    // ready would fail here too.
    expect(standinControl.log.to('business/list/v1').map((e) => e.body)).toEqual([
      { createdByIds: ['user-rohan'], fetch: { createdBy: { profile: true }, currentVillage: { talukaDistrictState: true }, logoImage: true } },
    ]);
    const ids = vm.businesses.map((b) => b.id);
    expect(ids).toContain('business-farm');
    expect(ids).toContain('business-dairy');
    expect(ids).not.toContain('business-closing');
    expect(vm.busy('fetchBusinesses')).toBe(false);
  });

  it('keeps the list it had when the refetch fails, and sends nothing without a user', async () => {
    await signedIn();
    const seeded = [business({ active: true })];
    const vm = new BusinessProfilesViewModel(seeded);
    standinControl.setFailure('business/list/v1', 500, { times: 1 });
    // fetchBusinesses has a finally but no catch, so the failure reaches a direct caller; onReady
    // and the tap handlers swallow it themselves.
    await expect(vm.fetchBusinesses()).rejects.toBeTruthy();
    // toBe asks for the very same array: businesses is assigned only after an answer has arrived,
    // so a failed read never touches it.
    expect(vm.businesses).toBe(seeded);
    expect(vm.busy('fetchBusinesses')).toBe(false);

    locator.get(Core).user = null;
    standinControl.log.clear();
    await vm.fetchBusinesses();
    expect(standinControl.log.paths()).toEqual([]);
  });

  // An active subscription decides before the creator is looked at, so a null creator still gives
  // true. Without one only the gender counts: a null creator or profile makes the chain undefined,
  // which is not Gender.female, hence false.
  it.each([
    ['active, man', business({ active: true, gender: 'male' }), true],
    ['active, no creator', business({ active: true }), true],
    ['unpaid, woman', business({ active: false, gender: 'female' }), true],
    ['unpaid, man', business({ active: false, gender: 'male' }), false],
    ['unpaid, creator without profile', business({ active: false, gender: null }), false],
    ['unpaid, no creator', business({ active: false }), false],
  ])('%s: opens the owner screen %#', (_, b, expected) => {
    expect(opensOwnerScreen(b)).toBe(expected);
  });

  it('opens the subscription for an unpaid man and refetches once it closes', async () => {
    await signedIn();
    const vm = new BusinessProfilesViewModel([]);
    await vm.fetchBusinesses();
    const dairy = vm.businesses.find((b) => b.id === 'business-dairy')!;
    standinControl.log.clear();
    // Not awaited yet, because the handler waits for the pushed route to end and that happens only
    // at the pop below.
    const tap = vm.handleGotoOwnerBusinessDetailsView(dairy);
    await settle();
    expect(appNavigator.topRoute!.name).toBe('BusinessSubscriptionDetailsView');
    expect(standinControl.log.to('business/list/v1')).toHaveLength(0);
    appNavigator.pop();
    await tap;
    // The handler starts its refetch without awaiting it, so tap can resolve before the request
    // has been dealt with.
    await settle();
    expect(standinControl.log.to('business/list/v1')).toHaveLength(1);
  });

  it('refetches when the registration gives way to the next screen, and not after the exploration', async () => {
    await signedIn();
    const vm = new BusinessProfilesViewModel([]);
    const tap = vm.handleAddNewBusinessButtonTap();
    await settle();
    expect(appNavigator.topRoute!.name).toBe('BusinessRegistrationView');
    // Replacing the registration ends its route, which resolves the handler's push although
    // another screen is now on top. The copy of the top route with a new name is enough to play
    // that next screen.
    void appNavigator.pushReplacement(Object.assign({}, appNavigator.topRoute!, { name: 'BusinessSubscriptionDetailsView' }));
    await tap;
    await settle();
    expect(standinControl.log.to('business/list/v1')).toHaveLength(1);

    standinControl.log.clear();
    vm.handleBusinessExploreButtonTap();
    await settle();
    expect(appNavigator.topRoute!.name).toBe('BusinessExplorationView');
    // The exploration's own first page, sent at its push; the directory reads nothing more.
    expect(standinControl.log.to('business/list/v1')).toHaveLength(1);
    // Clears the exploration's own request, so that anything logged after the pop could only come
    // from closing it.
    standinControl.log.clear();
    appNavigator.pop();
    await settle();
    expect(standinControl.log.to('business/list/v1')).toHaveLength(0);
  });
});
