import { describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';
import { EndApproach, PagedList } from './paged_list';
import { deferred } from '../../../../tests/setup/deferred';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('PagedList', () => {
  it('asks for a next page only while the loaded rows are a multiple of the page size', async () => {
    const fetchPage = vi.fn(async (page: number) => (page === 1 ? rows(0, 5) : rows(5, 2)));
    const list = new PagedList({ pageSize: 5, fetchPage });
    await list.reload();
    expect(list.loadMore()).toBe(true);
    await vi.waitFor(() => expect(list.items).toHaveLength(7));
    expect(list.loadMore()).toBe(false);
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it('drops the answer of an older query and puts the page back after a failed page', async () => {
    const first = deferred<number[]>();
    const answers = [first.promise, Promise.resolve(rows(100, 5)), Promise.reject(new Error('offline')), Promise.resolve(rows(105, 5))];
    const fetchPage = vi.fn((page: number) => {
      void page;
      return answers.shift()!;
    });
    const list = new PagedList({ pageSize: 5, fetchPage });
    const stale = list.reload();
    await list.reload();
    first.resolve(rows(0, 5));
    await stale;
    expect(list.items).toEqual(rows(100, 5));
    list.loadMore();
    await vi.waitFor(() => expect(list.loadingMore).toBe(false));
    expect([list.page, list.moreFailed, list.items.length]).toEqual([1, true, 5]);
    list.loadMore();
    await vi.waitFor(() => expect(list.items).toHaveLength(10));
    expect(list.moreFailed).toBe(false);
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 1, 2, 2]);
  });

  it('a failed first page leaves an empty, failed list', async () => {
    const list = new PagedList<number>({ pageSize: 5, fetchPage: () => Promise.reject(new Error('500')) });
    await list.reload();
    expect([list.isEmpty, list.failed, list.loading, list.loadedOnce]).toEqual([true, true, false, true]);
  });
});

describe('PagedList counting pages per approach', () => {
  it('counts every approach before the short-page guard and does not ask a failed page again', async () => {
    const answers: Record<number, () => Promise<number[]>> = { 1: async () => rows(0, 5), 2: async () => Promise.reject(new Error('500')), 3: async () => rows(5, 2) };
    const fetchPage = vi.fn((page: number) => answers[page]!());
    const errors: unknown[] = [];
    const list = new PagedList({ pageSize: 5, fetchPage, pageCounting: 'perApproach', keepRowsOnFailure: true, onError: (e) => errors.push(e) });
    await list.reload();
    list.loadMore();
    await vi.waitFor(() => expect(list.loadingMore).toBe(false));
    expect([list.page, errors.length, list.items.length]).toEqual([2, 1, 5]);
    list.loadMore();
    await vi.waitFor(() => expect(list.items).toHaveLength(7));
    // Seven rows: the guard asks nothing more, but the counter still moves.
    expect(list.loadMore()).toBe(false);
    expect([list.page, fetchPage.mock.calls.map(([p]) => p)]).toEqual([4, [1, 2, 3]]);
  });

  it('keeps its rows when a reload fails, if asked to', async () => {
    let fail = false;
    const list = new PagedList({ pageSize: 5, fetchPage: async () => (fail ? Promise.reject(new Error('x')) : rows(0, 3)), keepRowsOnFailure: true });
    await list.reload();
    fail = true;
    await list.reload({ keepRows: true });
    expect([list.items.length, list.failed]).toEqual([3, true]);
  });
});

describe('EndApproach', () => {
  it('reports once per approach to the end', () => {
    const approach = new EndApproach(100);
    const at = (scrollTop: number) => approach.update({ scrollTop, clientHeight: 500, scrollHeight: 1000 });
    expect([at(0), at(420), at(450), at(100), at(480)]).toEqual([false, true, false, false, true]);
  });
});

describe('Debouncer', () => {
  it('runs only the last call within the pause', () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const debouncer = new Debouncer(300);
    debouncer.run(() => calls.push('a'));
    vi.advanceTimersByTime(200);
    debouncer.run(() => calls.push('ab'));
    vi.advanceTimersByTime(299);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['ab']);
    debouncer.run(() => calls.push('x'));
    debouncer.cancel();
    vi.advanceTimersByTime(500);
    expect(calls).toEqual(['ab']);
    vi.useRealTimers();
  });
});
