import { defineEnum, type EnumValue } from '../basic/wire_enum';

/** What a business offers. */
export const BusinessType = defineEnum('BusinessType', {
  product: { en: 'Product', gu: 'પ્રોડક્ટ' },
  service: { en: 'Service', gu: 'સર્વિસ' },
  both: { en: 'Product & Service', gu: 'પ્રોડક્ટ & સર્વિસ' },
});
export type BusinessType = EnumValue<typeof BusinessType>;

/** The legal form of a business. */
export const BusinessRegistrationType = defineEnum('BusinessRegistrationType', {
  unregistered: { en: 'Unregistered', gu: 'નામકરણ ન કરેલ' },
  one_person_company: { en: 'One Person Company', gu: 'એક વ્યક્તિની કંપની' },
  sole_proprietorship_firm: { en: 'Sole Proprietorship Firm', gu: 'એકમ પ્રાઇવેટ ફર્મ' },
  partnership_firm: { en: 'Partnership Firm', gu: 'સહકારી ફર્મ' },
  limited_liability_partnership_firm: { en: 'Limited Liability Partnership Firm', gu: 'સંમતિત ફર્મ' },
  private_limited_company: { en: 'Private Limited Company', gu: 'પ્રાઇવેટ લિમિટેડ કંપની' },
  public_limited_company: { en: 'Public Limited Company', gu: 'પબ્લિક લિમિટેડ કંપની' },
});
export type BusinessRegistrationType = EnumValue<typeof BusinessRegistrationType>;
