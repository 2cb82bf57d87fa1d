/*
 * Turns a fixed table of English and Gujarati pairs into plain names for the moving strip,
 * choosing the language anew on each call.
 */
import { pickLang } from '../../../../models/basic/lang_text';

/**
 * English comes first in each pair and Gujarati second. The order shows on screen: the strip first
 * draws eight names, here Handlooms to Textiles.
 */
const CATEGORIES: readonly [string, string][] = [
  ['Handlooms', 'હેન્ડલૂમ્સ'], ['B2B - Business to Business', 'B2B - બિઝનેસ ટુ બિઝનેસ'], ['Cosmetics', 'કોસ્મેટિક્સ'], ['Pharmaceuticals', 'ફાર્માસ્યુટિકલ્સ'],
  ['Agriculture', 'અગ્રીકલ્ચર'], ['B2C - Business to Consumer', 'B2C - બિઝનેસ ટુ કંજ્યુમર'], ['Food Processing', 'ફૂડ પ્રોસેસિંગ'], ['Textiles', 'ટેક્સટાઇલ'],
  ['Electronics', 'ઈલેક્ટ્રોનિક્સ'], ['Automobiles', 'ઓટોમોબાઈલ'], ['Construction', 'કન્સ્ટ્રકશન'], ['C2C - Consumer to Consumer', 'C2C - કંજ્યુમર ટુ કંજ્યુમર'],
  ['Chemicals', 'કેમીકલ્સ'], ['Metals', 'મેટલ્સ'], ['Machinery', 'મશીનરી'], ['Plastics', 'પ્લાસ્ટિક'], ['Paper', 'પેપર'], ['Furniture', 'ફર્નિચર'],
  ['Jewellery', 'જ્વેલરી'], ['Leather', 'લેધર'], ['Packaging', 'પેકેજિંગ'], ['Sports', 'સ્પોર્ટ્સ'], ['Telecommunications', 'ટેલિકોમ્યુનિકેશન'],
  ['Tourism', 'ટૂરિઝમ'], ['Transport', 'ટ્રાન્સપોર્ટ'], ['Utilities', 'યુટિલિટીસ'], ['Wholesale', 'હોલસેલ'], ['Retail', 'રીટેલ'],
];

/** The strip's 28 category names in the current language, in their fixed order. */
export function scrollingBusinessCategoryNames(): string[] {
  // Each call builds a new array; the strip compares the joined text, so equal names cause no new
  // measurement.
  return CATEGORIES.map(([en, gu]) => pickLang({ en, gu }));
}
