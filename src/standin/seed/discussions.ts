/** Public discussions of the seeded community in three categories, with replies, likes and dislikes. */

import { seedMoreDiscussions, seedMoreReplies } from './discussions_more';

/**
 * Ten o'clock UTC on the given day of April 2024, as month 3 counts from 0.
 */
const day = (d: number) => Date.UTC(2024, 3, d, 10);
const name = (en: string, gu: string) => ({ en, gu });

export interface StandinDiscussion extends Record<string, unknown> {
  id: string;
  text: string;
  /**
   * Null for a discussion outside any category, such as the old notice board one.
   */
  categoryId: string | null;
  createdByProfileId: string;
  createdAt: number;
}

/**
 * Two separate flags, so the type would allow both or neither; the helpers below set exactly one.
 */
export interface StandinReaction {
  profileId: string;
  like: boolean;
  dislike: boolean;
}

export interface StandinReply extends Record<string, unknown> {
  id: string;
  discussionId: string;
  createdByProfileId: string;
  /**
   * Reactions are kept one per profile entry and no totals are stored, so like and dislike counts
   * have to be worked out from this list.
   */
  reactions: StandinReaction[];
}

/**
 * kind tells whether id names a discussion or a reply. The ids may be null and the reason may be
 * anything, so a report with missing or malformed parts can still be held.
 */
export interface StandinReport {
  kind: 'discussion' | 'reply';
  id: string | null;
  profileId: string | null;
  reason: unknown;
}

/** A live event the stand-in published on a realtime channel, newest last. */
export interface StandinRealtimeEvent {
  channel: string;
  event: string;
  /** The event's data as the channel carries it: JSON text. */
  data: string;
}

const icon = (d: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="${d}"/></svg>`;

export function seedDiscussionCategories(): Record<string, unknown>[] {
  return [
    { id: 'category-education', name: name('Education', 'શિક્ષણ'), icon: icon('M8 1 0 5l8 4 8-4z'), color: '#2563eb', createdAt: day(1), updatedAt: day(1) },
    { id: 'category-farming', name: name('Farming', 'ખેતી'), icon: icon('M8 1C4 4 2.5 8 4 12l4 3 4-3c1.5-4 0-8-4-11z'), color: '#16a34a', createdAt: day(1), updatedAt: day(1) },
    { id: 'category-events', name: name('Community events', 'સમાજના પ્રસંગો'), icon: '', color: '#e11d48', createdAt: day(1), updatedAt: day(1) },
  ];
}

/**
 * extra comes last and overrides the defaults; the old discussion uses it to become read-only with
 * a deletion request. updatedAt equals createdAt unless extra says otherwise.
 */
function discussion(id: string, text: string, categoryId: string | null, by: string, d: number, extra: Record<string, unknown> = {}): StandinDiscussion {
  return { id, text, categoryId, createdByProfileId: by, isActive: true, isReadonly: false, hasRequestedDeletion: false, deletionReason: null, createdAt: day(d), updatedAt: day(d), ...extra };
}

/**
 * The array is not in date order: the old discussion of 1 April stands fifth, after one of 8
 * April. Code that needs the newest first has to sort. With the 19 added ones the list holds 24.
 */
export function seedDiscussions(): StandinDiscussion[] {
  return [
    discussion('discussion-scholarship', 'Which scholarships are open for engineering students this year?', 'category-education', 'profile-rohan', 2),
    discussion('discussion-drip', 'Has anyone tried drip irrigation for dates in Kutch?', 'category-farming', 'profile-suresh', 4),
    discussion('discussion-navratri', 'Navratri at the Madhapar ground: volunteers needed.', 'category-events', 'profile-priya', 6),
    discussion('discussion-tuition', 'Looking for a maths tutor in Ahmedabad for class 10.', 'category-education', 'profile-meena', 8),
    discussion('discussion-old', 'Old notice board photos from 1990.', null, 'profile-naran', 1, { isReadonly: true, hasRequestedDeletion: true, deletionReason: 'Posted twice' }),
    ...seedMoreDiscussions(),
  ];
}

/**
 * reactions comes before extra, so a reply that needs only extra must pass an empty list first, as
 * the Navratri one does. The default list is new for each call and is not shared between replies.
 */
function reply(id: string, discussionId: string, text: string, by: string, d: number, reactions: StandinReaction[] = [], extra: Record<string, unknown> = {}): StandinReply {
  return { id, discussionId, text, createdByProfileId: by, reactions, hasEdited: false, hasRequestedDeletion: false, deletionReason: null, createdAt: day(d), updatedAt: day(d), ...extra };
}

const like = (profileId: string): StandinReaction => ({ profileId, like: true, dislike: false });
const dislike = (profileId: string): StandinReaction => ({ profileId, like: false, dislike: true });

/**
 * Each discussionId must match a discussion's id exactly, as nothing checks it here. The first two
 * scholarship replies have the same createdAt, so sorting by time alone does not settle their
 * order. The first has two likes and one dislike, and the tutor question has no replies at all.
 */
export function seedDiscussionReplies(): StandinReply[] {
  return [
    reply('reply-scholarship-1', 'discussion-scholarship', 'The samaj trust opens applications in June.', 'profile-suresh', 3, [like('profile-rohan'), like('profile-nikhil'), dislike('profile-amit')]),
    reply('reply-scholarship-2', 'discussion-scholarship', 'Also check the state merit scholarship.', 'profile-kishor', 3, [like('profile-priya')], { hasEdited: true }),
    reply('reply-scholarship-3', 'discussion-scholarship', 'Thanks, both helped.', 'profile-rohan', 4),
    reply('reply-drip-1', 'discussion-drip', 'Yes, it halves the water we use.', 'profile-harish', 5, [like('profile-suresh'), dislike('profile-dinesh')]),
    reply('reply-navratri-1', 'discussion-navratri', 'Count me in for the evenings.', 'profile-nikhil', 7, [], { hasRequestedDeletion: true, deletionReason: 'Wrong thread' }),
    ...seedMoreReplies(),
  ];
}
