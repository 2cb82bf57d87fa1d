import { defineEnum, type EnumValue } from '../../../../models/basic/wire_enum';

/** The tabs of the shortlists and interests screen, in their order. */
export const ShortlistedViewTab = defineEnum('ShortlistedViewTab', {
  shortlisted: { en: 'Shortlisted', gu: 'શોર્ટલિસ્ટ કરેલ' },
  interestSent: { en: 'Interest Sent', gu: 'ઇન્ટરેસ્ટ મોકલેલ' },
  interestReceived: { en: 'Interest Received', gu: 'મળેલ ઇન્ટરેસ્ટ' },
});
export type ShortlistedViewTab = EnumValue<typeof ShortlistedViewTab>;
