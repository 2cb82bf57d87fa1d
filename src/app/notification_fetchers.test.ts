import { describe, expect, it } from 'vitest';
import { appNavigator } from '../app/navigation/app_navigator';
import { PrefetchedAnswers } from '../app/navigation/screen_prefetch';
import { screens } from '../ui/views/screens';
import { standinControl } from '../standin/control';
import { standinDb } from '../standin/db';
import { signInAsMember } from '../../tests/setup/standin_member';
import { defaultNotificationFetchers, handleNotificationTap } from './notification_routing';

/**
 * A function, because the table below is built while tests are collected; the code is looked up
 * when a row runs. A missing profile throws here.
 */
const rohanCode = () => standinDb.data.profiles.find((p) => p.id === 'profile-rohan')!.code;

/**
 * Expected in both requests of the matrimony details row, for the profile itself and for the
 * sender of the interest.
 */
const DETAILS_FETCH = {
  profile: {
    nativeVillage: { taluka: true, district: true },
    surname: { subCaste: true },
    educations: { educationCategory: true },
    occupations: { occupationCategory: true },
  },
  featuredImage: true,
  allImages: true,
  property: true,
};

describe('notification taps against the stand-in', () => {
  // Columns: the screen named in the notification, its ids, the expected posts as path and body in
  // order, and the name of the route opened. The first and last can differ, as HealthCareHomeView
  // opens HealthcareHomeView.
  it.each([
    ['HealthCareHomeView', () => ({ profileCode: rohanCode() }), [['profile/list/v1', () => ({ code: rohanCode() })]], 'HealthcareHomeView'],
    [
      'DiscussionView',
      () => ({ discussionId: 'discussion-scholarship' }),
      [['discussion/list/v1', () => ({ id: 'discussion-scholarship', fetch: { createdBy: { profile: true } } })]],
      'DiscussionView',
    ],
    [
      'MatrimonyHomeView',
      () => ({ matrimonyProfileId: 'matrimony-nikhil' }),
      [['matrimony/profile/list/v1', () => ({ id: 'matrimony-nikhil', fetch: { profile: { surname: { subCaste: true } } } })]],
      'MatrimonyHomeView',
    ],
    [
      'MatrimonyProfileDetailsView',
      () => ({ matrimonyProfileId: 'matrimony-nikhil', interestSenderMatrimonyProfileId: 'matrimony-pooja' }),
      [
        ['matrimony/profile/list/v1', () => ({ id: 'matrimony-nikhil', fetch: DETAILS_FETCH })],
        ['matrimony/profile/list/v1', () => ({ id: 'matrimony-pooja', fetch: DETAILS_FETCH })],
      ],
      'MatrimonyProfileDetailsView',
    ],
    [
      'ProfileRegistrationDetailsView',
      () => ({ registrationId: 'registration-approved', isApproved: true }),
      [['registration/list/v1', () => ({ id: 'registration-approved' })]],
      'ProfileRegistrationDetailsView',
    ],
    [
      'OrganizationDetailsView',
      () => ({ organizationId: 'org-madhapar-samaj' }),
      [['organization/list/v1', () => ({ id: 'org-madhapar-samaj' })]],
      'OrganizationDetailsView',
    ],
    [
      'OwnerBusinessDetailsView',
      () => ({ businessId: 'business-farm' }),
      [['business/list/v1', () => ({ id: 'business-farm' })]],
      'OwnerBusinessDetailsView',
    ],
  ] as const)('%s posts exactly the fetch it needs and opens its screen', async (screenName, ids, requests, opened) => {
    await signInAsMember();
    void appNavigator.replaceAll(screens.HomeView({}));
    // Home's own first requests, sent at its push, are not the notification's.
    await PrefetchedAnswers.allSettled();
    // The whole log is compared below, so anything left from the set-up would fail the row.
    standinControl.log.clear();
    await handleNotificationTap({ screenName, ...ids() }, defaultNotificationFetchers);
    // Bodies are parsed so that the order of keys in the JSON text does not matter.
    const sent = standinControl.log.all.map((r) => [r.path, JSON.parse(r.bodyText)]);
    // An extra, missing or reordered request fails, as does an additional key in a body. The
    // matrimony details row expects two posts to the same path, told apart by id.
    expect(sent).toEqual(requests.map(([path, body]) => [path, body()]));
    // A request can have the right body and still be refused, so the answers are checked too.
    expect(standinControl.log.all.every((r) => r.status === 200)).toBe(true);
    expect(appNavigator.topRoute?.name).toBe(opened);
  });

  it('opens nothing for a record that no longer exists', async () => {
    await signInAsMember();
    void appNavigator.replaceAll(screens.HomeView({}));
    await handleNotificationTap({ screenName: 'OrganizationDetailsView', organizationId: 'org-gone' }, defaultNotificationFetchers);
    // Compares the full stack, so a screen pushed for the missing record would show up as a second
    // name.
    expect(appNavigator.screenNames).toEqual(['HomeView']);
  });
});

describe('handleNotificationTapEvent', () => {
  it('routes a tap on the push service once installed, and a second install replaces the first', async () => {
    const { handleNotificationTapEvent } = await import('../services/notification_service');
    const { testApp } = await import('../../tests/setup/test_app');
    await signInAsMember();
    void appNavigator.replaceAll(screens.HomeView({}));
    // Nothing is installed yet, so this tap must leave the stack alone.
    testApp().push.tap({ screenName: 'OrganizationsHomeView' });
    expect(appNavigator.screenNames).toEqual(['HomeView']);
    handleNotificationTapEvent();
    // Were both handlers live, the single tap below would be handled twice and could push the
    // screen twice.
    handleNotificationTapEvent();
    testApp().push.tap({ screenName: 'OrganizationsHomeView' });
    // The tap is not awaited, so a zero-delay timer lets promise callbacks already queued run
    // before the stack is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(appNavigator.screenNames).toEqual(['HomeView', 'OrganizationsHomeView']);
  });
});
