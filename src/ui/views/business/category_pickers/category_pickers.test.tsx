/*
 * Checks the category pickers at two depths: the view model driven directly, against the test
 * server or a fake level, and the rendered components clicked through as a member would. The
 * server's log records each request and `bodies` parses it, so the tests can state what was asked
 * as well as what is shown. Tests that read the log by position clear it after signing in, so
 * their first entry is the picker's own. The shared `vm` is disposed after each test; the other
 * models are disposed inside the test that builds them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../../app/navigation/navigator_host';
import { standinControl } from '../../../../standin/control';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import type { OccupationCategory } from '../../../../models/occupationCategory/modelOccupationCategory';
import { apiOccupationCategoryListV1, ApiOccupationCategoryListV1RequestBody } from '../../../../models/occupationCategory/apiOccupationCategoryListV1';
import { CategoryPickerViewModel, type CategoryRequest } from './category_picker_viewmodel';
import { privateSectorOnly } from './category_pickers';
import { MultiLangText } from '../../../../models/basic/multiLangText';

const log = standinControl.log;
const bodies = (path: string) => log.to(path).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);

/**
 * Kept outside the tests so that `afterEach` still disposes the model when an expectation throws
 * halfway.
 */
let vm: CategoryPickerViewModel<OccupationCategory> | null = null;
afterEach(() => vm?.dispose());

/**
 * Sends `parentCategoryId: null` for the top level and the parent's id below it, the same mapping
 * the rendered occupation picker uses.
 */
const occupations: CategoryRequest<OccupationCategory> = ({ parent, search, pagination }) => apiOccupationCategoryListV1(new ApiOccupationCategoryListV1RequestBody(pagination, parent?.id ?? null, search));

/** A fake level of `total` categories served 20 a page. */
function fakeLevel(total: number): { request: CategoryRequest<{ id: string; name: MultiLangText; childCategories: [] }>; pages: number[] } {
  // Records the page of each request, which tells an end report that asked nothing from one that
  // asked and got an empty page.
  const pages: number[] = [];
  return {
    pages,
    request: ({ pagination }) => {
      pages.push(pagination.page);
      // With 45 categories, page 3 starts at 40 and holds min(20, 5) = 5 ids, c40 to c44. With 20
      // categories, page 2 starts at 20 and holds none.
      const from = (pagination.page - 1) * 20;
      const ids = Array.from({ length: Math.max(0, Math.min(20, total - from)) }, (_, i) => `c${from + i}`);
      return Promise.resolve(ids.map((id) => ({ id, name: new MultiLangText(id, id), childCategories: [] })));
    },
  };
}

describe('a category picker level', () => {
  it('lists the children of "Private Sector" at the top of business categories, asking with every key written', async () => {
    await signInAsMember();
    log.clear();
    vm = new CategoryPickerViewModel<OccupationCategory>(null, occupations, privateSectorOnly);
    await vm.fetchCategories();
    // 21 is more than the page limit of 20 because `privateSectorOnly` replaces the answer with
    // the sector's `childCategories`, which come nested in the answer and are not paged.
    expect(vm.categories).toHaveLength(21);
    expect(vm.categories[0]!.name.en).toBe('Software');
    expect(bodies('occupationCategory/list/v1')[0]).toEqual({ parentCategoryId: null, search: '', fetch: { childCategories: true }, pagination: { limit: 20, page: 1 } });
    // A search that finds the sector itself shows its children as well.
    await vm.onSearchTextChange('  Private   Sector ');
    // The view model keeps the text as typed, so the outer and doubled spaces are taken out later,
    // on the way into the request body.
    expect(bodies('occupationCategory/list/v1')[1]).toMatchObject({ search: 'Private Sector' });
    expect(vm.categories).toHaveLength(21);
  });

  it('asks the children of its parent, and keeps its list when a request fails', async () => {
    await signInAsMember();
    vm = new CategoryPickerViewModel<OccupationCategory>(null, occupations, privateSectorOnly);
    await vm.fetchCategories();
    const software = vm.categories[0]!;
    // Built without a `firstPage` function, so this level shows the answer as it came; only the
    // top level swaps in the sector's children.
    const nested = new CategoryPickerViewModel<OccupationCategory>(software, occupations);
    await nested.fetchCategories();
    expect(nested.categories.map((c) => c.id)).toEqual(['occ-ps-software-web', 'occ-ps-software-mobile']);
    // Fails one request only, so the search below is the one that meets the error.
    standinControl.setFailure('occupationCategory/list/v1', 500, { times: 1 });
    // The view model passes the rejection on to its caller, and the component is what swallows it.
    // The list is assigned only after a successful answer, so the two children stay, while
    // `finally` still clears `isLoading`.
    await expect(nested.onSearchTextChange('web')).rejects.toBeDefined();
    expect(nested.categories).toHaveLength(2);
    expect(nested.isLoading).toBe(false);
    nested.dispose();
  });

  // The list's length decides whether to ask again. At 20 it divides evenly, so one more page is
  // asked and comes back empty; 19 leaves a remainder and asks nothing. At 45 the list grows 20,
  // 40, 45, and the third report stops because 45 % 20 is 5.
  it.each([
    { total: 20, ends: 1, pages: [1, 2] },
    { total: 19, ends: 1, pages: [1] },
    { total: 45, ends: 3, pages: [1, 2, 3] },
  ])('pages on at the end only while pages come back full: $total categories, $ends end reports ask pages $pages', async ({ total, ends, pages }) => {
    const level = fakeLevel(total);
    const model = new CategoryPickerViewModel(null, level.request);
    await model.fetchCategories();
    // Each report must finish before the next, since the check reads the length of the list loaded
    // so far. Fired together for 45 categories, all three would see 20 and ask pages 2, 3 and 4.
    for (let i = 0; i < ends; i++) await model.handleScrollEnd();
    expect(level.pages).toEqual(pages);
    expect(model.categories).toHaveLength(total);
    // The counter rose at every report; closing the sheet starts it over.
    expect(model.page).toBe(1 + ends);
    model.handleClose();
    expect(model.page).toBe(1);
    model.dispose();
  });

  it('drops an answer that arrives after the picker left the screen', async () => {
    const level = fakeLevel(5);
    const model = new CategoryPickerViewModel(null, level.request);
    const fetching = model.fetchCategories();
    // `fetchCategories` runs up to its request before it first yields, so page 1 is already asked
    // here. The answer then meets a disposed model and is dropped before it reaches `categories`.
    model.dispose();
    await fetching;
    expect(model.categories).toEqual([]);
  });
});

describe('the pickers in the filter sheets', () => {
  it('nests a picker for the chosen category and reports each choice to the host (Gujarati mode)', async () => {
    await signInAsMember();
    const { BaseOccupationCategory } = await import('./category_pickers');
    const chosen = vi.fn();
    render(
      <>
        <BaseOccupationCategory label="Business Category" isPrivateSectorOnly onChanged={chosen} />
        <NavigatorHost />
      </>,
    );
    // Opens the select at a depth: 0 is the top level, and each nested picker adds one to its test
    // id.
    const open = (depth: number) => fireEvent.click(within(screen.getByTestId(`occupation-category-${depth}`)).getByRole('textbox'));
    await waitFor(() => expect(screen.getByTestId('occupation-category-0')).toBeTruthy());
    expect(screen.queryByTestId('occupation-category-1')).toBeNull();
    await waitFor(() => expect(log.to('occupationCategory/list/v1')).toHaveLength(1));
    open(0);
    fireEvent.click(await screen.findByText('સોફ્ટવેર'));
    // The nested picker renders nothing until its own fetch returns children, hence the wait. Its
    // label joins the parent's label and the chosen name.
    await waitFor(() => expect(screen.getByTestId('occupation-category-1').textContent).toContain('Business Category -> સોફ્ટવેર'));
    expect(chosen).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'occ-ps-software' }));
    // Another top-level choice rebuilds the nested picker; a category without children shows none.
    open(0);
    fireEvent.click(await screen.findByText('બેંકિંગ'));
    await waitFor(() => expect(chosen).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'occ-ps-banking' })));
    // An empty nested picker renders nothing even before it has asked, so the absence checked next
    // would prove little alone. This request shows that a picker for the new choice was mounted
    // and looked for children.
    await waitFor(() => expect(bodies('occupationCategory/list/v1').some((b) => b.parentCategoryId === 'occ-ps-banking')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('occupation-category-1')).toBeNull());
  });
});

describe('the product category picker', () => {
  // `first` is compared as the whole list of bodies, so a second request or an extra key fails the
  // case. The filters' body has no `search` key because an empty search becomes null there and is
  // left out, whereas the add form sends the empty string.
  it.each([
    { copy: 'add form', isProductAdd: true, first: { search: '', fetch: { childCategories: true, image: true }, pagination: { limit: 20, page: 1 } }, marked: true },
    // A filter is never required: the filters' copy carries no mandatory mark.
    { copy: 'filters', isProductAdd: false, first: { fetch: { childCategories: true }, pagination: { limit: 20, page: 1 } }, marked: false },
  ])('of the $copy asks its first level so', async ({ isProductAdd, first, marked }) => {
    await signInAsMember();
    log.clear();
    const { BaseProductCategory } = await import('./category_pickers');
    const view = render(<BaseProductCategory label="Product Category" isProductAdd={isProductAdd} onChanged={() => undefined} />);
    await waitFor(() => expect(bodies('productCategory/list/v1')).toEqual([first]));
    expect(screen.getByTestId('product-category-0').textContent!.includes('*')).toBe(marked);
    view.unmount();
  });

  it('of the add form shows each option with its picture, nests a flush picker for the children and reports the child chosen', async () => {
    await signInAsMember();
    log.clear();
    const { BaseProductCategory } = await import('./category_pickers');
    const chosen = vi.fn();
    render(
      <>
        <BaseProductCategory label="Product Category" isProductAdd onChanged={chosen} />
        <NavigatorHost />
      </>,
    );
    const open = (depth: number) => fireEvent.click(within(screen.getByTestId(`product-category-${depth}`)).getByRole('textbox'));
    await waitFor(() => expect(log.to('productCategory/list/v1')).toHaveLength(1));
    open(0);
    const rows = await screen.findAllByTestId('product-category-option');
    // Exact text equality also shows that the picture adds no text of its own to a row.
    expect(rows.map((row) => row.textContent)).toEqual(['ખોરાક', 'બાંધકામ સામગ્રી']);
    expect(within(rows[0]!).getByTestId('product-category-option-picture')).toBeTruthy();
    fireEvent.click(rows[0]!);
    await waitFor(() => expect(screen.getByTestId('product-category-1').textContent).toContain('Product Category -> ખોરાક'));
    // Position 1 is the nested picker's first request: choosing an option at the top level does
    // not make that level ask again.
    expect(bodies('productCategory/list/v1')[1]).toEqual({ search: '', parentCategoryId: 'pcat-food', fetch: { childCategories: true, image: true }, pagination: { limit: 20, page: 1 } });
    // Only the top-level select carries the mandatory mark.
    expect(screen.getByTestId('product-category-0').textContent).toContain('*');
    expect(screen.getByTestId('product-category-1').textContent).not.toContain('*');
    open(1);
    const children = await screen.findAllByTestId('product-category-option');
    // A category without a picture shows the stand-in drawing in its tile.
    const dairy = children.find((row) => row.textContent === 'ડેરી')!;
    expect(dairy.querySelector('img[src="assets/icons/research.svg"]')).not.toBeNull();
    fireEvent.click(dairy);
    await waitFor(() => expect(chosen).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'pcat-dairy' })));
    // One `onChanged` is handed down through the depths, so the host hears the parent first and
    // the child after it. The latest call holds the latest choice, at whatever depth it was made.
    expect(chosen.mock.calls.map(([c]) => (c as { id: string }).id)).toEqual(['pcat-food', 'pcat-dairy']);
  });
});
