import { hasFeature, type Feature } from '../../../models/feature/modelFeature';
import { Language } from '../../../models/basic/language';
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
      /** The card's feature, which names its ground and the tint over its picture; none on the last card. */
      readonly tint: string | null;
    };

interface PictureCardEntry {
  /** Shown only when the server reports this feature; always when absent. */
  readonly slug?: string;
  /** Its title and line in `FeatureTexts`. */
  readonly key: string;
  readonly image: string;
}

/** The picture cards' titles and lines, by card (`auth_login_feature_texts.ts`). */
export type FeatureTexts = Readonly<Record<string, { readonly title: LangPair; readonly description: LangPair }>>;

const IMAGES = 'assets/images/features/';

/**
 * The texts of the cards that can stand beside the word cloud before the carousel moves (the first
 * picture card, with or without the discussions): in a wide window the start of its text shows.
 */
const NEAR_TEXTS: FeatureTexts = {
  public_discussions: {
    title: { en: 'Public Discussions', gu: 'જાહેર ચર્ચાઓ' },
    description: {
      en: 'A Well Informed Person who is not taking part in discussions is like a boxer who never goes into the ring.',
      gu: 'ખુબ જ્ઞાની વ્યક્તિ જે ચર્ચાઓમાં ભાગ નથી લેતા એ ક્યારેય રમતમા ન ઉતરેલા બોક્ષર સમાન છે.',
    },
  },
  surname_exploration: {
    title: { en: 'Surname Exploration', gu: 'અટકોની માહિતી' },
    description: {
      en: 'Surname is our cultural identity, explore it and know the larger viewport of your family.',
      gu: 'અટક આપણી સંસ્કૃતિક ઓળખાણ છે, તેને જાણો અને તમારા પરિવારને મોટા ફલક પર જુઓ.',
    },
  },
};

const PICTURE_CARDS: readonly PictureCardEntry[] = [
  {
    slug: 'public_discussions',
    key: 'public_discussions',
    image: `${IMAGES}public_discussions.jpeg`,
  },
  {
    key: 'surname_exploration',
    image: `${IMAGES}surname_exploration.jpeg`,
  },
  {
    key: 'organizations',
    image: `${IMAGES}organizations.jpeg`,
  },
  {
    key: 'family',
    image: `${IMAGES}family.jpeg`,
  },
  {
    slug: 'matrimony',
    key: 'matrimony',
    image: `${IMAGES}matrimony.jpeg`,
  },
  {
    key: 'relations',
    image: `${IMAGES}relations.jpeg`,
  },
  {
    key: 'healthcare',
    image: `${IMAGES}healthcare.jpeg`,
  },
  {
    key: 'location_exploration',
    image: `${IMAGES}location_exploration.jpeg`,
  },
  {
    key: 'educations',
    image: `${IMAGES}educations.jpeg`,
  },
  {
    key: 'real_estate',
    image: `${IMAGES}real_estate.jpeg`,
  },
  {
    key: 'jobs',
    image: `${IMAGES}jobs.jpeg`,
  },
  {
    slug: 'business',
    key: 'businesses',
    image: `${IMAGES}businesses.webp`,
  },
];

/**
 * The carousel's cards for the live features, in the current language; without the later cards'
 * texts (not loaded yet) those have an empty title and line.
 */
export function featureCardsOf(features: readonly Feature[], texts: FeatureTexts | null): FeatureCardData[] {
  const pictures: FeatureCardData[] = PICTURE_CARDS.filter((card) => card.slug === undefined || hasFeature(features, card.slug)).map((card) => {
    const text = NEAR_TEXTS[card.key] ?? texts?.[card.key];
    return {
      kind: 'picture',
      image: card.image,
      title: text ? pickLang(text.title) : '',
      description: text ? pickLang(text.description) : '',
      tint: card.key,
    };
  });
  const upcoming = currentLang() === Language.gu ? `${IMAGES}upcoming_features_gujarati.webp` : `${IMAGES}upcoming_features.webp`;
  return [{ kind: 'animated' }, ...pictures, { kind: 'picture', image: upcoming, title: '', description: '', tint: null }];
}
