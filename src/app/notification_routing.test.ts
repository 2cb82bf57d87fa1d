/*
 * Sends notification payloads through `handleNotificationTap` and checks what ends up on the app's
 * shared navigator. Fake fetchers record each request, so a case can check both which records were
 * asked for and which screen received them. The tables cover taps that push a screen, registration
 * taps that replace the stack, and payloads that leave the stack as it was. Since the navigator
 * outlives a single case, each case that taps first resets it to `HomeView`.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../app/navigation/app_navigator';
import { screens } from '../ui/views/screens';
import { handleNotificationTap, NotificationData, NotificationPayloadError, type NotificationFetchers } from './notification_routing';

/** Fetchers that answer with a small record naming what was asked, or nothing for ids starting "gone". */
function recordingFetchers(): NotificationFetchers & { calls: string[] } {
  // The returned object and `answer` share this one array, so requests made after the fetchers are
  // handed over still show up in `calls`.
  const calls: string[] = [];
  // The request is recorded before the answer is chosen, so a lookup that finds nothing still
  // counts: `gone-1` logs `organization gone-1` and resolves to null, just as the real fetchers
  // answer an empty list.
  const answer = (what: string, id: string) => {
    calls.push(`${what} ${id}`);
    return Promise.resolve(id.startsWith('gone') ? null : { what, id });
  };
  return {
    calls,
    profileByCode: (code) => answer('profile', code),
    discussionById: (id) => answer('discussion', id),
    // A stand-in record: the routing only passes it on to the screen.
    matrimonyProfileById: (id, purpose) => answer(`matrimony-${purpose}`, id) as Promise<never>,
    registrationById: (id) => answer('registration', id),
    organizationById: (id) => answer('organization', id),
    businessById: (id) => answer('business', id) as Promise<never>,
  };
}

/**
 * Resets the stack, runs one tap to its end and reports what it left behind. The routing does not
 * await the navigator's own promise, so the stack read here must already hold the new screen when
 * the handler resolves.
 */
async function tap(payload: Record<string, unknown> | null) {
  void appNavigator.replaceAll(screens.HomeView({}));
  const fetchers = recordingFetchers();
  await handleNotificationTap(payload, fetchers);
  // The assertion holds because the reset has just put `HomeView` on the stack and a tap only
  // pushes or replaces.
  const top = appNavigator.stack[appNavigator.stack.length - 1]!;
  return { calls: fetchers.calls, screens: appNavigator.screenNames, top: { name: top.route.name, props: top.route.props } };
}

describe('notification taps', () => {
  // Each row gives the payload, the expected requests in order, the pushed screen and its exact
  // props. Only `mine` selects that tab; another text such as `past` falls back to `active`. The
  // payload spells `HealthCareHomeView` while the screen is `HealthcareHomeView`, so the two names
  // must not be merged. In the details row, `m1` becomes the currently selected profile and the
  // sender `m2` the one shown; swapping them would fail the props check.
  it.each([
    [
      { screenName: 'HealthCareHomeView', profileCode: 'P1', selectedTab: 'mine' },
      ['profile P1'],
      'HealthcareHomeView',
      { profile: { what: 'profile', id: 'P1' }, selectedTab: 'mine' },
    ],
    [
      { screenName: 'HealthCareHomeView', profileCode: 'P1', selectedTab: 'past' },
      ['profile P1'],
      'HealthcareHomeView',
      { profile: { what: 'profile', id: 'P1' }, selectedTab: 'active' },
    ],
    [{ screenName: 'DiscussionView', discussionId: 'd1' }, ['discussion d1'], 'DiscussionView', { discussion: { what: 'discussion', id: 'd1' } }],
    [
      { screenName: 'MatrimonyHomeView', matrimonyProfileId: 'm1' },
      ['matrimony-home m1'],
      'MatrimonyHomeView',
      { matrimonyProfile: { what: 'matrimony-home', id: 'm1' } },
    ],
    [
      { screenName: 'MatrimonyProfileDetailsView', matrimonyProfileId: 'm1', interestSenderMatrimonyProfileId: 'm2' },
      ['matrimony-details m1', 'matrimony-details m2'],
      'MatrimonyProfileDetailsView',
      { currentlySelectedMatrimonyProfile: { what: 'matrimony-details', id: 'm1' }, matrimonyProfile: { what: 'matrimony-details', id: 'm2' } },
    ],
    [{ screenName: 'OrganizationsHomeView' }, [], 'OrganizationsHomeView', {}],
    [
      { screenName: 'OrganizationDetailsView', organizationId: 'o1' },
      ['organization o1'],
      'OrganizationDetailsView',
      { organization: { what: 'organization', id: 'o1' } },
    ],
    [
      { screenName: 'OwnerBusinessDetailsView', businessId: 'b1' },
      ['business b1'],
      'OwnerBusinessDetailsView',
      { business: { what: 'business', id: 'b1' }, selectedTab: 'overview' },
    ],
  ])('%j fetches %j and pushes %s', async (payload, calls, name, props) => {
    const result = await tap(payload);
    expect(result.calls).toEqual(calls);
    // Comparing the whole stack shows that the screen was pushed once and that home is still
    // beneath it to go back to.
    expect(result.screens).toEqual(['HomeView', name]);
    expect(result.top).toEqual({ name, props });
  });

  // Approval wins over refresh: with both flags true, `autoContinue` is true and `autoRefresh` is
  // forced to false. Refresh passes through only without approval, and absent flags count as
  // false.
  it.each([
    [{ isApproved: true, needRefresh: true }, { autoContinue: true, autoRefresh: false }],
    [{ isApproved: false, needRefresh: true }, { autoContinue: false, autoRefresh: true }],
    [{}, { autoContinue: false, autoRefresh: false }],
  ])('a registration payload %j replaces the whole stack with %j', async (flags, expected) => {
    const result = await tap({ screenName: 'ProfileRegistrationDetailsView', registrationId: 'r1', ...flags });
    // No `HomeView` remains, because this screen goes through `replaceAll` rather than `push`.
    expect(result.screens).toEqual(['ProfileRegistrationDetailsView']);
    expect(result.top.props).toEqual({ registration: { what: 'registration', id: 'r1' }, ...expected });
  });

  // The rows stop at different stages: null before any reading, wrong types while the payload is
  // parsed, unknown screens and missing ids before a request, and the vanished record only after
  // its fetch answers null.
  it.each([
    ['no additional data', null],
    ['an unknown screen', { screenName: 'SomewhereView', businessId: 'b1' }],
    ['no screen name', { businessId: 'b1' }],
    ['a missing id', { screenName: 'DiscussionView' }],
    ['a details payload without the sender', { screenName: 'MatrimonyProfileDetailsView', matrimonyProfileId: 'm1' }],
    ['a record that no longer exists', { screenName: 'OrganizationDetailsView', organizationId: 'gone-1' }],
    ['an id of the wrong type', { screenName: 'DiscussionView', discussionId: 42 }],
    ['a flag of the wrong type', { screenName: 'ProfileRegistrationDetailsView', registrationId: 'r1', isApproved: 'yes' }],
    ['a screen name of the wrong type', { screenName: ['DiscussionView'] }],
  ])('%s opens nothing', async (_name, payload) => {
    const result = await tap(payload);
    expect(result.screens).toEqual(['HomeView']);
    // Only an existing record is fetched for; bad payloads send nothing.
    expect(result.calls.length).toBeLessThanOrEqual(1);
    // The null check must come first, since `in` throws on null. Only the vanished organization
    // has to be fetched to learn that it is gone; the other rows must send no request.
    if (payload && 'organizationId' in payload) expect(result.calls).toEqual(['organization gone-1']);
    else expect(result.calls).toEqual([]);
  });

  it('opens nothing when the fetch fails, and does not throw', async () => {
    void appNavigator.replaceAll(screens.HomeView({}));
    // The override has to follow the spread, or the recording `businessById` would win and the
    // fetch would succeed.
    const failing = { ...recordingFetchers(), businessById: () => Promise.reject(new Error('offline')) };
    // A rejection escaping the handler would fail this line, so it also checks that the routing
    // catches the fetch error.
    await expect(handleNotificationTap({ screenName: 'OwnerBusinessDetailsView', businessId: 'b1' }, failing)).resolves.toBeUndefined();
    expect(appNavigator.screenNames).toEqual(['HomeView']);
  });

  it('reads a payload with every key, and refuses one with a wrong type', () => {
    // A null flag is treated like an absent one, so `needRefresh` ends as false instead of making
    // the payload unreadable.
    const data = NotificationData.fromMap({ screenName: 'X', registrationId: 'r', isApproved: true, needRefresh: null });
    expect(data.texts).toEqual({ screenName: 'X', registrationId: 'r' });
    expect(data.isApproved).toBe(true);
    expect(data.needRefresh).toBe(false);
    // The number 1 is not accepted as a bool. The call is wrapped in a function so that `expect`
    // can catch the throw.
    expect(() => NotificationData.fromMap({ needRefresh: 1 })).toThrow(NotificationPayloadError);
  });
});
