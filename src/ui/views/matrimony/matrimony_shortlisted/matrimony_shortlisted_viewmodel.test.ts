/*
 * Checks how the shortlists view model loads its three lists, keeps their failures apart and
 * reloads them, using the test server's request log and injected failures. Each case opens its own
 * view model through open and then starts loading itself, either with onReady or by awaiting
 * initialSetups.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiMatrimonyProfileListV1RequestBody, ApiMatrimonyProfileListV1RequestBodyFetch, apiMatrimonyProfileListV1 } from '../../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import { ApiProfileListV1RequestBodyFetch } from '../../../../models/profile/apiProfileListV1';
import { standinControl } from '../../../../standin/control';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import { MatrimonyShortlistedViewModel, SHORTLISTED_SCREEN_BUSY } from './matrimony_shortlisted_viewmodel';

async function open() {
  await signInAsMember();
  const fetch = new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch());
  const [nikhil] = await apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(fetch, { id: 'matrimony-nikhil' }));
  // Fetching the profile above uses the same list endpoint as the view model, so the log is
  // cleared to leave only the requests under test.
  standinControl.log.clear();
  // Starts on the last tab, which shows that loading does not depend on the tab being the first
  // one.
  return new MatrimonyShortlistedViewModel(nikhil!, 'interestReceived');
}

describe('the shortlists and interests', () => {
  it('loads all three lists under one loader, whatever the tab, and keeps messages for the interest lists', async () => {
    const vm = await open();
    vm.onReady();
    // Read right after onReady, so the flag has to be set synchronously, before any answer
    // arrives.
    expect(vm.busy(SHORTLISTED_SCREEN_BUSY)).toBe(true);
    await vi.waitFor(() => expect(vm.busy(SHORTLISTED_SCREEN_BUSY)).toBe(false));
    // The order matters beyond this case: the shortlist is requested first, and the failure cases
    // below rely on that.
    expect(standinControl.log.to('matrimony/profile/list/v1').map((r) => r.bodyText)).toEqual([
      '{"currentlySelectedMatrimonyProfileId":"matrimony-nikhil","isShortlisted":true,"fetch":{"profile":{"surname":{}},"featuredImage":true}}',
      '{"currentlySelectedMatrimonyProfileId":"matrimony-nikhil","hasSentInterest":true,"fetch":{"profile":{"surname":{}},"featuredImage":true}}',
      '{"currentlySelectedMatrimonyProfileId":"matrimony-nikhil","hasReceivedInterest":true,"fetch":{"profile":{"surname":{}},"featuredImage":true}}',
    ]);
    expect(vm.selectedTab).toBe('interestReceived');
    expect(vm.receivedInterestMatrimonyProfiles.map((m) => [m.id, m.receivedInterest?.message])).toEqual([
      ['matrimony-komal', 'Namaste, would like to talk.'],
      ['matrimony-sneha', 'We met at the Mandvi fair.'],
    ]);
  });

  it('leaves the loader when one list fails, with the other two shown', async () => {
    const vm = await open();
    // With times set to 1 only the first of the three requests fails, which is the shortlist; the
    // other two are answered normally.
    standinControl.setFailure('matrimony/profile/list/v1', 500, { times: 1 });
    // Resolves in spite of the failed list, so one error neither rejects the whole setup nor
    // leaves the loader on.
    await vm.initialSetups();
    expect(vm.busy(SHORTLISTED_SCREEN_BUSY)).toBe(false);
    expect(vm.shortlistedMatrimonyProfiles).toEqual([]);
    expect(vm.receivedInterestMatrimonyProfiles).toHaveLength(2);
  });

  it('marks only the list that failed, and Try again asks for that list alone', async () => {
    const vm = await open();
    standinControl.setFailure('matrimony/profile/list/v1', 500, { times: 1 });
    await vm.initialSetups();
    expect((['shortlisted', 'interestSent', 'interestReceived'] as const).map((t) => vm.statusOf(t).failed)).toEqual([true, false, false]);
    // A failed attempt still counts as loadedOnce, so the list can tell a failure from not having
    // been asked yet.
    expect(vm.statusOf('shortlisted')).toMatchObject({ loading: false, loadedOnce: true });
    // The retry acts on the selected tab, and the screen opened on interestReceived, so the failed
    // tab must be selected first.
    vm.handleTabTap('shortlisted');
    standinControl.log.clear();
    vm.retrySelectedList();
    // Checked without waiting: the retry marks its list as loading before it returns.
    expect(vm.statusOf('shortlisted').loading).toBe(true);
    await vi.waitFor(() => expect(vm.statusOf('shortlisted').failed).toBe(false));
    // Exactly one entry is expected, so a retry that asked for all three lists again would fail
    // here.
    expect(standinControl.log.to('matrimony/profile/list/v1').map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)).toEqual([expect.objectContaining({ isShortlisted: true })]);
    expect(vm.shortlistedMatrimonyProfiles.length).toBeGreaterThan(0);
  });

  it('replaces the rows of a reload in place, without counting it as loading', async () => {
    const vm = await open();
    await vm.initialSetups();
    // Left unawaited so that the status can be read while the reload is still under way.
    const reload = vm.fetchMatrimonyInterestStats();
    // Not loading during a reload means the existing rows stay on screen instead of giving way to
    // a loader.
    expect(vm.statusOf('interestReceived')).toMatchObject({ loading: false, failed: false, loadedOnce: true });
    await reload;
    expect(vm.receivedInterestMatrimonyProfiles).toHaveLength(2);
  });

  it('never lists the member behind the selected profile', async () => {
    const vm = await open();
    // Writes an entry from the profile to itself straight into the data, so there is something for
    // the list to leave out.
    standinControl.db.data.matrimonyShortlists.push({ from: 'matrimony-nikhil', to: 'matrimony-nikhil' });
    await vm.initialSetups();
    expect(vm.shortlistedMatrimonyProfiles.map((m) => m.id)).not.toContain('matrimony-nikhil');
  });
});
