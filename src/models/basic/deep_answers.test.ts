import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { STANDIN_BASE_URL } from '../../standin/config';
import { standinServer } from '../../standin/node';
import { DEEP_NESTING, deeplyNested } from '../../../tests/setup/malformed_json';
import { apiEducationCategoryListV1, ApiEducationCategoryListV1RequestBody } from '../educationCategory/apiEducationCategoryListV1';
import { EducationCategory } from '../educationCategory/modelEducationCategory';
import { apiMiscMobileAppStatusGetV1 } from '../misc/apiMiscMobileAppStatusGetV1';
import { BaseError } from './base_error';
import { JsonMappingError, JsonReader, MAX_RECORD_NESTING, nestsDeeperThan, RawRecord } from './json';
import { RequestPagination } from './requestPagination';
import { textForm } from './text_form';

/**
 * The smallest category that reads: the child list must be present even when empty, while the
 * parent may be missing. The extra keys are spread last, so they replace the defaults, the id
 * included.
 */
const category = (extra: Record<string, unknown> = {}) => ({
  id: 'c1',
  name: { en: 'Science', gu: 'વિજ્ઞાન' },
  childCategories: [],
  createdAt: 1_700_000_000_000,
  updatedAt: 1_700_000_000_000,
  ...extra,
});

/** A category whose parent has a parent … `depth` times: the shape a looping server would send. */
function parentChain(depth: number): Record<string, unknown> {
  // Built from the innermost record outwards in a loop, so making the chain needs no deep calls
  // itself. A depth of 3 gives c2, whose parent is c1, whose parent is c0, whose parent is the
  // plain record.
  let node: Record<string, unknown> = category();
  for (let i = 0; i < depth; i += 1) node = category({ id: `c${i}`, parentCategory: node });
  return node;
}

/** A JSON answer given as its text: the stand-in cannot serialise what is this deep, the parser can read it. */
const jsonText = (text: string, status = 200) => () => new HttpResponse(text, { status, headers: { 'content-type': 'application/json' } });

describe('answers nested deeper than any call stack', () => {
  it.each([
    ['a list', deeplyNested(DEEP_NESTING, 'list'), `${'['.repeat(DEEP_NESTING)}1${']'.repeat(DEEP_NESTING)}`],
    ['an object', deeplyNested(DEEP_NESTING, 'object'), `${'{a: '.repeat(DEEP_NESTING)}1${'}'.repeat(DEEP_NESTING)}`],
  ])('the text form of %s is its whole text', (_name, value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it('the text form still reads as before for small values', () => {
    // Keys and texts are written without quotes, so this form is for reading and is not JSON.
    expect(textForm({ a: [1, 'x', null, { b: true }], c: {} })).toBe('{a: [1, x, null, {b: true}], c: {}}');
    expect(textForm([])).toBe('[]');
  });

  it('a key read as its text holds a deep value without trouble', () => {
    // 20,000 opening brackets, the single digit 1 and 20,000 closing brackets make the expected
    // length of 40,001.
    expect(new JsonReader({ id: deeplyNested(DEEP_NESTING, 'list') }, 'X').text('id')).toHaveLength(2 * DEEP_NESTING + 1);
  });

  it.each([
    ['parents', parentChain(DEEP_NESTING)],
    ['children', deeplyNested(DEEP_NESTING, 'object', 'childCategories', category()) as Record<string, unknown>],
  ])('a category tree of %s 20,000 deep ends in a mapping error', (_name, answer) => {
    // Children chains nest as {childCategories: {childCategories: …}}: the reader meets an object
    // where it expects a list straight away; parent chains go all the way down to the limit.
    expect(() => EducationCategory.fromMap(answer)).toThrow(JsonMappingError);
  });

  it('a tree just within the nesting limit still reads', () => {
    // The chain holds one record more than its depth, so a depth one below the limit gives exactly
    // as many nested records as the limit.
    const read = EducationCategory.fromMap(parentChain(MAX_RECORD_NESTING - 1));
    let depth = 0;
    // Counts the links between records and not the records themselves, which is why the result is
    // one below the limit again.
    for (let node: EducationCategory | null = read; node?.parentCategory; node = node.parentCategory) depth += 1;
    expect(depth).toBe(MAX_RECORD_NESTING - 1);
  });

  it('children lists nested past the limit end in a mapping error, through the routine', async () => {
    // Each repeat leaves one object and its child list open, and each closing pair ends both. The
    // innermost list is therefore empty, and the outer brackets form the list that the endpoint
    // answers with.
    const open = '{"id":"c","name":{"en":"Science"},"createdAt":1,"updatedAt":1,"childCategories":[';
    const text = `[${open.repeat(DEEP_NESTING)}${']}'.repeat(DEEP_NESTING)}]`;
    standinServer.use(http.post(`${STANDIN_BASE_URL}educationCategory/list/v1`, jsonText(text)));
    await expect(apiEducationCategoryListV1(new ApiEducationCategoryListV1RequestBody(new RequestPagination(10, 1)))).rejects.toThrow(JsonMappingError);
  });

  it('an error body whose name and message are 20,000 deep is still a BaseError', async () => {
    const name = `${'['.repeat(DEEP_NESTING)}${']'.repeat(DEEP_NESTING)}`;
    // None of the nested objects has a language key or a message key, so no readable text is
    // found, although there is one at the very bottom.
    const message = `${'{"a":'.repeat(DEEP_NESTING)}"deep"${'}'.repeat(DEEP_NESTING)}`;
    standinServer.use(http.post(`${STANDIN_BASE_URL}misc/mobileApp/status/get/v1`, jsonText(`{"name":${name},"message":${message}}`, 500)));
    // Turns the rejection into a value so that several of its properties can be checked. Had the
    // call succeeded, the class check below would fail.
    const error = await apiMiscMobileAppStatusGetV1().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BaseError);
    expect((error as BaseError).name).toBe(`${'['.repeat(DEEP_NESTING)}${']'.repeat(DEEP_NESTING)}`);
    expect(String(error)).toContain('BaseError{');
  });

  it('a record kept raw refuses what it cannot copy, and counts depth without recursion', () => {
    expect(nestsDeeperThan(deeplyNested(DEEP_NESTING, 'object'), 100)).toBe(true);
    // The object, the list and the inner object make three levels, which reaches the limit of 3
    // without exceeding it.
    expect(nestsDeeperThan({ a: [{ b: 1 }] }, 3)).toBe(false);
    expect(() => RawRecord.fromMap(deeplyNested(DEEP_NESTING, 'object') as Record<string, unknown>)).toThrow(JsonMappingError);
    expect(RawRecord.fromMap({ a: { b: [1] } }).toMap()).toEqual({ a: { b: [1] } });
  });
});
