/**
 * The demo member's businesses as their owner manages them: a spice shop with products of every
 * shape (with and without price, unit, category, specifications, further images) and an unpaid
 * dairy without products.
 */
import { seedBusinesses, seedProducts, type StandinBusiness, type StandinProduct } from './directory';

type Wire = Record<string, unknown>;
const T0 = Date.UTC(2024, 2, 1);
/**
 * Spread after the template in both builders, so the template's own times do not carry over.
 */
const stamp = { createdAt: T0, updatedAt: T0 };
const spec = (id: string, key: string, value: string): Wire => ({ id, key, value, ...stamp });

export function seedOwnerBusinesses(): StandinBusiness[] {
  // Takes the first directory business as the source of fields not named below. The list must not
  // be empty: spreading undefined raises no error, and both shops would just lack those fields.
  const [template] = seedBusinesses();
  // Clears what would tie the shops to the template's members, places, pictures and favourites.
  // The spread is shallow, so both shops hold the same empty arrays: give a row its own array
  // rather than pushing into one.
  const base = { ...template!, currentVillageId: 'village-nairobi', members: [], servingLocationIds: [], imageIds: [], favouriteUserIds: [], website: null, ownerUserId: 'user-rohan', ...stamp };
  return [
    { ...base, id: 'business-spices', name: { en: 'Rohan Spices', gu: 'રોહન મસાલા' }, about: 'Spices of Kutch' },
    { ...base, id: 'business-dairy', name: { en: 'Rohan Milk Centre', gu: 'રોહન મિલ્ક સેન્ટર' }, isSubscriptionActive: false, isVerified: false, verifiedAt: null, about: 'Milk and ghee' },
  ];
}

export function seedOwnerProducts(): StandinProduct[] {
  const [template] = seedProducts();
  // Optional parts start as null or empty, so a row names just what it has. Cumin gets a unit but
  // no price, and its featuredImageId becomes "product-cumin-featured". Pepper must pass null to
  // lose the default category.
  const product = (id: string, en: string, gu: string, fields: Partial<StandinProduct>): StandinProduct => ({
    ...template!,
    id,
    name: { en, gu },
    featuredImageId: `${id}-featured`,
    imageIds: [],
    description: null,
    price: null,
    unitId: null,
    categoryId: 'pcat-grains',
    businessId: 'business-spices',
    specifications: [],
    favouriteUserIds: [],
    ...stamp,
    ...fields,
  });
  return [
    product('product-turmeric', 'Turmeric', 'હળદર', {
      price: 250,
      unitId: 'unit-kg',
      description: 'Sun dried',
      specifications: [spec('spec-turmeric-1', 'grade', 'a'), spec('spec-turmeric-2', 'Packing', '1 kg pouch'), spec('spec-turmeric-3', 'Origin', 'Kutch')],
    }),
    product('product-chilli', 'Red chilli', 'લાલ મરચું', {
      price: 120,
      unitId: 'unit-kg',
      imageIds: ['product-chilli-1', 'product-chilli-2', 'product-chilli-3', 'product-chilli-4', 'product-chilli-5'],
    }),
    product('product-cumin', 'Cumin', 'જીરું', { unitId: 'unit-kg' }),
    product('product-pepper', 'Pepper', 'મરી', { price: 150, categoryId: null }),
  ];
}
