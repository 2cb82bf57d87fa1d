/**
 * Builds a three-level tree of occupation categories as one flat list, where each entry below the
 * root names its parent by id. The middle level is mapped from a table of short keys and bilingual
 * names; the root and the two lowest entries are written out by hand.
 */
type Wire = Record<string, unknown>;

const stamp = { createdAt: Date.UTC(2024, 0, 1), updatedAt: Date.UTC(2024, 0, 1) };
const name = (en: string, gu: string) => ({ en, gu });

/**
 * Each row holds the id suffix, the English name and the Gujarati name, in that order.
 */
const SECTOR_CHILDREN: [string, string, string][] = [
  ['software', 'Software', 'સોફ્ટવેર'], ['banking', 'Banking', 'બેંકિંગ'], ['retail', 'Retail', 'છૂટક વેપાર'], ['textiles', 'Textiles', 'કાપડ'],
  ['diamonds', 'Diamonds', 'હીરા'], ['transport', 'Transport', 'પરિવહન'], ['hotels', 'Hotels', 'હોટલ'], ['pharma', 'Pharma', 'દવા'],
  ['insurance', 'Insurance', 'વીમો'], ['printing', 'Printing', 'છાપકામ'], ['plastics', 'Plastics', 'પ્લાસ્ટિક'], ['chemicals', 'Chemicals', 'રસાયણ'],
  ['dairy-trade', 'Dairy Trade', 'ડેરી વેપાર'], ['jewellery', 'Jewellery', 'ઝવેરાત'], ['furniture', 'Furniture', 'ફર્નિચર'], ['electronics', 'Electronics', 'ઇલેક્ટ્રોનિક્સ'],
  ['tours', 'Tours', 'પ્રવાસ'], ['advertising', 'Advertising', 'જાહેરાત'], ['ceramics', 'Ceramics', 'સિરામિક'], ['logistics', 'Logistics', 'લોજિસ્ટિક્સ'],
  ['consulting', 'Consulting', 'સલાહ'],
];

/** "Private Sector" with 21 children, the first with children of its own. */
export function seedDirectoryOccupationCategories(): (Wire & { id: string; parentId: string | null })[] {
  // The key 'software' becomes 'occ-ps-software', which the last two entries name as their parent;
  // renaming that key would cut them off from the tree.
  return [
    { id: 'occ-private-sector', name: name('Private Sector', 'ખાનગી વિભાગ'), parentId: null, ...stamp },
    ...SECTOR_CHILDREN.map(([id, en, gu]) => ({ id: `occ-ps-${id}`, name: name(en, gu), parentId: 'occ-private-sector', ...stamp })),
    { id: 'occ-ps-software-web', name: name('Web Development', 'વેબ ડેવલપમેન્ટ'), parentId: 'occ-ps-software', ...stamp },
    { id: 'occ-ps-software-mobile', name: name('Mobile Apps', 'મોબાઇલ એપ્સ'), parentId: 'occ-ps-software', ...stamp },
  ];
}
