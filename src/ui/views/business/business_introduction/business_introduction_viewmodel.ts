import { appNavigator } from '../../../../app/navigation/app_navigator';
import { pickLang } from '../../../../models/basic/lang_text';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';

/** One page of the themes carousel: its picture's colours and glyph, and where its title sits. */
export interface BusinessIntroImageListItem {
  readonly colors: readonly [string, string];
  readonly glyph: number;
  readonly title: string;
  readonly titleTop?: number;
  readonly titleBottom?: number;
  readonly titleLeft: number;
  readonly titleRight: number;
  readonly titleAlign: 'start' | 'end';
}

const CATEGORIES: readonly [string, string][] = [
  ['Handlooms', 'હેન્ડલૂમ્સ'], ['B2B - Business to Business', 'B2B - બિઝનેસ ટુ બિઝનેસ'], ['Cosmetics', 'કોસ્મેટિક્સ'], ['Pharmaceuticals', 'ફાર્માસ્યુટિકલ્સ'],
  ['Agriculture', 'અગ્રીકલ્ચર'], ['B2C - Business to Consumer', 'B2C - બિઝનેસ ટુ કંજ્યુમર'], ['Food Processing', 'ફૂડ પ્રોસેસિંગ'], ['Textiles', 'ટેક્સટાઇલ'],
  ['Electronics', 'ઈલેક્ટ્રોનિક્સ'], ['Automobiles', 'ઓટોમોબાઈલ'], ['Construction', 'કન્સ્ટ્રકશન'], ['C2C - Consumer to Consumer', 'C2C - કંજ્યુમર ટુ કંજ્યુમર'],
  ['Chemicals', 'કેમીકલ્સ'], ['Metals', 'મેટલ્સ'], ['Machinery', 'મશીનરી'], ['Plastics', 'પ્લાસ્ટિક'], ['Paper', 'પેપર'], ['Furniture', 'ફર્નિચર'],
  ['Jewellery', 'જ્વેલરી'], ['Leather', 'લેધર'], ['Packaging', 'પેકેજિંગ'], ['Sports', 'સ્પોર્ટ્સ'], ['Telecommunications', 'ટેલિકોમ્યુનિકેશન'],
  ['Tourism', 'ટૂરિઝમ'], ['Transport', 'ટ્રાન્સપોર્ટ'], ['Utilities', 'યુટિલિટીસ'], ['Wholesale', 'હોલસેલ'], ['Retail', 'રીટેલ'],
];

/** The business section's entry for a member without a business of their own. */
export class BusinessIntroductionViewModel extends BaseViewModel {
  /** The strip's 28 names in the current language. */
  get scrollingBusinessCategories(): string[] {
    return CATEGORIES.map(([en, gu]) => pickLang({ en, gu }));
  }

  get carouselItems(): BusinessIntroImageListItem[] {
    return [
      { colors: ['#7C3AED', '#DB2777'], glyph: 0xf4da, title: pickLang({ en: 'Empowering Women', gu: 'મહિલા સશક્તિકરણ' }), titleTop: 16, titleLeft: 12, titleRight: 100, titleAlign: 'start' },
      { colors: ['#0EA5E9', '#1D4ED8'], glyph: 0xf3ee, title: pickLang({ en: 'Expanding the global reach', gu: 'વૈશ્વિક પહોંચનો વિસ્તાર કરવો' }), titleTop: 16, titleLeft: 12, titleRight: 100, titleAlign: 'start' },
      { colors: ['#F59E0B', '#B45309'], glyph: 0xf4d4, title: pickLang({ en: 'Brightening the Handworks', gu: 'હસ્તકળા ને પ્રોત્સાહન' }), titleTop: 16, titleLeft: 122, titleRight: 12, titleAlign: 'end' },
      { colors: ['#22C55E', '#15803D'], glyph: 0xf3cc, title: pickLang({ en: 'Supporting the Agriculture sector', gu: 'કૃષિ ક્ષેત્રને ટેકો આપવો' }), titleTop: 16, titleLeft: 12, titleRight: 86, titleAlign: 'start' },
      { colors: ['#F43F5E', '#9F1239'], glyph: 0xf543, title: pickLang({ en: 'Supporting Small Scale Businesses', gu: 'નાના પાયાના વ્યવસાયોને સહાયક' }), titleBottom: 14, titleLeft: 100, titleRight: 12, titleAlign: 'start' },
    ];
  }

  /** The registration takes this screen's place. */
  handleCreateBusinessButtonTap(): void {
    void appNavigator.pushReplacement(screens.BusinessRegistrationView({}));
  }

  handleExploreBusinessButtonTap(): void {
    void appNavigator.push(screens.BusinessExplorationView({}));
  }
}
