/*
 * Answers product, product category and unit requests from the shared lists that `data()` returns.
 * A handler reads its keys from the body, looks up the records they name, and then reads or
 * changes those lists, so a later request meets the change. Favourites are stored on the product
 * as a list of user ids; the popular order, the favourite filter and the favourite count are all
 * worked out from it.
 */
import { nextStandinId } from '../db';
import { endpoint, validationError, type StandinEndpoint } from '../endpoint';
import type { StandinProduct } from '../seed/directory';
import { applyUpdate, byId, data, key, nameMatches, pageOf, requireKey } from './community_wire';
import { productCategoryWire, productWire, userIdOf } from './directory_wire';

/**
 * The key name is a parameter because update and delete send the product's id as `id`, while the
 * favourite and specification requests send it as `productId`.
 */
const productOf = (body: unknown, k: string): StandinProduct => byId(data().products, requireKey(body, k), 'product');
/**
 * A filter that was not sent lets every row pass, an empty list lets none pass, and a row whose id
 * is null fails as soon as a list is sent.
 */
const within = (ids: string[] | undefined, id: string | null): boolean => ids === undefined || (id !== null && ids.includes(id));

/**
 * Builds the whole list anew with fresh ids, so ids of earlier specifications do not survive a
 * save.
 */
function specificationsOf(body: unknown): Record<string, unknown>[] {
  const lines = requireKey<unknown[]>(body, 'specifications');
  const now = Date.now();
  // Each line is stamped one millisecond after the line before it, so the times keep the order
  // sent: three lines saved at 1000 get 1000, 1001 and 1002.
  return lines.map((line, i) => ({ id: nextStandinId('spec'), key: requireKey(line, 'key'), value: requireKey(line, 'value'), createdAt: now + i, updatedAt: now + i }));
}

/**
 * Removing before adding keeps at most one entry per user, so favouring twice does not raise the
 * product's popularity, and unfavouring a product that was not a favourite changes nothing.
 */
function setFavourite(userId: string, p: StandinProduct, on: boolean): void {
  p.favouriteUserIds = p.favouriteUserIds.filter((u) => u !== userId);
  if (on) p.favouriteUserIds.push(userId);
}

const FULL = { allImages: true, specifications: true, category: {} };

/**
 * A missing price stays null because `Number(null)` is 0, which would put unpriced products into
 * ranges that start at 0.
 */
function priceOf(p: StandinProduct): number | null {
  return p.price === null || p.price === undefined ? null : Number(p.price);
}

export const productEndpoints: StandinEndpoint[] = [
  endpoint('product/list/v1', {}, (ctx) => {
    const { body } = ctx;
    const fetch = requireKey(body, 'fetch');
    const sorting = key(body, 'sortingFields');
    // The serialised text is compared, so one key with exactly this value passes and
    // `{"popular":"ASC"}` is refused.
    if (sorting !== undefined && JSON.stringify(sorting) !== '{"popular":"DESC"}') throw validationError([{ code: 'invalid', path: ['sortingFields'], message: 'only {"popular":"DESC"} is supported' }]);
    const range = key<{ min: unknown; max: unknown }>(body, 'range', 'price');
    const id = key(body, 'id');
    const rows = data().products.filter((p) => {
      // Both ends of the range count: with 100 to 500, prices of 100 and 500 stay. An unpriced
      // product drops out once a range is sent.
      const price = priceOf(p);
      return (
        (id === undefined || p.id === id) &&
        nameMatches(p, key(body, 'search')) &&
        within(key(body, 'businessIds'), p.businessId) &&
        within(key(body, 'unitIds'), p.unitId) &&
        within(key(body, 'categoryIds'), p.categoryId) &&
        (key(body, 'hasFavourite') !== true || p.favouriteUserIds.includes(userIdOf(ctx))) &&
        (range === undefined || (price !== null && price >= Number(range.min) && price <= Number(range.max)))
      );
    });
    // `filter` made a new array, so sorting it leaves the stored order alone; it must happen
    // before `pageOf` cuts the page.
    if (sorting !== undefined) rows.sort((a, b) => b.favouriteUserIds.length - a.favouriteUserIds.length);
    return pageOf(rows, body).map((p) => productWire(p, fetch, userIdOf(ctx)));
  }),
  endpoint('product/add/v1', {}, (ctx) => {
    const { body } = ctx;
    const business = byId(data().businesses, requireKey(body, 'businessId'), 'business');
    const category = byId(data().productCategories, requireKey(body, 'categoryId'), 'product category');
    const unitId = key<string>(body, 'unitId');
    // Looked up just to refuse an unknown unit before the product is made.
    if (unitId !== undefined) byId(data().units as { id: string }[], unitId, 'unit');
    const now = Date.now();
    const p: StandinProduct = {
      id: nextStandinId('product'),
      name: requireKey(body, 'name'),
      featuredImageId: requireKey(body, 'featuredImageId'),
      imageIds: requireKey(body, 'imageIds'),
      description: key(body, 'description') ?? null,
      price: key(body, 'price') ?? null,
      unitId: unitId ?? null,
      categoryId: category.id,
      businessId: business.id,
      specifications: specificationsOf(body),
      favouriteUserIds: [],
      createdAt: now,
      updatedAt: now,
    };
    data().products.push(p);
    return productWire(p, FULL, userIdOf(ctx));
  }),
  endpoint('product/update/v1', {}, (ctx) => {
    const p = productOf(ctx.body, 'id');
    const update = requireKey<Record<string, unknown>>(ctx.body, 'update');
    requireKey(update, 'name');
    requireKey(update, 'imageIds');
    // The rebuilt specifications are passed beside the raw update because the lines as sent carry
    // no ids or times.
    applyUpdate(p, update, { specifications: specificationsOf(update), updatedAt: Date.now() });
    return productWire(p, FULL, userIdOf(ctx));
  }),
  endpoint('product/delete/v1', {}, ({ body }) => {
    const p = productOf(body, 'id');
    data().products.splice(data().products.indexOf(p), 1);
  }),
  endpoint('product/favourite/v1', {}, (ctx) => setFavourite(userIdOf(ctx), productOf(ctx.body, 'productId'), true)),
  endpoint('product/unfavourite/v1', {}, (ctx) => setFavourite(userIdOf(ctx), productOf(ctx.body, 'productId'), false)),
  endpoint('product/favourite/count/get/v1', { body: 'none' }, (ctx) => ({
    favouriteCount: data().products.filter((p) => p.favouriteUserIds.includes(userIdOf(ctx))).length,
  })),
  endpoint('product/specification/update/v1', {}, ({ body }) => {
    const p = productOf(body, 'productId');
    p.specifications = specificationsOf(body);
    return p.specifications;
  }),
  endpoint('product/price/range/get/v1', {}, ({ body }) => {
    // Unpriced products are dropped first. With none left, `Math.min()` would give Infinity, so
    // that case has its own answer; prices 50 and 200 give `'50'` and 200.
    const prices = data()
      .products.filter((p) => within(key(body, 'businessIds'), p.businessId) && within(key(body, 'categoryIds'), p.categoryId) && within(key(body, 'unitIds'), p.unitId))
      .map(priceOf)
      .filter((n): n is number => n !== null);
    // The server sends the lower end as text and the upper as a number.
    return prices.length === 0 ? { min: '0', max: 0 } : { min: String(Math.min(...prices)), max: Math.max(...prices) };
  }),
  endpoint('productCategory/list/v1', {}, ({ body }) => {
    requireKey(body, 'fetch');
    // Without a parent id the null selects the top-level categories.
    const parentId = key(body, 'parentCategoryId') ?? null;
    const rows = data().productCategories.filter((c) => c.parentId === parentId && nameMatches(c, key(body, 'search')));
    return pageOf(rows, body).map((c) => productCategoryWire(c.id, key(body, 'fetch', 'childCategories') === true));
  }),
  endpoint('unit/list/v1', {}, ({ body }) => pageOf(data().units.filter((u) => nameMatches(u, key(body, 'search'))), body)),
];
