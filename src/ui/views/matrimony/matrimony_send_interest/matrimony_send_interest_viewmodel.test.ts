/*
 * Runs the view model of the send-interest sheet against the test server and checks the request
 * log, the toasts and the close callback. The cases cover an empty message, messages with surplus
 * blanks and a failing send.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiMatrimonyProfileListV1RequestBody, ApiMatrimonyProfileListV1RequestBodyFetch, apiMatrimonyProfileListV1 } from '../../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import { ApiProfileListV1RequestBodyFetch } from '../../../../models/profile/apiProfileListV1';
import { standinControl } from '../../../../standin/control';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import { recordToasts } from '../../../../../tests/setup/toasts';
import { MatrimonySendInterestViewModel } from './matrimony_send_interest_viewmodel';

const SEND = 'matrimony/profile/interest/send/v1';

/**
 * Signs in before fetching the two profiles, then returns a fresh view model with a spy for close,
 * so no case shares state with another.
 */
async function sheet() {
  await signInAsMember();
  const fetch = new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch());
  const [sender] = await apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(fetch, { id: 'matrimony-nikhil' }));
  const [receiver] = await apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(fetch, { id: 'matrimony-riya' }));
  const close = vi.fn();
  return { vm: new MatrimonySendInterestViewModel(sender!, receiver!, close), close };
}

describe('the send-interest sheet', () => {
  it('an empty message toasts and sends nothing', async () => {
    const { vm, close } = await sheet();
    const toasts = recordToasts();
    await vm.submitProfileInterest();
    // The view model does not await its toast, hence the wait; the expected text is the Gujarati
    // messageRequired.
    await vi.waitFor(() => expect(toasts).toEqual(['મેસેજ જરૂરી છે']));
    expect(standinControl.log.to(SEND)).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['  Hi   there ', 'Hi there'],
    ['   ', ''],
  ])('sends %j cleansed as %j and closes with true', async (typed, message) => {
    const { vm, close } = await sheet();
    // Three blanks are not equal to '', so they pass the empty check and go out as an empty
    // message; '  Hi   there ' loses its outer blanks and keeps one inside.
    vm.messageController.text = typed;
    await vm.submitProfileInterest();
    // Compares the raw body, so field order and the direction from sender to receiver are pinned
    // too.
    expect(standinControl.log.to(SEND).map((r) => r.bodyText)).toEqual([`{"matrimonyProfileId":"matrimony-nikhil","interestedMatrimonyProfileId":"matrimony-riya","message":"${message}"}`]);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('a failed send keeps the sheet and the text', async () => {
    const { vm, close } = await sheet();
    vm.messageController.text = 'Hello';
    standinControl.setFailure(SEND, 500, { times: 1 });
    // The failure must reach the caller, which is why the view catches it.
    await expect(vm.submitProfileInterest()).rejects.toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(vm.messageController.text).toBe('Hello');
    // A flag left on would make every later submit return at once.
    expect(vm.busy('submitProfileInterest')).toBe(false);
  });
});
