/*
 * Drives CategoryLevelModel directly, with no rendering and no network. A fake source logs every
 * lookup and returns whatever the test chose, so each case can check both the requests sent and
 * the list, choice and loading flag left on the model. Cases load page 1 first, because paging,
 * closing and parent changes all act on what is already loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { MultiLangText } from '../../../../models/basic/multiLangText';
import type { RequestPagination } from '../../../../models/basic/requestPagination';
import { EducationCategory } from '../../../../models/educationCategory/modelEducationCategory';
import { CategoryLevelModel, type CategoryTreeSource } from './base_category_picker';

const T0 = new Date(0);
/**
 * Builds a new instance on every call, and the shared T0 keeps two calls with one id equal in
 * content. The select and same-parent cases therefore compare by content, not by reference.
 */
const cat = (id: string) => new EducationCategory(id, new MultiLangText(id, id), null, [], T0, T0);
const many = (n: number, prefix = 'c') => Array.from({ length: n }, (_, i) => cat(`${prefix}${i}`));

/** A source that records every lookup and answers with what the test gives it. */
function source(pageSize: number, answer: (call: { search: string; parent: string | null; page: number }) => Promise<EducationCategory[]>) {
  const calls: { search: string; parent: string | null; page: number }[] = [];
  const s: CategoryTreeSource<EducationCategory> = {
    pageSize,
    list: (search: string, parent: string | null, pagination: RequestPagination) => {
      // Only the page number is kept from the pagination, since the cases check which page was
      // asked, not its size.
      const call = { search, parent, page: pagination.page };
      calls.push(call);
      return answer(call);
    },
  };
  return { s, calls };
}

describe('CategoryLevelModel', () => {
  it.each([
    [20, 20, true],
    [20, 45, false],
    [30, 30, true],
    [30, 25, false],
  ])('page size %i with %i loaded asks for a next page: %s', async (pageSize, loaded, asks) => {
    // Page 1 gives the tested count and any later page gives 3, so 20 loaded at size 20 ends at
    // 23, while 45 stays 45 because 45 % 20 is 5 and the model stops before the lookup.
    const { s, calls } = source(pageSize, ({ page }) => Promise.resolve(page === 1 ? many(loaded) : many(3, 'p')));
    const level = new CategoryLevelModel(s, null, vi.fn());
    await level.fetchCategories();
    await level.handleScrollEnd();
    expect(calls.map((c) => c.page)).toEqual(asks ? [1, 2] : [1]);
    expect(level.categories).toHaveLength(asks ? loaded + 3 : loaded);
    // Holds on the early return too, because the flag is reset in the model's finally block.
    expect(level.isLoading).toBe(false);
  });

  it('after the option sheet closes with two pages loaded, the next end of the list asks page 3', async () => {
    const { s, calls } = source(20, () => Promise.resolve(many(20)));
    const level = new CategoryLevelModel(s, null, vi.fn());
    await level.fetchCategories();
    await level.handleScrollEnd();
    // Closing recomputes the page from the 40 loaded entries: 40 / 20 is 2, so the next scroll end
    // asks page 3.
    level.handleOptionsClose();
    await level.handleScrollEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  });

  it('a search starts again from page 1 with the text; a choice is reported at once', async () => {
    const onChanged = vi.fn();
    const { s, calls } = source(20, () => Promise.resolve(many(20)));
    const level = new CategoryLevelModel(s, cat('parent'), onChanged);
    await level.fetchCategories();
    await level.handleScrollEnd();
    await level.handleSearchTextChange('  eng ');
    expect(calls.at(-1)).toEqual({ search: '  eng ', parent: 'parent', page: 1 });
    // Forty were loaded before the search; 20 remain because an unpaged answer replaces the list
    // instead of extending it.
    expect(level.categories).toHaveLength(20);
    level.handleCategorySelect(cat('c3'));
    expect(onChanged).toHaveBeenCalledWith(cat('c3'));
  });

  it('another parent clears the choice and the list and looks up again; the same parent changes nothing', async () => {
    const { s, calls } = source(20, ({ parent }) => Promise.resolve(many(2, `${parent}-`)));
    const level = new CategoryLevelModel(s, cat('a'), vi.fn());
    await level.fetchCategories();
    level.handleCategorySelect(level.categories[0]!);
    level.handleParentChange(cat('a'));
    expect(level.selectedCategory).not.toBeNull();
    level.handleParentChange(cat('b'));
    // Checked before any await, so it sees the cleared state while the lookup for the new parent
    // is still pending.
    expect([level.selectedCategory, level.categories]).toEqual([null, []]);
    await vi.waitFor(() => expect(level.categories.map((c) => c.id)).toEqual(['b-0', 'b-1']));
    expect(calls.map((c) => c.parent)).toEqual(['a', 'b']);
  });

  it('a late answer of a removed level is dropped; a failed lookup keeps what the level had', async () => {
    // Replaced by the real resolver as soon as the source is called, which happens synchronously
    // inside fetchCategories, before dispose runs.
    let release: (list: EducationCategory[]) => void = () => undefined;
    const { s } = source(20, () => new Promise((resolve) => (release = resolve)));
    const level = new CategoryLevelModel(s, null, vi.fn());
    const pending = level.fetchCategories();
    level.dispose();
    release(many(5));
    await pending;
    expect(level.categories).toEqual([]);

    // Only page 2 rejects, so the 20 entries of page 1 must survive the failed scroll.
    const failing = source(20, ({ page }) => (page === 1 ? Promise.resolve(many(20)) : Promise.reject(new Error('down'))));
    const other = new CategoryLevelModel(failing.s, null, vi.fn());
    await other.fetchCategories();
    await other.handleScrollEnd();
    expect([other.categories.length, other.isLoading]).toEqual([20, false]);
  });
});
