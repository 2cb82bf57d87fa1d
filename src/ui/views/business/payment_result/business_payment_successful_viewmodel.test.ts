import { describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { standinControl } from '../../../../standin/control';
import { signInMemberWithUser } from '../../../../../tests/setup/profile_member';
import { screens } from '../../screens';
import { BusinessPaymentSuccessfulViewModel as VM } from './business_payment_successful_viewmodel';

describe('the payment success screen', () => {
  it('loads the paid business of the signed-in owner, then Continue leaves the owner screen alone', async () => {
    await signInMemberWithUser();
    standinControl.log.clear();
    void appNavigator.push(screens.HomeView({}));
    void appNavigator.push(screens.BusinessPaymentSuccessfulView({ businessId: 'business-farm', invoiceLink: '' }));
    const vm = new VM('business-farm');
    // Nothing has been fetched yet: the flag comes from the constructor.
    expect(vm.busy(VM.busyFetch)).toBe(true);
    // A tap before the load finds business null and returns, so the payment screen stays on top.
    vm.handleContinueButtonTap();
    expect(appNavigator.screenNames.at(-1)).toBe('BusinessPaymentSuccessfulView');
    await vm.fetchBusinessDetails();
    const body = JSON.parse(standinControl.log.to('business/list/v1')[0]!.bodyText) as Record<string, unknown>;
    // Checks the order of the keys too, as Object.keys lists them in the order they were written.
    expect(Object.keys(body)).toEqual(['id', 'createdByIds', 'fetch']);
    expect(body['createdByIds']).toEqual(['user-rohan']);
    expect(body['fetch']).toEqual({
      members: { nativeVillage: { taluka: true, district: true, state: true, country: true }, currentVillage: { taluka: true, district: true, state: true, country: true }, surname: { subCaste: true }, educations: {}, occupations: {} },
      category: {},
      currentVillage: { talukaDistrictState: true },
      allImages: true,
      logoImage: true,
      servingLocation: true,
    });
    vm.handleContinueButtonTap();
    // Both earlier screens, home and payment result, are gone from the stack.
    expect(appNavigator.screenNames).toEqual(['OwnerBusinessDetailsView']);
  });

  // The two cases reach null by different paths: with another creator the request is sent but its
  // answer holds no business, and with no user the fetch returns before sending one.
  it.each([
    ['another creator', 'business-builders', true],
    ['no signed-in user', 'business-farm', false],
  ])('with %s Continue does nothing', async (_case, id, signedIn) => {
    await signInMemberWithUser();
    if (!signedIn) locator.get(Core).user = null;
    void appNavigator.push(screens.BusinessPaymentSuccessfulView({ businessId: id, invoiceLink: '' }));
    const vm = new VM(id);
    await vm.fetchBusinessDetails();
    // The busy flag must clear in both cases, although no business was stored.
    expect([vm.business, vm.busy(VM.busyFetch)]).toEqual([null, false]);
    vm.handleContinueButtonTap();
    expect(appNavigator.screenNames).toEqual(['BusinessPaymentSuccessfulView']);
  });
});
