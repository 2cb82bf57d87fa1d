import { hasFeature, type Feature } from '../../../models/feature/modelFeature';
import { Language } from '../../../models/basic/language';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { currentLang, pickLang } from '../../../models/basic/lang_text';
import type { LangPair } from '../../utils/base/base_lang';

/** One card of the sign-in carousel: the word cloud, or a picture card. */
export type FeatureCardData =
  | { readonly kind: 'animated' }
  | {
      readonly kind: 'picture';
      readonly image: string;
      readonly title: string;
      readonly description: string;
      /** Laid over the picture at 60 %; none on the last card. */
      readonly overlayColor: string | null;
    };

interface PictureCardEntry {
  /** Shown only when the server reports this feature; always when absent. */
  readonly slug?: string;
  readonly image: string;
  readonly title: LangPair;
  readonly description: LangPair;
  readonly overlayColor: string;
}

const IMAGES = 'assets/images/features/';

const PICTURE_CARDS: readonly PictureCardEntry[] = [
  {
    slug: 'public_discussions',
    image: `${IMAGES}public_discussions.jpeg`,
    title: { en: 'Public Discussions', gu: 'જાહેર ચર્ચાઓ' },
    description: {
      en: 'A Well Informed Person who is not taking part in discussions is like a boxer who never goes into the ring.',
      gu: 'ખુબ જ્ઞાની વ્યક્તિ જે ચર્ચાઓમાં ભાગ નથી લેતા એ ક્યારેય રમતમા ન ઉતરેલા બોક્ષર સમાન છે.',
    },
    overlayColor: BaseColors.slate[800],
  },
  {
    image: `${IMAGES}surname_exploration.jpeg`,
    title: { en: 'Surname Exploration', gu: 'અટકોની માહિતી' },
    description: {
      en: 'Surname is our cultural identity, explore it and know the larger viewport of your family.',
      gu: 'અટક આપણી સંસ્કૃતિક ઓળખાણ છે, તેને જાણો અને તમારા પરિવારને મોટા ફલક પર જુઓ.',
    },
    overlayColor: '#164E63',
  },
  {
    image: `${IMAGES}organizations.jpeg`,
    title: { en: 'Luvel Samajs', gu: 'લુવેલ સમાજો' },
    description: {
      en: 'Scaling the roads from regional to International level, covering all the orvani organizations throughout the world.',
      gu: 'આ સુવિધામાં નાના પ્રાંતોથી લઈને આંતરરાષ્ટ્રીય સ્તરે આવેલી બધીજ ઓરવાણી સંસ્થાઓને આવરી લેવામાં આવી છે.',
    },
    overlayColor: '#2B1D02',
  },
  {
    image: `${IMAGES}family.jpeg`,
    title: { en: 'Family', gu: 'પરિવાર' },
    description: {
      en: 'Family like branches on a tree we all grow in different direction but our roots remain one.',
      gu: 'પરિવાર એક વૃક્ષની ડાળીયો સમાન છે, જે અલગ અલગ દિશાઓમા ફેલાયેલી છે, પણ તેનું મૂળ એક જ છે.',
    },
    overlayColor: BaseColors.slate[800],
  },
  {
    slug: 'matrimony',
    image: `${IMAGES}matrimony.jpeg`,
    title: { en: 'Matrimony', gu: 'લગ્ન વિષયક' },
    description: {
      en: 'Find your perfect match without compromising your privacy and security.',
      gu: 'તમારી ગોપનીયતા અને સુરક્ષા સાથે મનગમતા જીવનસાથીની શોધ કરો.',
    },
    overlayColor: BaseColors.rose[900],
  },
  {
    image: `${IMAGES}relations.jpeg`,
    title: { en: 'Relations', gu: 'સંબંધો' },
    description: {
      en: 'We all are connected either by blood, marriage or adoption. Explore it and find the accurate path of your relation with each other.',
      gu: 'આપણે બધા કાં તો લોહી, લગ્ન અથવા દત્તક દ્વારા જોડાયેલા છીએ. એકબીજા સાથેના તમારા સંબંધનો સચોટ માર્ગ શોધો અને જાણો.',
    },
    overlayColor: '#7C2D12',
  },
  {
    image: `${IMAGES}healthcare.jpeg`,
    title: { en: 'Health Care', gu: 'આરોગ્ય' },
    description: {
      en: 'Offering the community with blood donations, emergencies, organ donating, health tips, awareness etc.',
      gu: 'આ સુવિધામાં બ્લડ ડોનેશન, તાત્કાલિક જરુરિયાતો, અંગદાન, આરોગ્ય માહિતી, જાગૃકતા અને બીજુ ઘણું બધુ સમાજને આપવામાં આવે છે.',
    },
    overlayColor: BaseColors.emerald[700],
  },
  {
    image: `${IMAGES}location_exploration.jpeg`,
    title: { en: 'Location Exploration', gu: 'ગામોની માહિતી' },
    description: {
      en: 'Explore location and find your near and dear ones here.',
      gu: 'લોકેશન એક્સપ્લોરેશન ફીચરને જાણો અને તમારા વહાલા તથા નજીકના લોકોને શોધો.',
    },
    overlayColor: BaseColors.yellow[900],
  },
  {
    image: `${IMAGES}educations.jpeg`,
    title: { en: 'Education', gu: 'શિક્ષણ' },
    description: {
      en: 'By this facility, Students will be able to receive important educational information by connecting with other experienced ones of this community.',
      gu: 'આ સુવિધા દ્વારા, વિદ્યાર્થીઓ આ સમુદાયના અન્ય અનુભવી લોકો સાથે જોડાઈને મહત્વપૂર્ણ શૈક્ષણિક માહિતી પ્રાપ્ત કરી શકશે.',
    },
    overlayColor: BaseColors.blue[900],
  },
  {
    image: `${IMAGES}real_estate.jpeg`,
    title: { en: 'Real Estate', gu: 'જમીન/મકાન' },
    description: {
      en: 'By using this facility, any person of the Orvani community will be able to sell and rent their property (land, house etc.).',
      gu: 'આ સુવિધાના ઉપયોગથી ઓરવાણી સમાજના કોઈ પણ વ્યક્તિ પોતાની મિલકત (જમીન,મકાન વગેરે) ની લે-વેચ કરી શકશે તથા ભાડે આપી શકશે.',
    },
    overlayColor: BaseColors.slate[900],
  },
  {
    image: `${IMAGES}jobs.jpeg`,
    title: { en: 'Jobs', gu: 'નોકરીઓ' },
    description: {
      en: 'By using this facility, any person from the Orvani community can easily find a job and find suitable employees for their business.',
      gu: 'આ સુવિધાના ઉપયોગથી ઓરવાણી સમાજના કોઈ પણ વ્યક્તિ સરળતાથી નોકરી શોધી શકશે તથા પોતાના વ્યવસાય માટે યોગ્ય કર્મચારીઓ શોધી શકશે.',
    },
    overlayColor: '#164E63',
  },
  {
    slug: 'business',
    image: `${IMAGES}businesses.webp`,
    title: { en: 'Businesses', gu: 'બિઝનેસ' },
    description: {
      en: 'We got an art of quality business from our ancestors and digitization of business culture is needed in current era to explore limitless opportunities.',
      gu: 'આ સુવિધાના ઉપયોગથી વૈશ્વિક સ્તરે આપણા સમાજ સાથે જોડાઈને વ્યક્તિ પોતાના વ્યવસાયની તકોનો વિસ્તાર કરી શકે છે.',
    },
    overlayColor: BaseColors.slate[800],
  },
];

/** The carousel's cards for the live features, in the current language. */
export function featureCardsOf(features: readonly Feature[]): FeatureCardData[] {
  const pictures: FeatureCardData[] = PICTURE_CARDS.filter((card) => card.slug === undefined || hasFeature(features, card.slug)).map((card) => ({
    kind: 'picture',
    image: card.image,
    title: pickLang(card.title),
    description: pickLang(card.description),
    overlayColor: card.overlayColor,
  }));
  const upcoming = currentLang() === Language.gu ? `${IMAGES}upcoming_features_gujarati.webp` : `${IMAGES}upcoming_features.webp`;
  return [{ kind: 'animated' }, ...pictures, { kind: 'picture', image: upcoming, title: '', description: '', overlayColor: null }];
}
