/*
 * Defines the marital states and replaces their plain text lookup with one that can take the
 * member's gender.
 */
import { defineEnum, genderedContent, type EnumValue } from '../basic/wire_enum';
import { Gender } from './gender';

const statuses = defineEnum('MaritalStatus', {
  single: { en: 'Single', gu: 'અપરણીત' },
  engaged: { en: 'Engaged', gu: 'સગાઇ કરેલ' },
  married: { en: 'Married', gu: 'પરણીત' },
  divorced: { en: 'Divorced', gu: 'છૂટાછેડા' },
  widow: { en: 'Widow', gu: 'વિધવા' },
});

/** A member's marital state; only the text of `widow` follows the member's gender. */
export const MaritalStatus = {
  ...statuses,
  // Must stay after the spread, or the spread's own content would overwrite it.
  content(value: MaritalStatus, { gender }: { gender?: Gender | null } = {}): string {
    if (value !== 'widow') return statuses.content(value);
    // The flag is true for Gender.male alone; female, null and an omitted gender all pass false.
    return genderedContent({ en: 'Widower', gu: 'વિધુર' }, { en: 'Widow', gu: 'વિધવા' }, gender === Gender.male);
  },
};
export type MaritalStatus = EnumValue<typeof statuses>;
