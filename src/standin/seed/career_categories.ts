/**
 * More of the two category trees, so the pickers page (over 20 education and over 30 occupation
 * categories at the top) and one branch goes three levels deep, and an ended occupation for Suresh.
 */
type Category = Record<string, unknown> & { id: string; parentId: string | null };

/**
 * Months count from 0 in Date.UTC, so this is midnight UTC on 1 January 2023, in milliseconds.
 * community.ts declares a constant of the same value for itself; change both together if the
 * seeded records are to keep one creation date.
 */
const T0 = Date.UTC(2023, 0, 1);
const stamp = { createdAt: T0, updatedAt: T0 };
/**
 * Leaving out parentId makes a top category, since it defaults to null. Each call builds its own
 * record and name object, so changing one returned category leaves the others alone.
 */
const category = (id: string, en: string, gu: string, parentId: string | null = null): Category => ({ id, name: { en, gu }, parentId, ...stamp });

/**
 * Each row is id, English name, Gujarati name. With Engineering and Commerce from community.ts
 * these 20 rows make 22 top categories. Ids must stay distinct from the ones declared there,
 * because both lists end up in one array.
 */
const EDUCATION_TOP: [string, string, string][] = [
  ['edu-arts', 'Arts', 'કલા'],
  ['edu-science', 'Science', 'વિજ્ઞાન'],
  ['edu-medicine', 'Medicine', 'તબીબી'],
  ['edu-law', 'Law', 'કાયદો'],
  ['edu-pharmacy', 'Pharmacy', 'ફાર્મસી'],
  ['edu-nursing', 'Nursing', 'નર્સિંગ'],
  ['edu-management', 'Management', 'મેનેજમેન્ટ'],
  ['edu-architecture', 'Architecture', 'આર્કિટેક્ચર'],
  ['edu-agriculture', 'Agriculture', 'કૃષિ'],
  ['edu-education', 'Teaching', 'શિક્ષણશાસ્ત્ર'],
  ['edu-computer', 'Computer Applications', 'કમ્પ્યુટર એપ્લિકેશન'],
  ['edu-design', 'Design', 'ડિઝાઇન'],
  ['edu-hotel', 'Hotel Management', 'હોટેલ મેનેજમેન્ટ'],
  ['edu-journalism', 'Journalism', 'પત્રકારત્વ'],
  ['edu-fine-arts', 'Fine Arts', 'લલિત કલા'],
  ['edu-diploma', 'Diploma', 'ડિપ્લોમા'],
  ['edu-iti', 'ITI', 'આઈ.ટી.આઈ'],
  ['edu-school', 'School', 'શાળા'],
  ['edu-ayurveda', 'Ayurveda', 'આયુર્વેદ'],
  ['edu-dental', 'Dental', 'દંત ચિકિત્સા'],
];

/**
 * Same row layout as the education list. These 30 and the two top rows in community.ts,
 * Agriculture and Construction, give 32 top occupations.
 */
const OCCUPATION_TOP: [string, string, string][] = [
  ['occ-accounting', 'Accounting', 'હિસાબ'],
  ['occ-banking', 'Banking', 'બેંકિંગ'],
  ['occ-teaching', 'Teaching', 'શિક્ષણ કાર્ય'],
  ['occ-medical', 'Medical', 'તબીબી'],
  ['occ-legal', 'Legal', 'કાનૂની'],
  ['occ-it', 'Information Technology', 'માહિતી ટેકનોલોજી'],
  ['occ-diamond', 'Diamond', 'હીરા ઉદ્યોગ'],
  ['occ-textile', 'Textile', 'કાપડ'],
  ['occ-transport', 'Transport', 'પરિવહન'],
  ['occ-retail', 'Retail', 'છૂટક વેપાર'],
  ['occ-wholesale', 'Wholesale', 'જથ્થાબંધ વેપાર'],
  ['occ-manufacturing', 'Manufacturing', 'ઉત્પાદન'],
  ['occ-real-estate', 'Real Estate', 'સ્થાવર મિલકત'],
  ['occ-government', 'Government Service', 'સરકારી નોકરી'],
  ['occ-defence', 'Defence', 'સંરક્ષણ'],
  ['occ-police', 'Police', 'પોલીસ'],
  ['occ-dairy', 'Dairy', 'ડેરી'],
  ['occ-hotel', 'Hotel', 'હોટેલ'],
  ['occ-tourism', 'Tourism', 'પ્રવાસન'],
  ['occ-media', 'Media', 'મીડિયા'],
  ['occ-arts', 'Arts', 'કલા'],
  ['occ-sports', 'Sports', 'રમતગમત'],
  ['occ-insurance', 'Insurance', 'વીમો'],
  ['occ-pharma', 'Pharmaceuticals', 'દવા ઉદ્યોગ'],
  ['occ-chemicals', 'Chemicals', 'રસાયણ'],
  ['occ-engineering', 'Engineering', 'ઇજનેરી'],
  ['occ-import-export', 'Import Export', 'આયાત નિકાસ'],
  ['occ-jewellery', 'Jewellery', 'ઝવેરાત'],
  ['occ-homemaker', 'Homemaker', 'ગૃહિણી'],
  ['occ-social-work', 'Social Work', 'સમાજ સેવા'],
];

/**
 * Not a complete tree by itself: edu-civil and edu-engineering are declared in
 * seedEducationCategories, which appends this result. Renaming either id there would leave these
 * children without a parent.
 */
export function careerEducationCategories(): Category[] {
  return [
    // Engineering → Civil Engineering → these.
    category('edu-structural', 'Structural Engineering', 'સ્ટ્રક્ચરલ એન્જિનિયરિંગ', 'edu-civil'),
    category('edu-transportation', 'Transportation Engineering', 'ટ્રાન્સપોર્ટેશન એન્જિનિયરિંગ', 'edu-civil'),
    category('edu-mechanical', 'Mechanical Engineering', 'મિકેનિકલ એન્જિનિયરિંગ', 'edu-engineering'),
    ...EDUCATION_TOP.map(([id, en, gu]) => category(id, en, gu)),
  ];
}

export function careerOccupationCategories(): Category[] {
  // The builder row hangs under occ-construction, which seedOccupationCategories supplies, while
  // the mapped rows pass no parent and so become top categories.
  return [category('occ-builder', 'Builder', 'બિલ્ડર', 'occ-construction'), ...OCCUPATION_TOP.map(([id, en, gu]) => category(id, en, gu))];
}

/**
 * The post runs from 1 June 1978 to 1 December 1984 and so ends before Suresh's farming starts on
 * 1 January 1985 in seedOccupations. The endDate is what marks it as ended; the other seeded
 * occupations leave that key out.
 */
export function careerOccupations(): (Record<string, unknown> & { id: string; profileId: string; categoryId: string })[] {
  return [
    { id: 'occupation-suresh-teacher', profileId: 'profile-suresh', type: 'salaried', categoryId: 'occ-teaching', designation: 'Teacher', description: 'Village school', startDate: Date.UTC(1978, 5, 1), endDate: Date.UTC(1984, 11, 1) },
  ];
}
