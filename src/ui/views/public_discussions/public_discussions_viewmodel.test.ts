import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { SortingField } from '../../../models/basic/sorting';
import { User } from '../../../models/user/modelUser';
import { standinControl } from '../../../standin/control';
import { signInAsMember } from '../../../../tests/setup/standin_member';
import { testApp } from '../../../../tests/setup/test_app';
import { PublicDiscussionsViewModel } from './public_discussions_viewmodel';

const LIST = 'discussion/list/v1';
const bodies = () => standinControl.log.to(LIST).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);

/**
 * The user is put in `Core` before the view model is built, because the view model copies it into
 * a field at construction. Waiting for both answers matters: they are asked side by side and can
 * land in either order.
 */
async function ready(): Promise<PublicDiscussionsViewModel> {
  await signInAsMember();
  locator.get(Core).user = User.fromMap({ id: 'user-rohan', isSuspended: false, isReviewer: false, createdAt: 1, updatedAt: 1 });
  const vm = new PublicDiscussionsViewModel();
  vm.onReady();
  await vi.waitFor(() => expect(vm.discussions).toHaveLength(10));
  await vi.waitFor(() => expect(vm.discussionCategories).toHaveLength(3));
  return vm;
}

/** A scroll position at the end of the list. */
const atEnd = { scrollTop: 1000, clientHeight: 500, scrollHeight: 1500 };
/**
 * 1500 - 500 - 0 leaves 1000 below the view, more than the 500 of `NEXT_PAGE_DISTANCE`, so this
 * position ends an approach. `atEnd` leaves 1500 - 500 - 1000 = 0.
 */
const away = { scrollTop: 0, clientHeight: 500, scrollHeight: 1500 };

describe('the discussion list view model', () => {
  it('sends the filter and sort on every page: Self and Most Replied', async () => {
    const vm = await ready();
    vm.onFilterDiscussionCategorySelected(vm.filterDiscussionCategories[1]!);
    vm.onDiscussionSortSelected(SortingField.most_replied);
    await vi.waitFor(() => expect(vm.isListBusy).toBe(false));
    vm.handleScrollView(atEnd);
    await vi.waitFor(() => expect(vm.discussions.length).toBe(12));
    // The three skipped bodies are the opening load, the Self reload and the sort reload.
    const [, , , page2] = bodies();
    expect(page2).toMatchObject({ createdById: 'user-rohan', sortingFields: { totalReplies: 'DESC' }, pagination: { limit: 10, page: 2 } });
    expect(vm.discussions.every((d) => d.createdBy?.id === 'user-rohan')).toBe(true);
    // A short page: another approach sends nothing.
    vm.handleScrollView(away);
    vm.handleScrollView(atEnd);
    // Page 2 brought 2 rows against a limit of 10, which marks the end of the list, so the count
    // stays at four.
    expect(bodies()).toHaveLength(4);
  });

  it('lists the sorts with Least Replied before Most Replied, and sends no sort part for relevance', async () => {
    const vm = await ready();
    expect(vm.sortingOptions.map((o) => o.value)).toEqual(['relevance', 'most_recent', 'oldest', 'least_replied', 'most_replied']);
    expect(bodies()[0]).not.toHaveProperty('sortingFields');
  });

  it('a chosen server chip tapped again does nothing; All tapped again empties and reloads', async () => {
    const vm = await ready();
    const education = vm.filterDiscussionCategories.find((c) => c.id === 'category-education')!;
    vm.onFilterDiscussionCategorySelected(education);
    expect(vm.discussions).toHaveLength(0);
    await vi.waitFor(() => expect(vm.isListBusy).toBe(false));
    const sent = bodies().length;
    vm.onFilterDiscussionCategorySelected(education);
    expect(bodies()).toHaveLength(sent);
    // The All flag is still set underneath at this point; the chip reads as unselected because a
    // server category takes precedence.
    expect([vm.isChipSelected(education), vm.isChipSelected(vm.filterDiscussionCategories[0]!)]).toEqual([true, false]);
    vm.onFilterDiscussionCategorySelected(vm.filterDiscussionCategories[0]!);
    vm.onFilterDiscussionCategorySelected(vm.filterDiscussionCategories[0]!);
    await vi.waitFor(() => expect(vm.discussions).toHaveLength(10));
    // Both All taps sent a request, and neither names a category: the chip's own id stays on the
    // client.
    expect(bodies().slice(sent).map((b) => b['categoryId'])).toEqual([undefined, undefined]);
  });

  it('searches 300 ms after the last change, keeping the rows, and drops the answer of an older search', async () => {
    const vm = await ready();
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // The first search is held long; the second answers at once and must be the one that stays.
    standinControl.setDelay(LIST, 400);
    vm.searchTextController.text = 'trac';
    await wait(100);
    // This lands 100 ms after "trac", inside the 300 ms pause, so "trac" is never sent.
    vm.searchTextController.text = 'tractor';
    await wait(350);
    expect(vm.discussions).toHaveLength(10);
    standinControl.setDelay(LIST, null);
    // Blank text still counts as a change and starts a search, which goes out as an empty string.
    vm.searchTextController.text = '   ';
    await wait(350);
    await vi.waitFor(() => expect(bodies()).toHaveLength(3));
    await wait(450);
    // "tractor" left first but was held for 400 ms, so the log has it after the blank search.
    expect(bodies().map((b) => b['search'])).toEqual(['', '', 'tractor']);
    // The late "tractor" answer came after the blank search's and was dropped.
    expect(vm.discussions).toHaveLength(10);
  });

  it('submits the trimmed text in the chosen category, then empties the composer and reloads', async () => {
    const vm = await ready();
    vm.discussionTextController.text = '   \n ';
    await vm.handleSubmitNewDiscussionTap();
    expect(standinControl.log.to('discussion/add/v1')).toHaveLength(0);
    vm.onFormDiscussionCategorySelected(vm.discussionCategories[1]!);
    vm.discussionTextController.text = '  Tractor for hire  ';
    await vm.handleSubmitNewDiscussionTap();
    // The spaces are gone from the body although the view model hands over the text as typed.
    expect(standinControl.log.to('discussion/add/v1')[0]!.bodyText).toBe('{"text":"Tractor for hire","categoryId":"category-farming"}');
    // The category falls back to the first of the loaded ones, not to the one just used.
    expect([vm.discussionTextController.text, vm.formDiscussionCategory?.id]).toEqual(['', 'category-education']);
    await vi.waitFor(() => expect(vm.discussions[0]?.text).toBe('Tractor for hire'));
  });

  it('keeps the composer when the submit fails', async () => {
    const vm = await ready();
    standinControl.setFailure('discussion/add/v1', 500, { times: 1 });
    vm.discussionTextController.text = 'Hello';
    // The call resolves even though the server answers 500, since the view model catches the error
    // itself.
    await vm.handleSubmitNewDiscussionTap();
    expect(vm.discussionTextController.text).toBe('Hello');
    expect(vm.busy(PublicDiscussionsViewModel.busySubmit)).toBe(false);
  });

  it('reloads the categories and page 1 when a thread pops true, and nothing otherwise', async () => {
    const vm = await ready();
    const push = vi.spyOn(appNavigator, 'push');
    // The mocked push stands for a thread closed without a result, as with the system back.
    push.mockResolvedValueOnce(undefined);
    await vm.handleDiscussionTap(vm.discussions[0]!);
    expect(standinControl.log.to('discussion/category/list/v1')).toHaveLength(1);
    push.mockResolvedValueOnce(true);
    await vm.handleDiscussionTap(vm.discussions[0]!);
    // The list is asked after the categories have answered, so once its second request is logged
    // the category count below is settled too.
    await vi.waitFor(() => expect(standinControl.log.to(LIST)).toHaveLength(2));
    expect(standinControl.log.to('discussion/category/list/v1')).toHaveLength(2);
  });

  it('disconnects the shared realtime client when it closes', async () => {
    const vm = await ready();
    vm.dispose();
    expect(testApp().realtime.calls.map((c) => c.name)).toContain('disconnect');
  });
});
