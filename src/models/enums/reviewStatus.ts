import { defineEnum, type EnumValue } from '../basic/wire_enum';

/** The state of one note in a registration's review thread. */
export const ReviewStatus = defineEnum('ReviewStatus', {
  pending: { en: 'Pending', gu: 'ચકાસણી બાકી' },
  in_review: { en: 'In Review', gu: 'ચકાસણીમાં છે' },
  rejected: { en: 'Rejected', gu: 'નામંજૂર થયેલ છે' },
  approved: { en: 'Approved', gu: 'મંજૂર થઈ ગયેલ છે' },
});
export type ReviewStatus = EnumValue<typeof ReviewStatus>;
