import type { FeatureTexts } from './auth_login_feature_cards';

/**
 * The titles and lines of the sign-in carousel's picture cards past the first one, which load with
 * the carousel's mechanics: until it moves, only the first picture card (the right neighbour) can
 * show the edge of its text (`NEAR_TEXTS`).
 */
export const FEATURE_TEXTS: FeatureTexts = {
  organizations: {
    title: { en: 'Luvel Samajs', gu: 'લુવેલ સમાજો' },
    description: {
      en: 'Scaling the roads from regional to International level, covering all the orvani organizations throughout the world.',
      gu: 'આ સુવિધામાં નાના પ્રાંતોથી લઈને આંતરરાષ્ટ્રીય સ્તરે આવેલી બધીજ ઓરવાણી સંસ્થાઓને આવરી લેવામાં આવી છે.',
    },
  },
  family: {
    title: { en: 'Family', gu: 'પરિવાર' },
    description: {
      en: 'Family like branches on a tree we all grow in different direction but our roots remain one.',
      gu: 'પરિવાર એક વૃક્ષની ડાળીયો સમાન છે, જે અલગ અલગ દિશાઓમા ફેલાયેલી છે, પણ તેનું મૂળ એક જ છે.',
    },
  },
  matrimony: {
    title: { en: 'Matrimony', gu: 'લગ્ન વિષયક' },
    description: {
      en: 'Find your perfect match without compromising your privacy and security.',
      gu: 'તમારી ગોપનીયતા અને સુરક્ષા સાથે મનગમતા જીવનસાથીની શોધ કરો.',
    },
  },
  relations: {
    title: { en: 'Relations', gu: 'સંબંધો' },
    description: {
      en: 'We all are connected either by blood, marriage or adoption. Explore it and find the accurate path of your relation with each other.',
      gu: 'આપણે બધા કાં તો લોહી, લગ્ન અથવા દત્તક દ્વારા જોડાયેલા છીએ. એકબીજા સાથેના તમારા સંબંધનો સચોટ માર્ગ શોધો અને જાણો.',
    },
  },
  healthcare: {
    title: { en: 'Health Care', gu: 'આરોગ્ય' },
    description: {
      en: 'Offering the community with blood donations, emergencies, organ donating, health tips, awareness etc.',
      gu: 'આ સુવિધામાં બ્લડ ડોનેશન, તાત્કાલિક જરુરિયાતો, અંગદાન, આરોગ્ય માહિતી, જાગૃકતા અને બીજુ ઘણું બધુ સમાજને આપવામાં આવે છે.',
    },
  },
  location_exploration: {
    title: { en: 'Location Exploration', gu: 'ગામોની માહિતી' },
    description: {
      en: 'Explore location and find your near and dear ones here.',
      gu: 'લોકેશન એક્સપ્લોરેશન ફીચરને જાણો અને તમારા વહાલા તથા નજીકના લોકોને શોધો.',
    },
  },
  educations: {
    title: { en: 'Education', gu: 'શિક્ષણ' },
    description: {
      en: 'By this facility, Students will be able to receive important educational information by connecting with other experienced ones of this community.',
      gu: 'આ સુવિધા દ્વારા, વિદ્યાર્થીઓ આ સમુદાયના અન્ય અનુભવી લોકો સાથે જોડાઈને મહત્વપૂર્ણ શૈક્ષણિક માહિતી પ્રાપ્ત કરી શકશે.',
    },
  },
  real_estate: {
    title: { en: 'Real Estate', gu: 'જમીન/મકાન' },
    description: {
      en: 'By using this facility, any person of the Orvani community will be able to sell and rent their property (land, house etc.).',
      gu: 'આ સુવિધાના ઉપયોગથી ઓરવાણી સમાજના કોઈ પણ વ્યક્તિ પોતાની મિલકત (જમીન,મકાન વગેરે) ની લે-વેચ કરી શકશે તથા ભાડે આપી શકશે.',
    },
  },
  jobs: {
    title: { en: 'Jobs', gu: 'નોકરીઓ' },
    description: {
      en: 'By using this facility, any person from the Orvani community can easily find a job and find suitable employees for their business.',
      gu: 'આ સુવિધાના ઉપયોગથી ઓરવાણી સમાજના કોઈ પણ વ્યક્તિ સરળતાથી નોકરી શોધી શકશે તથા પોતાના વ્યવસાય માટે યોગ્ય કર્મચારીઓ શોધી શકશે.',
    },
  },
  businesses: {
    title: { en: 'Businesses', gu: 'બિઝનેસ' },
    description: {
      en: 'We got an art of quality business from our ancestors and digitization of business culture is needed in current era to explore limitless opportunities.',
      gu: 'આ સુવિધાના ઉપયોગથી વૈશ્વિક સ્તરે આપણા સમાજ સાથે જોડાઈને વ્યક્તિ પોતાના વ્યવસાયની તકોનો વિસ્તાર કરી શકે છે.',
    },
  },
};
