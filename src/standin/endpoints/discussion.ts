/*
 * Serves discussions, their replies, reactions and reports from the shared in-memory store.
 * Handlers find or add a record there, and the two writers, discussionWire and replyWire, turn it
 * into the answer as the signed-in member sees it. Like, dislike and reply totals are counted from
 * the stored lists at each answer, so no counter has to be kept in step. Records name their author
 * by profile id, which is mapped to a user when written or filtered. New replies go through
 * addDiscussionReply, which also publishes them.
 */
import { nextStandinId } from '../db';
import { endpoint, validationError, type StandinEndpoint } from '../endpoint';
import type { StandinDiscussion, StandinReply } from '../seed/discussions';
import { byId, data, key, pageOf, requireKey } from './community_wire';
import { ownProfileId } from './profile';
import { userIdOfProfile, userWireOf } from './member_wire';
import { publishRealtime } from '../realtime';
import { groupBy } from '../lookup';

type Wire = Record<string, unknown>;

/**
 * A discussion without replies has no group, hence the fallback to an empty list.
 */
const repliesOf = (discussionId: string): readonly StandinReply[] => groupBy(data().discussionReplies, 'discussion', (r) => r.discussionId).get(discussionId) ?? [];
const likesOf = (r: StandinReply) => r.reactions.filter((x) => x.like).length;

/** A reply as the entity reads it, with the signed-in member's own reaction. */
function replyWire(r: StandinReply, viewer: string | null): Wire {
  const { discussionId: _d, createdByProfileId, ...rest } = r;
  // With a null viewer no reaction matches and both flags below are false. The live message relies
  // on this, since one text goes to every listener.
  const mine = r.reactions.find((x) => x.profileId === viewer);
  return {
    ...rest,
    likesCount: likesOf(r),
    dislikesCount: r.reactions.filter((x) => x.dislike).length,
    hasLiked: mine?.like === true,
    hasDisliked: mine?.dislike === true,
    createdBy: userWireOf(userIdOfProfile(createdByProfileId)),
  };
}

/** A discussion with its reply count and, as its one reply, the most liked one. */
function discussionWire(d: StandinDiscussion, body: unknown, viewer: string | null): Wire {
  const { categoryId, createdByProfileId, ...rest } = d;
  const replies = repliesOf(d.id);
  // The first of the most liked, as a stable sort by likes would put it first.
  let top: StandinReply | undefined;
  // Starting below zero lets a reply without likes be chosen when nothing better comes. The strict
  // comparison keeps the earlier of equals: likes of 2, 5 and 5 pick the second reply.
  let topLikes = -1;
  for (const r of replies) {
    const likes = likesOf(r);
    if (likes > topLikes) [top, topLikes] = [r, likes];
  }
  // `totalReplies` counts the whole thread while `replies` holds at most one entry, so the two
  // lengths differ by design of this shape.
  const out: Wire = { ...rest, totalReplies: replies.length, replies: top ? [replyWire(top, viewer)] : [], createdBy: userWireOf(userIdOfProfile(createdByProfileId)) };
  if (key(body, 'fetch', 'category') === true && categoryId !== null) out['category'] = byId(data().discussionCategories as { id: string }[], categoryId, 'category');
  return out;
}

/** The text of a new discussion or reply: required, and never empty. */
function requireText(body: unknown): string {
  const text = requireKey(body, 'text');
  // Blank text is refused, but the text is returned untrimmed, so surrounding spaces are stored as
  // sent.
  if (typeof text !== 'string' || text.trim() === '') throw validationError([{ code: 'too_small', path: ['text'], message: 'must not be empty' }]);
  return text;
}

/**
 * The keys are also the list of fields a request may sort by, so a new entry here opens a new sort
 * order.
 */
const SORTABLE = { createdAt: (d: StandinDiscussion) => d.createdAt, totalReplies: (d: StandinDiscussion) => repliesOf(d.id).length } as const;

function sorted(list: StandinDiscussion[], sortingFields: unknown): StandinDiscussion[] {
  // Relevance: the newest first, as the server ranks fresh discussions.
  if (sortingFields === undefined) return [...list].sort((a, b) => b.createdAt - a.createdAt);
  // Only the first field counts: `{ totalReplies: 'DESC', createdAt: 'ASC' }` sorts by replies
  // alone. An empty object leaves the stored order.
  const [field, order] = Object.entries(sortingFields as Wire)[0] ?? [];
  if (field === undefined) return list;
  if (!(field in SORTABLE) || (order !== 'ASC' && order !== 'DESC')) throw validationError([{ code: 'invalid', path: ['sortingFields', field], message: 'must be ASC or DESC on createdAt or totalReplies' }]);
  const value = SORTABLE[field as keyof typeof SORTABLE];
  // Ascending, 3 replies against 7 gives -4 and puts the 3 first; descending swaps the operands.
  // The copy keeps the passed list in its order.
  return [...list].sort((a, b) => (order === 'ASC' ? value(a) - value(b) : value(b) - value(a)));
}

/**
 * Builds the like and the dislike endpoint from one handler. A member who liked a reply and now
 * dislikes it has no dislike yet, so the old entry goes and a dislike is added; a second dislike
 * finds its own entry and only removes it.
 */
function react(path: string, kind: 'like' | 'dislike'): StandinEndpoint {
  return endpoint(path, {}, (ctx) => {
    const r = byId(data().discussionReplies, requireKey(ctx.body, 'discussionReplyId'), 'reply');
    const profileId = ownProfileId(ctx) ?? '';
    // Read before the list is filtered below, as the toggle depends on the reaction held until
    // now.
    const mine = r.reactions.find((x) => x.profileId === profileId);
    // A second tap of the same reaction takes it back, as the screen's toggle expects.
    const on = !(mine?.[kind] === true);
    // The old entry is dropped whichever kind it was, so a member holds at most one reaction per
    // reply and like and dislike exclude each other.
    r.reactions = r.reactions.filter((x) => x.profileId !== profileId);
    if (on) r.reactions.push({ profileId, like: kind === 'like', dislike: kind === 'dislike' });
  });
}

/**
 * Adds a reply by a member and publishes it live on the discussion's channel to every listener,
 * the author's own screen included.
 */
export function addDiscussionReply(discussionId: unknown, text: string, profileId: string): StandinReply {
  // The lookup and the read-only check come before anything is built, so a refused reply is
  // neither stored nor published. The text is not checked here; the endpoint does that with
  // requireText before calling.
  const d = byId(data().discussions, discussionId, 'discussion');
  if (d['isReadonly'] === true) throw validationError([{ code: 'readonly', path: ['discussionId'], message: 'this discussion takes no replies' }]);
  const now = Date.now();
  const created: StandinReply = {
    id: nextStandinId('reply'),
    discussionId: d.id,
    text,
    createdByProfileId: profileId,
    reactions: [],
    hasEdited: false,
    hasRequestedDeletion: false,
    deletionReason: null,
    createdAt: now,
    updatedAt: now,
  };
  data().discussionReplies.push(created);
  // Written for no viewer in particular, because every listener on the channel gets the same
  // message.
  publishRealtime(`discussion-${d.id}`, 'discussion-reply-add', JSON.stringify(replyWire(created, null)));
  return created;
}

export const discussionEndpoints: StandinEndpoint[] = [
  endpoint('discussion/category/list/v1', { body: 'none' }, () => data().discussionCategories),
  endpoint('discussion/list/v1', {}, (ctx) => {
    const { body } = ctx;
    requireKey(body, 'fetch');
    const search = key<string>(body, 'search')?.toLowerCase();
    // The request names a user but discussions store a profile, so each author is mapped to a user
    // id before comparing.
    const createdBy = key<string>(body, 'createdById');
    // A filter whose key is absent lets every row through, and the ones given must all hold.
    const rows = data()
      .discussions.filter((d) => key(body, 'id') === undefined || d.id === key(body, 'id'))
      .filter((d) => key(body, 'categoryId') === undefined || d.categoryId === key(body, 'categoryId'))
      .filter((d) => createdBy === undefined || userIdOfProfile(d.createdByProfileId) === createdBy)
      .filter((d) => search === undefined || d.text.toLowerCase().includes(search));
    // Sorting comes before paging, or each page would be ordered only within itself. Writing comes
    // last, so replies are gathered only for the discussions on the page.
    return pageOf(sorted(rows, key(body, 'sortingFields')), body).map((d) => discussionWire(d, body, ownProfileId(ctx)));
  }),
  endpoint('discussion/add/v1', {}, (ctx) => {
    const categoryId = key<string>(ctx.body, 'categoryId');
    // Called for its check alone: an unknown category ends the request before anything is stored.
    if (categoryId !== undefined) byId(data().discussionCategories as { id: string }[], categoryId, 'category');
    const now = Date.now();
    const created: StandinDiscussion = {
      id: nextStandinId('discussion'),
      text: requireText(ctx.body),
      categoryId: categoryId ?? null,
      createdByProfileId: ownProfileId(ctx) ?? '',
      isActive: true,
      isReadonly: false,
      hasRequestedDeletion: false,
      deletionReason: null,
      createdAt: now,
      updatedAt: now,
    };
    data().discussions.push(created);
    // The fetch part is supplied here, so the answer includes the category, if there is one,
    // without the request asking for it.
    return discussionWire(created, { fetch: { category: true } }, ownProfileId(ctx));
  }),
  endpoint('discussion/delete/request/v1', {}, ({ body }) => {
    const d = byId(data().discussions, requireKey(body, 'discussionId'), 'discussion');
    // The record is only marked and stays in the store. The reason is read before anything is
    // assigned, so a failure there leaves the discussion unchanged.
    Object.assign(d, { hasRequestedDeletion: true, deletionReason: requireKey(body, 'deletionReason') });
  }),
  endpoint('discussion/report/add/v1', {}, (ctx) => {
    const d = byId(data().discussions, requireKey(ctx.body, 'discussionId'), 'discussion');
    // Reports on discussions and on replies share one list, told apart by `kind`.
    data().discussionReports.push({ kind: 'discussion', id: d.id, profileId: ownProfileId(ctx), reason: requireKey(ctx.body, 'reportReason') });
  }),
  endpoint('discussion/reply/list/v1', {}, (ctx) => {
    const { body } = ctx;
    const discussionId = key<string>(body, 'discussionId');
    // Without a discussion id the search covers the replies of every discussion, which lets a
    // single reply be fetched by its own id.
    const rows = (discussionId === undefined ? data().discussionReplies : repliesOf(discussionId)).filter((r) => key(body, 'id') === undefined || r.id === key(body, 'id'));
    // The newest reply first: live replies enter the thread at the top.
    const newestFirst = [...rows].sort((a, b) => Number(b['createdAt']) - Number(a['createdAt']));
    return pageOf(newestFirst, body).map((r) => replyWire(r, ownProfileId(ctx)));
  }),
  endpoint('discussion/reply/add/v1', {}, (ctx) => {
    const created = addDiscussionReply(requireKey(ctx.body, 'discussionId'), requireText(ctx.body), ownProfileId(ctx) ?? '');
    return replyWire(created, ownProfileId(ctx));
  }),
  endpoint('discussion/reply/delete/v1', {}, ({ body }) => {
    const r = byId(data().discussionReplies, requireKey(body, 'id'), 'reply');
    data().discussionReplies.splice(data().discussionReplies.indexOf(r), 1);
  }),
  react('discussion/reply/like/v1', 'like'),
  react('discussion/reply/dislike/v1', 'dislike'),
  endpoint('discussion/reply/report/add/v1', {}, (ctx) => {
    const id = key<string>(ctx.body, 'discussionReplyId');
    // The reply id is optional: when given it must exist, and when absent the report is stored
    // with a null id.
    if (id !== undefined) byId(data().discussionReplies, id, 'reply');
    data().discussionReports.push({ kind: 'reply', id: id ?? null, profileId: ownProfileId(ctx), reason: requireKey(ctx.body, 'reportReason') });
  }),
];
