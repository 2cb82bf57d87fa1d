import { describe, expect, it } from 'vitest';
import { signInForTest } from '../../../tests/setup/session';
import { expectReadsOrMappingError } from '../../../tests/setup/malformed_json';
import { standinControl } from '../../standin/control';
import { JsonMappingError, type JsonMap } from '../basic/json';
import { RequestPagination } from '../basic/requestPagination';
import { SORTING_FIELD_VALUES, type SortingField } from '../basic/sorting';
import { DiscussionCategory, apiDiscussionCategoryListV1 } from '../discussionCategory/discussionCategory';
import * as reply from '../discussionReply/discussionReply';
import * as d from './discussion';

/**
 * One number serves as createdAt and updatedAt in the samples, in the form that the date reads
 * accept.
 */
const T = 1_700_000_000_000;
/**
 * Turns a body into JSON text, so that key order and left-out keys count in the comparison as well
 * as the values.
 */
const json = (body: { toMap(): JsonMap }) => JSON.stringify(body.toMap());
/**
 * Builds a list body with the category fetched and nothing else set but the sort part, which is
 * null for relevance.
 */
const sorted = (choice: SortingField) => new d.ApiDiscussionListV1RequestBody(new d.ApiDiscussionListV1RequestBodyFetch(true), { sortingFields: d.ApiDiscussionListV1RequestBodySortingFields.of(choice) });

describe('discussion request bodies', () => {
  // Relevance has no sortingFields key at all; the other four differ just in the key and the
  // direction.
  it.each([
    ['relevance', '{"fetch":{"category":true,"createdBy":{"profile":true}}}'],
    ['most_recent', '{"sortingFields":{"createdAt":"DESC"},"fetch":{"category":true,"createdBy":{"profile":true}}}'],
    ['oldest', '{"sortingFields":{"createdAt":"ASC"},"fetch":{"category":true,"createdBy":{"profile":true}}}'],
    ['most_replied', '{"sortingFields":{"totalReplies":"DESC"},"fetch":{"category":true,"createdBy":{"profile":true}}}'],
    ['least_replied', '{"sortingFields":{"totalReplies":"ASC"},"fetch":{"category":true,"createdBy":{"profile":true}}}'],
  ] as const)('sorted by %s the list sends %s', (choice, expected) => expect(json(sorted(choice))).toBe(expected));

  // Relevance is filtered out first, because of() answers null for it.
  it('has a sort part for every sort choice', () => {
    expect(SORTING_FIELD_VALUES.filter((c) => c !== 'relevance').every((c) => d.ApiDiscussionListV1RequestBodySortingFields.of(c) !== null)).toBe(true);
  });

  // These rows pin down how the bodies treat blanks and nulls. A search has its inner blanks
  // collapsed, new discussions and replies are trimmed at the ends only, and a discussion's
  // deletion or report reason is not touched. A reply report does trim its reason, so " Rude "
  // becomes "Rude". Passing undefined as the first argument of the list body picks the default
  // fetch part.
  it.each([
    ['a search with doubled blanks is cleansed', new d.ApiDiscussionListV1RequestBody(undefined, { search: '  drip   irrigation ', categoryId: 'c1', pagination: new RequestPagination(10, 1) }), '{"search":"drip irrigation","categoryId":"c1","fetch":{"createdBy":{"profile":true}},"pagination":{"limit":10,"page":1}}'],
    ['a new discussion keeps its inner blanks', new d.ApiDiscussionAddV1RequestBody('  Any  carpool?\n'), '{"text":"Any  carpool?"}'],
    ['a deletion reason goes as typed', new d.ApiDiscussionDeleteV1RequestBody('d1', ' twice '), '{"discussionId":"d1","deletionReason":" twice "}'],
    ['a report reason goes as typed', new d.ApiDiscussionReportV1RequestBody('d1', null), '{"discussionId":"d1","reportReason":null}'],
    ['a reply list for one discussion', new reply.ApiDiscussionReplyListV1RequestBody({ discussionId: 'd1', fetch: new reply.ApiDiscussionReplyListV1RequestBodyFetch() }), '{"discussionId":"d1","fetch":{"createdBy":{"profile":true}}}'],
    ['a reply is trimmed', new reply.ApiDiscussionReplyAddV1RequestBody(' Yes  please ', 'd1'), '{"text":"Yes  please","discussionId":"d1"}'],
    ['a reply report without a reply sends only the reason', new reply.ApiDiscussionReplyReportV1RequestBody(' Rude '), '{"reportReason":"Rude"}'],
    ['a like names the reply', new reply.ApiDiscussionReplyLikeV1RequestBody('r1'), '{"discussionReplyId":"r1"}'],
    ['a dislike names the reply', new reply.ApiDiscussionReplyDislikeV1RequestBody('r1'), '{"discussionReplyId":"r1"}'],
    ['a reply delete is the id alone', new reply.ApiDiscussionReplyDeleteV1RequestBody('r1'), '{"id":"r1"}'],
  ])('%s', (_, body, expected) => expect(json(body)).toBe(expected));
});

/**
 * The id is a number here on purpose of the read test below, which expects the text "5".
 */
const CATEGORY: JsonMap = { id: 5, name: { en: 'Farming', gu: 'ખેતી' }, icon: '', color: '#16a34a', createdAt: T, updatedAt: T };
/**
 * Leaves out hasLiked, hasDisliked, reactions, discussion and createdBy, which a reply can be read
 * without.
 */
const REPLY: JsonMap = { id: 'r1', text: 'Yes', likesCount: 2, dislikesCount: 1, hasRequestedDeletion: false, hasEdited: false, createdAt: T, updatedAt: T };
/**
 * Holds one reply, so that reading it also goes through DiscussionReply.fromMap.
 */
const DISCUSSION: JsonMap = { id: 'd1', text: 'Drip?', totalReplies: 1, isActive: true, isReadonly: false, hasRequestedDeletion: false, replies: [REPLY], createdAt: T, updatedAt: T };

describe('discussion entity reads', () => {
  // An empty replies list is valid and gives null as the most relevant reply, while one entry
  // makes that entry the answer. The category and deletionReason keys are absent and read as null.
  it('reads a discussion without replies with no most relevant reply', () => {
    const discussion = d.Discussion.fromMap({ ...DISCUSSION, replies: [] });
    expect([discussion.replies, discussion.mostRelevantReply, discussion.category, discussion.deletionReason]).toEqual([[], null, null, null]);
    expect(d.Discussion.fromMap(DISCUSSION).mostRelevantReply?.id).toBe('r1');
  });

  // Setting a key to undefined stands for a missing key. The expected message names the class and
  // key where the read failed, so a fault in a nested discussion is reported as Discussion.replies
  // and not under DiscussionReply.
  it.each([
    ['no replies key', d.Discussion.fromMap, { ...DISCUSSION, replies: undefined }, /Discussion\.replies/],
    ['a numeric discussion id', d.Discussion.fromMap, { ...DISCUSSION, id: 7 }, /Discussion\.id/],
    ['a nested discussion without replies', reply.DiscussionReply.fromMap, { ...REPLY, discussion: { ...DISCUSSION, replies: undefined } }, /Discussion\.replies/],
    ['a numeric reply text', reply.DiscussionReply.fromMap, { ...REPLY, text: 1 }, /DiscussionReply\.text/],
    ['a like flag sent as 1', reply.DiscussionReply.fromMap, { ...REPLY, hasLiked: 1 }, /DiscussionReply\.hasLiked/],
    ['a reply count sent as text', d.Discussion.fromMap, { ...DISCUSSION, totalReplies: '1' }, /Discussion\.totalReplies/],
    ['a reaction without its like flag', reply.DiscussionReply.fromMap, { ...REPLY, reactions: [{ profileId: 'p', dislike: false }] }, /DiscussionReplyReaction\.like/],
  ])('fails on %s, naming the key', (_, fromMap, map, message) => {
    // The read runs twice because one toThrow checks the error's class and the other its message.
    expect(() => fromMap(map as JsonMap)).toThrow(JsonMappingError);
    expect(() => fromMap(map as JsonMap)).toThrow(message);
  });

  // Absent and null both mean false here, but a wrong type such as 1 is an error, as the cases
  // above show.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['true', true, true],
  ])('reads hasLiked %s as %s', (_, hasLiked, expected) => {
    expect(reply.DiscussionReply.fromMap({ ...REPLY, hasLiked }).hasLiked).toBe(expected);
  });

  // Category ids may arrive as numbers, unlike discussion ids, where 7 is refused.
  it('reads a numeric category id as its decimal text', () => {
    expect(DiscussionCategory.fromMap(CATEGORY).id).toBe('5');
  });

  // Of the reactions a, b and c, the likes are a and c and the dislike is b, so filtering must
  // keep the original order.
  it('keeps likes and dislikes apart, in the order of the reactions', () => {
    const r = reply.DiscussionReply.fromMap({ ...REPLY, reactions: [{ profileId: 'a', like: true, dislike: false }, { profileId: 'b', like: false, dislike: true }, { profileId: 'c', like: true, dislike: false }] });
    expect(r.likes.map((x) => x.profileId)).toEqual(['a', 'c']);
    expect(r.dislikes.map((x) => x.profileId)).toEqual(['b']);
  });

  // The category prints as a nested map and a missing discussion as null. Replies stay out of the
  // text of a discussion.
  it('names its fields in its text form, without the replies', () => {
    const text = String(d.Discussion.fromMap({ ...DISCUSSION, category: CATEGORY }));
    expect(text.startsWith('Discussion(id: d1, text: Drip?, category: {id: 5,')).toBe(true);
    expect(text).not.toContain('replies');
    expect(String(reply.DiscussionReply.fromMap(REPLY)).startsWith('DiscussionReply(id: r1, text: Yes, likesCount: 2, dislikesCount: 1, discussion: null,')).toBe(true);
  });

  // JSON.stringify drops a key whose value is undefined, so the last payload really lacks its id.
  // All three failures must surface as JsonMappingError, not as the SyntaxError that JSON.parse
  // throws.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not an object', '[1]'],
    ['a reply missing its id', JSON.stringify({ ...REPLY, id: undefined })],
  ])('refuses a live event of %s with its own error', (_, payload) => {
    expect(() => reply.DiscussionReply.fromJson(payload)).toThrow(JsonMappingError);
  });

  // Two of the rows add a richer sample with nested entities, so that malformed values are also
  // tried inside a category, a discussion or a reaction.
  it.each([
    ['Discussion', d.Discussion.fromMap, [DISCUSSION, { ...DISCUSSION, category: CATEGORY }]],
    ['DiscussionReply', reply.DiscussionReply.fromMap, [REPLY, { ...REPLY, discussion: DISCUSSION, reactions: [{ profileId: 'a', like: true, dislike: false }] }]],
    ['DiscussionCategory', DiscussionCategory.fromMap, [CATEGORY]],
    ['DiscussionReplyReaction', reply.DiscussionReplyReaction.fromMap, [{ profileId: 'a', like: true, dislike: false }]],
  ] as const)('%s either reads a malformed answer or throws its own error', (_, fromMap, samples) => expectReadsOrMappingError(fromMap, samples));
});

describe('discussions through the stand-in', () => {
  // The call passes undefined as its body, and the request log is read to see what was sent.
  it('lists the categories without sending a body', async () => {
    await signInForTest();
    expect((await apiDiscussionCategoryListV1()).map((c) => c.id)).toEqual(['category-education', 'category-farming', 'category-events']);
    expect(standinControl.log.to('discussion/category/list/v1')[0]?.bodyText).toBe('');
  });

  // The comparisons accept equal times, so two discussions created at the same moment pass in
  // either order.
  it.each([
    ['oldest', (a: number, b: number) => a <= b],
    ['most_recent', (a: number, b: number) => a >= b],
  ] as const)('sorts by %s', async (choice, inOrder) => {
    await signInForTest();
    const times = (await d.apiDiscussionListV1(sorted(choice))).map((x) => x.createdAt.getTime());
    // With no entries, or just one, the order check below would pass whatever the sorting did, so
    // the list must first prove long enough.
    expect(times.length).toBeGreaterThan(2);
    // The first entry has no predecessor and passes outright; later ones are compared with the one
    // before.
    expect(times.every((t, i) => i === 0 || inOrder(times[i - 1] as number, t))).toBe(true);
  });

  // Asks for one discussion by id with its category fetched. The total of 3 comes from the
  // answer's own counter, and hasLiked shows that the reaction belongs to the signed-in member.
  it('fills in the category and the most liked reply with the member own reaction', async () => {
    await signInForTest();
    const [scholarship] = await d.apiDiscussionListV1(new d.ApiDiscussionListV1RequestBody(new d.ApiDiscussionListV1RequestBodyFetch(true), { id: 'discussion-scholarship' }));
    expect([scholarship?.category?.name.en, scholarship?.totalReplies, scholarship?.mostRelevantReply?.id, scholarship?.mostRelevantReply?.hasLiked]).toEqual(['Education', 3, 'reply-scholarship-1', true]);
  });

  // Adds a reply and then reads the first recorded realtime event. The channel is "discussion-"
  // followed by the discussion id, which itself starts with "discussion-", hence the doubled word.
  // The event's data must decode to the same reply id that the call returned.
  it('publishes a new reply on the discussion channel as JSON text that reads as the reply', async () => {
    await signInForTest();
    const added = await reply.apiDiscussionReplyAddV1(new reply.ApiDiscussionReplyAddV1RequestBody('I can help.', 'discussion-tuition'));
    const [event] = standinControl.db.data.realtimeEvents;
    expect([event?.channel, event?.event]).toEqual(['discussion-discussion-tuition', 'discussion-reply-add']);
    const live = reply.DiscussionReply.fromJson(event?.data ?? '');
    expect([live.id, live.text, live.createdBy?.id]).toEqual([added.id, 'I can help.', 'user-rohan']);
  });

  it('likes a reply, and a dislike takes the like back', async () => {
    await signInForTest();
    // Fetches the reply afresh at each use, so the expectations see the stored state and not an
    // entity read earlier.
    const drip = async () => (await reply.apiDiscussionReplyListV1(new reply.ApiDiscussionReplyListV1RequestBody({ id: 'reply-drip-1' })))[0];
    await reply.apiDiscussionReplyLikeV1(new reply.ApiDiscussionReplyLikeV1RequestBody('reply-drip-1'));
    // After the like the count is 2. The dislike then brings likes down to 1 and dislikes up to 2,
    // and flips both flags.
    expect([(await drip())?.hasLiked, (await drip())?.likesCount]).toEqual([true, 2]);
    await reply.apiDiscussionReplyDislikeV1(new reply.ApiDiscussionReplyDislikeV1RequestBody('reply-drip-1'));
    expect([(await drip())?.hasLiked, (await drip())?.hasDisliked, (await drip())?.likesCount, (await drip())?.dislikesCount]).toEqual([false, true, 1, 2]);
  });

  // An unknown discussion gives 404, while a read-only one and a missing text both give 412. The
  // calls are wrapped in functions so that they start after sign-in and not while the table is
  // built.
  it.each([
    ['a reply to an unknown discussion', () => reply.apiDiscussionReplyAddV1(new reply.ApiDiscussionReplyAddV1RequestBody('Hi', 'discussion-nobody')), 404],
    ['a reply to a read-only discussion', () => reply.apiDiscussionReplyAddV1(new reply.ApiDiscussionReplyAddV1RequestBody('Hi', 'discussion-old')), 412],
    ['a new discussion without its text', () => d.apiDiscussionAddV1(new d.ApiDiscussionAddV1RequestBody(null)), 412],
  ])('answers %s with %d', async (_, call, status) => {
    await signInForTest();
    // A rejection is swallowed here, since it would end the test before the logged status could be
    // checked.
    await call().catch(() => undefined);
    expect(standinControl.log.all.at(-1)?.status).toBe(status);
  });
});
