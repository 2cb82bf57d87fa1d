import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { FeedbackType } from '../../../../models/feedback/modelFeedback';
import { standinControl } from '../../../../standin/control';
import { signInForTest } from '../../../../../tests/setup/session';
import { FeedbackAddViewModel } from './feedback_add_viewmodel';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be created by
 * vi.hoisted.
 */
const toasts = vi.hoisted(() => [] as string[]);
// Only showBaseToast is replaced; the module's other exports stay real.
vi.mock('../../../utils/base/components/base_toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showBaseToast: async (message: string) => void toasts.push(message),
}));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  toasts.length = 0;
  locator.get(Core).lang = 'en';
});

describe('the add-feedback sheet', () => {
  it('offers the four types in order with their texts', () => {
    locator.get(Core).lang = 'gu';
    const vm = new FeedbackAddViewModel(() => undefined);
    expect(vm.feedbackTypeOptions.map((o) => [o.text, o.value])).toEqual([
      ['જનરલ', 'general'],
      ['નવી સુવિધા', 'feature_request'],
      ['સમસ્યા', 'issue'],
      ['પ્રશ્ન', 'query'],
    ]);
  });

  // Each row meets the checks before the one it names. In the third, the subject " " passes
  // because only an empty string counts as missing, so the description is reported.
  it.each([
    [null, '', '', 'Please select feedback type'],
    [FeedbackType.issue, '', 'text', 'Please enter subject of feedback'],
    [FeedbackType.issue, ' ', '', 'Please enter description of feedback'],
  ] as const)('with type %s, subject %j and description %j says %j and sends nothing', async (type, title, description, message) => {
    await signInForTest();
    const close = vi.fn();
    const vm = new FeedbackAddViewModel(close);
    if (type) vm.handleFeedbackTypeSelect(type);
    vm.titleController.text = title;
    vm.descriptionController.text = description;
    await vm.handleSubmitButtonTap();
    expect(toasts).toEqual([message]);
    // The whole log is compared, so a request to some other path would fail the test too.
    expect(standinControl.log.paths()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('sends the title as typed and the description trimmed, then closes with true', async () => {
    await signInForTest();
    const close = vi.fn();
    const vm = new FeedbackAddViewModel(close);
    vm.handleFeedbackTypeSelect(FeedbackType.query);
    vm.titleController.text = ' Listing ';
    vm.descriptionController.text = '  How long?  ';
    await vm.handleSubmitButtonTap();
    // The view model passes both texts on as typed, so the trimming of the description happens
    // after it. Comparing the body as a string also fixes the order of the keys.
    expect(standinControl.log.to('feedback/add/v1').map((r) => r.bodyText)).toEqual([JSON.stringify({ type: 'query', title: ' Listing ', description: 'How long?' })]);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('keeps the sheet open with its texts when the add fails', async () => {
    // No session: the server refuses the add.
    const close = vi.fn();
    const vm = new FeedbackAddViewModel(close);
    vm.handleFeedbackTypeSelect(FeedbackType.general);
    vm.titleController.text = 'A';
    vm.descriptionController.text = 'B';
    await vm.handleSubmitButtonTap();
    // One logged request shows that the form passed its checks and that the failure came from the
    // add itself.
    expect(standinControl.log.to('feedback/add/v1')).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    expect(vm.titleController.text).toBe('A');
    // The key has to be released after a failure, since the handler ignores taps while it is busy.
    expect(vm.busy(FeedbackAddViewModel.busySubmit)).toBe(false);
  });
});
