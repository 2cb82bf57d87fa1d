/*
 * Checks when the career actions view model closes its sheet and with what value, using plain
 * functions in place of the edit sheet, the question and the deletion.
 */
import { describe, expect, it, vi } from 'vitest';
import { CareerActionsViewModel } from './career_actions_viewmodel';

// Only `showBaseToast` is replaced; the rest of the module stays real because the view model also
// reads `ToastType` from it.
vi.mock('../../utils/base/components/base_toast', async (original) => ({ ...(await original<object>()), showBaseToast: vi.fn(() => Promise.resolve()) }));

/**
 * The defaults describe a deletion that is confirmed and succeeds, so each test names just what
 * differs.
 */
function actions({ edited = false, confirmed = true, fails = false } = {}) {
  const close = vi.fn();
  const remove = vi.fn(() => (fails ? Promise.reject(new Error('refused')) : Promise.resolve()));
  const vm = new CareerActionsViewModel('deleteDetails', close, { openEdit: () => Promise.resolve(edited), confirmDelete: () => Promise.resolve(confirmed), remove, deletedText: () => 'Deleted!' });
  return { vm, close, remove };
}

describe('CareerActionsViewModel', () => {
  it.each([
    [true, [[true]]],
    [false, [[undefined]]],
  ])('the edit sheet closing with %s closes the actions sheet with the same result', async (edited, calls) => {
    const { vm, close } = actions({ edited });
    await vm.handleEditButtonTap();
    expect(close.mock.calls).toEqual(calls);
  });

  it('a cancelled deletion sends nothing and keeps the sheet; a failed one keeps it and clears the loader', async () => {
    const cancelled = actions({ confirmed: false });
    await cancelled.vm.handleDeleteButtonTap();
    expect([cancelled.remove.mock.calls.length, cancelled.close.mock.calls.length]).toEqual([0, 0]);

    const failing = actions({ fails: true });
    // The rejection reaches the caller, and since removal comes before `close`, the sheet stays
    // open.
    await expect(failing.vm.handleDeleteButtonTap()).rejects.toThrow('refused');
    expect([failing.close.mock.calls.length, failing.vm.busy('deleteDetails')]).toEqual([0, false]);

    const done = actions();
    await done.vm.handleDeleteButtonTap();
    expect(done.close.mock.calls).toEqual([[true]]);
  });
});
