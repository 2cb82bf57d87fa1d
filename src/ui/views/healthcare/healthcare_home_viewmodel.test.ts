import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { apiProfileListV1, ApiProfileListV1RequestBody } from '../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../models/profile/modelProfile';
import { standinControl } from '../../../standin/control';
import { signInForTest } from '../../../../tests/setup/session';
import { HealthcareHomeViewModel } from './healthcare_home_viewmodel';
import { HealthcareHomeViewTab } from './healthcare_home_view_tab';

// The language is shared through the locator and the dialling test switches it to gu, so it is put
// back before each test.
beforeEach(() => {
  locator.get(Core).lang = 'en';
});

/**
 * Signing in comes first because the profile request follows as that member. The list is asked for
 * one id, and its first entry is taken as present.
 */
async function member(): Promise<Profile> {
  await signInForTest();
  return (await apiProfileListV1(new ApiProfileListV1RequestBody({ id: 'profile-rohan' })))[0]!;
}

/**
 * Polls every 10 ms for at most 50 rounds, about half a second. It does not throw when the time is
 * up, so a load that hangs shows up in the expectations that follow.
 */
const settle = async (vm: HealthcareHomeViewModel) => {
  for (let i = 0; i < 50 && vm.anyObjectsBusy; i++) await new Promise((resolve) => setTimeout(resolve, 10));
};

/**
 * Returns the parsed bodies sent to one path in log order, so index 0 is the first such request
 * since the log was cleared.
 */
const bodies = (path: string) => standinControl.log.to(path).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);

describe('the healthcare home view model', () => {
  it.each([
    [HealthcareHomeViewTab.active, [{ own: false }]],
    [HealthcareHomeViewTab.mine, [{ own: true }]],
  ] as const)('on %s loads that tab, then the donations', async (tab, loads) => {
    const profile = await member();
    // Drops the requests made by signing in and reading the profile; without this the exact path
    // list below would not match.
    standinControl.log.clear();
    const vm = new HealthcareHomeViewModel(profile, tab);
    // No screen is mounted here, so the ready step that starts the first loads is called by hand.
    vm.onReady();
    await settle(vm);
    expect(standinControl.log.paths()).toEqual(['blood/requirement/list/v1', 'blood/donation/list/v1']);
    // An own load is recognised by the presence of requestorProfileId in the body, whatever its
    // value.
    expect(bodies('blood/requirement/list/v1').map((b) => ({ own: 'requestorProfileId' in b }))).toEqual(loads);
    expect(bodies('blood/donation/list/v1')[0]).toEqual({ profileId: 'profile-rohan', fetch: { bloodRequirement: { requestorProfile: { surname: {} } } }, orderBy: { date: 'DESC', createdAt: 'DESC' } });
    if (tab === HealthcareHomeViewTab.mine) expect(vm.myBloodRequirements.every((r) => r.fields.requestor?.id === 'profile-rohan')).toBe(true);
  });

  it('asks nothing when the shown tab is tapped again, and the past without the donors\' numbers', async () => {
    const vm = new HealthcareHomeViewModel(await member());
    standinControl.log.clear();
    // A new view model starts on Active and onReady was not called, so any logged path would come
    // from this tap.
    vm.handleHealthCareHomeViewTabChange(HealthcareHomeViewTab.active);
    expect(standinControl.log.paths()).toEqual([]);
    vm.handleHealthCareHomeViewTabChange(HealthcareHomeViewTab.past);
    await settle(vm);
    expect(bodies('blood/requirement/list/v1')[0]!['fetch']).toEqual({ bloodDonationProfile: { surname: {} }, requestorProfile: { surname: {} }, hospitalVillage: { talukaDistrict: true } });
    expect(vm.bloodRequirements.map((r) => r.id)).toContain('blood-req-past');
  });

  it('drops a late Active answer once the member is on Past', async () => {
    const vm = new HealthcareHomeViewModel(await member());
    // The delay covers the Active request and is lifted before the Past one, so the older request
    // answers last. That is the order in which a stale answer could overwrite the list.
    standinControl.setDelay('blood/requirement/list/v1', 150);
    const activeLoad = vm.fetchBloodRequirements();
    standinControl.setDelay('blood/requirement/list/v1', null);
    vm.handleHealthCareHomeViewTabChange(HealthcareHomeViewTab.past);
    // The Active answer must have arrived before the list is checked, otherwise the test would
    // pass without trying the case.
    await activeLoad;
    await settle(vm);
    const ids = vm.bloodRequirements.map((r) => r.id);
    expect(ids).toContain('blood-req-past');
    expect(ids).not.toContain('blood-req-lilaben');
  });

  it('accepts, then reloads active and own; a failed accept reloads nothing and frees the buttons', async () => {
    const vm = new HealthcareHomeViewModel(await member());
    standinControl.log.clear();
    await vm.handleAcceptButtonTap('blood-don-nikhil-rohan-req');
    // The accept call resolves without waiting for the two reloads it starts, so they have to
    // settle before the log is read.
    await settle(vm);
    expect(standinControl.log.paths()).toEqual(['blood/donation/accept/v1', 'blood/requirement/list/v1', 'blood/requirement/list/v1']);
    // A body without requestorProfileId becomes null, which marks the Active load; the own load
    // carries the member's id and comes second.
    expect(bodies('blood/requirement/list/v1').map((b) => b['requestorProfileId'] ?? null)).toEqual([null, 'profile-rohan']);
    standinControl.log.clear();
    standinControl.setFailure('blood/donation/accept/v1', 500);
    await vm.handleAcceptButtonTap('blood-don-nikhil-offer');
    expect(standinControl.log.paths()).toEqual(['blood/donation/accept/v1']);
    // The busy mark has to be cleared on failure too, since a mark left behind would block every
    // later accept.
    expect(vm.busy(HealthcareHomeViewModel.busyAccept)).toBe(false);
  });

  it('reloads own, then past, after a change on the Past tab', async () => {
    const vm = new HealthcareHomeViewModel(await member(), HealthcareHomeViewTab.past);
    standinControl.log.clear();
    await vm.handleCancelBloodDonationButtonTap('blood-don-rohan-offer');
    await settle(vm);
    const lists = bodies('blood/requirement/list/v1');
    // The Past body has no requestorProfileId, so the fallback word names it and the array shows
    // the order of the reloads.
    expect(lists.map((b) => b['requestorProfileId'] ?? 'past')).toEqual(['profile-rohan', 'past']);
    expect(standinControl.db.data.bloodDonations.some((d) => d.id === 'blood-don-rohan-offer')).toBe(false);
  });

  it('dials the stored digits with a plus and no blank, and nothing without a number', async () => {
    const dialled: string[] = [];
    // The injected function records the address in place of opening it and returns true, as the
    // dependency's boolean type requires.
    const vm = new HealthcareHomeViewModel(await member(), HealthcareHomeViewTab.active, { dial: (url) => (dialled.push(url), true) });
    // With Gujarati set, the expected address still has the stored digits, which shows that
    // dialling does not use the number formatting of the texts.
    locator.get(Core).lang = 'gu';
    vm.dial('91', '9825012345');
    vm.dial('91', null);
    vm.dial(undefined, '9825012345');
    expect(dialled).toEqual(['tel:+919825012345']);
  });
});
