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
  standinControl.log.clear();
  return new MatrimonyShortlistedViewModel(nikhil!, 'interestReceived');
}

describe('the shortlists and interests', () => {
  it('loads all three lists under one loader, whatever the tab, and keeps messages for the interest lists', async () => {
    const vm = await open();
    vm.onReady();
    expect(vm.busy(SHORTLISTED_SCREEN_BUSY)).toBe(true);
    await vi.waitFor(() => expect(vm.busy(SHORTLISTED_SCREEN_BUSY)).toBe(false));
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
    standinControl.setFailure('matrimony/profile/list/v1', 500, { times: 1 });
    await vm.initialSetups();
    expect(vm.busy(SHORTLISTED_SCREEN_BUSY)).toBe(false);
    expect(vm.shortlistedMatrimonyProfiles).toEqual([]);
    expect(vm.receivedInterestMatrimonyProfiles).toHaveLength(2);
  });

  it('never lists the member behind the selected profile', async () => {
    const vm = await open();
    standinControl.db.data.matrimonyShortlists.push({ from: 'matrimony-nikhil', to: 'matrimony-nikhil' });
    await vm.initialSetups();
    expect(vm.shortlistedMatrimonyProfiles.map((m) => m.id)).not.toContain('matrimony-nikhil');
  });
});
