/*
 * Exercises the deletion request from the button tap to the toast, the sent body and the screen
 * stack, without rendering the sheet or the dialog. A scripted callback plays the dialog, a
 * recorder replaces showBaseToast, and standinControl gives the request log and the forced
 * failure. The recorded toasts are shared by the tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { apiBusinessListV1, ApiBusinessListV1RequestBody } from '../../../../models/business/apiBusinessListV1';
import { standinControl } from '../../../../standin/control';
import { signInMemberWithUser } from '../../../../../tests/setup/profile_member';
import { screens } from '../../screens';
import { BusinessActionViewModel } from './business_action_viewmodel';

/**
 * vi.mock is hoisted above the imports, so the array its factory refers to is hoisted as well.
 */
const toasts = vi.hoisted(() => [] as { message: string; type: unknown }[]);
// The rest of the module is kept as it is, so ToastType still has its real values; only the toast
// function is replaced.
vi.mock('../../../utils/base/components/base_toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showBaseToast: async (message: string, options?: { type?: unknown }) => void toasts.push({ message, type: options?.type }),
}));
beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  toasts.length = 0;
});

/** A sheet whose dialog answers as the member does: types the reason, then taps a button. */
async function sheet(reason: string, tap: 'confirm' | 'cancel' | 'dismiss') {
  await signInMemberWithUser();
  const [business] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id: 'business-farm' }));
  // Two screens are stacked so that a success, which leaves HomeView alone, can be told from a
  // case that leaves the details screen on top.
  void appNavigator.push(screens.HomeView({}));
  void appNavigator.push(screens.BusinessSubscriptionDetailsView({ business: business! }));
  const closes: boolean[] = [];
  const vm = new BusinessActionViewModel(business!, async (viewModel) => {
    viewModel.deletionReasonController.text = reason;
    if (tap === 'dismiss') return undefined;
    if (tap === 'cancel') return false;
    viewModel.handleConfirmTap((result) => closes.push(result));
    // When Confirm refuses an empty reason nothing was pushed, so this gives undefined and the
    // view model stops.
    return closes.at(-1);
  });
  // Drops the requests made by the sign-in and the business list, so the log holds only what the
  // deletion itself sends.
  standinControl.log.clear();
  return { vm, closes };
}

describe('the deletion request', () => {
  it('an empty reason is told and keeps the dialog; nothing is sent', async () => {
    const { vm, closes } = await sheet('', 'confirm');
    await vm.handleBusinessDeleteButtonTap();
    expect(toasts).toEqual([{ message: 'કૃપા કરીને બિઝનેસ ડિલીટ કરવાનું કારણ દાખલ કરો.', type: 'error' }]);
    expect(closes).toEqual([]);
    expect(standinControl.log.paths()).toEqual([]);
  });

  it('sends the reason as typed, tells the member, and leaves home alone', async () => {
    // The spaces around the word are the point: the body must carry the reason untrimmed.
    const { vm } = await sheet('  closed ', 'confirm');
    await vm.handleBusinessDeleteButtonTap();
    expect(standinControl.log.to('business/delete/request/v1').map((e) => e.bodyText)).toEqual(['{"businessId":"business-farm","deletionReason":"  closed "}']);
    expect(toasts).toEqual([{ message: 'તમારી બિઝનેસને ડિલીટ કરવાની વિનંતી સફળતાપૂર્વક સબમિટ કરવામાં આવી છે.', type: 'info' }]);
    expect(appNavigator.screenNames).toEqual(['HomeView']);
  });

  it.each(['cancel', 'dismiss'] as const)('%s sends nothing', async (tap) => {
    // A reason is filled in here too, so it is the answer and not an empty text that stops the
    // request.
    const { vm } = await sheet('closed', tap);
    await vm.handleBusinessDeleteButtonTap();
    expect(standinControl.log.paths()).toEqual([]);
    expect(appNavigator.screenNames.at(-1)).toBe('BusinessSubscriptionDetailsView');
  });

  it('a failed request keeps the sheet and the reason', async () => {
    const { vm } = await sheet('closed', 'confirm');
    standinControl.setFailure('business/delete/request/v1', 500, { times: 1 });
    await vm.handleBusinessDeleteButtonTap();
    expect([vm.busy(BusinessActionViewModel.busyDelete), vm.deletionReasonController.text]).toEqual([false, 'closed']);
    expect(appNavigator.screenNames.at(-1)).toBe('BusinessSubscriptionDetailsView');
  });
});
