/*
 * Supplies further discussions and replies, which the main discussions seed appends to its own
 * lists. Local helpers give them the same defaults as there, but dates in May instead of April, so
 * they are newer than the discussions they join. Replies are tied to discussions by id alone; the
 * long thread is generated from a counter, the others are written out. The import is for types
 * only and vanishes at run time, so the two modules, which refer to each other, form no loading
 * cycle.
 */
import type { StandinDiscussion, StandinReaction, StandinReply } from './discussions';

/**
 * More discussions for the list and thread screens: enough for three pages, most of them by the
 * seeded member, texts with links and markup-looking text, and a thread of 23 replies.
 */

const day = (d: number) => Date.UTC(2024, 4, d, 9);

/**
 * Unlike its namesake in the main seed it takes no extra fields, so every discussion made here is
 * active, open for replies and without a deletion request.
 */
function discussion(id: string, text: string, categoryId: string | null, by: string, d: number): StandinDiscussion {
  return { id, text, categoryId, createdByProfileId: by, isActive: true, isReadonly: false, hasRequestedDeletion: false, deletionReason: null, createdAt: day(d), updatedAt: day(d) };
}

export function seedMoreDiscussions(): StandinDiscussion[] {
  const rohan = 'profile-rohan';
  // Days run from 1 to 19 in array order, so no two of these share a time. The texts cover a mail
  // address, a web address without a scheme, a full link followed by more words and a phone number
  // with a space. Those that look like markup or script are plain strings, passed on unchanged.
  return [
    discussion('discussion-contact', 'Write to samaj.office@theorvanis.org for the hall booking.', 'category-events', 'profile-kishor', 1),
    discussion('discussion-website', 'The new samaj website is at www.orvanis-samaj.org, have a look.', 'category-events', rohan, 2),
    discussion('discussion-results', 'Board results are out: https://results.gseb.org check your seat number.', 'category-education', rohan, 3),
    discussion('discussion-tractor-call', 'Tractor available in Kera, call 98765 43210 after 6 pm.', 'category-farming', 'profile-harish', 4),
    discussion('discussion-markup', 'Why does my post show <img src=x onerror=alert(1)> instead of a photo?', null, 'profile-amit', 5),
    discussion('discussion-script', 'Strange link in the group: javascript:alert(1)//http.com do not open it.', 'category-events', 'profile-vivek', 6),
    discussion('discussion-well', 'The village well needs repair before the monsoon. Ideas and helpers?', 'category-farming', rohan, 7),
    discussion('discussion-library', 'Can we start a small library in the samaj wadi?', 'category-education', rohan, 8),
    discussion('discussion-cricket', 'Cricket tournament for the youth in December.', 'category-events', rohan, 9),
    discussion('discussion-seeds', 'Where to buy good cumin seeds this season?', 'category-farming', rohan, 10),
    discussion('discussion-coaching', 'Free coaching for the entrance exams on Sundays.', 'category-education', rohan, 11),
    discussion('discussion-garba', 'Garba practice starts next week at the ground.', 'category-events', rohan, 12),
    discussion('discussion-organic', 'Organic farming workshop in Bhuj, who wants to go?', 'category-farming', rohan, 13),
    discussion('discussion-laptop', 'Donating an old laptop to a student who needs one.', 'category-education', rohan, 14),
    discussion('discussion-bus', 'Bus timings to Madhapar changed from Monday.', 'category-events', 'profile-jaya', 15),
    discussion('discussion-rain', 'How much rain did your village get this week?', 'category-farming', 'profile-dinesh', 16),
    discussion('discussion-english', 'Spoken English classes for adults, any interest?', 'category-education', 'profile-sneha', 17),
    discussion('discussion-blood', 'Blood donation camp at the samaj hall on the 20th.', 'category-events', 'profile-bharat', 18),
    discussion('discussion-solar', 'Solar pumps: is the subsidy still open?', 'category-farming', rohan, 19),
  ];
}

const like = (profileId: string): StandinReaction => ({ profileId, like: true, dislike: false });
const dislike = (profileId: string): StandinReaction => ({ profileId, like: false, dislike: true });

/**
 * Takes a time in milliseconds, not a day number as the main seed's reply does; callers pass
 * day(…) or Date.UTC(…). A bare 9 would compile and date the reply to 1970.
 */
function reply(id: string, discussionId: string, text: string, by: string, at: number, reactions: StandinReaction[] = []): StandinReply {
  return { id, discussionId, text, createdByProfileId: by, reactions, hasEdited: false, hasRequestedDeletion: false, deletionReason: null, createdAt: at, updatedAt: at };
}

/** The well's 23 replies: reactions of 0, 1 and 2 likes, one by the member, one liked by a member who has left. */
export function seedMoreReplies(): StandinReply[] {
  // Authors rotate by n % 6, so reply 1 goes to index 1 (profile-harish) and reply 6 to index 0
  // (profile-suresh). Reply 5 would fall to profile-jay but is given to profile-rohan.
  const members = ['profile-suresh', 'profile-harish', 'profile-kishor', 'profile-amit', 'profile-neha', 'profile-jay'];
  const well = Array.from({ length: 23 }, (_, i) => {
    const n = i + 1;
    // The first two replies are special cases: two likes, then one like and one dislike. After
    // that each multiple of 3 up to 21 gets one like, seven replies in all, and the rest get none.
    // With the rotation above, none of these reactions comes from the reply's own author.
    const reactions = n === 1 ? [like('profile-suresh'), like('profile-gone')] : n === 2 ? [like('profile-harish'), dislike('profile-amit')] : n % 3 === 0 ? [like('profile-kishor')] : [];
    // The counter doubles as the minute, so the replies run from 09:01 to 09:23 UTC on 8 May, the
    // day after the discussion, each with its own time. Sorting by time therefore gives the
    // numbered order.
    return reply(`reply-well-${n}`, 'discussion-well', `Suggestion ${n} for the well.`, n === 5 ? 'profile-rohan' : members[n % members.length]!, Date.UTC(2024, 4, 8, 9, n), reactions);
  });
  // Each of the three single replies is dated one day after its discussion: the bus discussion is
  // of 15 May and its reply of 16 May.
  return [
    ...well,
    // First replies with as many dislikes as likes, and with more dislikes.
    reply('reply-bus-1', 'discussion-bus', 'The 7 am bus is gone?', 'profile-raj', day(16), [like('profile-jay'), dislike('profile-neha')]),
    reply('reply-rain-1', 'discussion-rain', 'No rain at all here.', 'profile-mukesh', day(17), [dislike('profile-harish'), dislike('profile-amit')]),
    reply('reply-library-1', 'discussion-library', 'I can give fifty books.', 'profile-neha', day(9), [like('profile-rohan')]),
  ];
}
