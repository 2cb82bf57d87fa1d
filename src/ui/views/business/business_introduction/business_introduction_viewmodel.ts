import { appNavigator } from '../../../../app/navigation/app_navigator';
import { pickLang } from '../../../../models/basic/lang_text';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import { scrollingBusinessCategoryNames } from './scrolling_business_categories';

/** One page of the themes carousel: its picture's colours and glyph, and where its title sits. */
export interface BusinessIntroImageListItem {
  readonly colors: readonly [string, string];
  readonly glyph: number;
  readonly title: string;
  /** Where the title sits over the picture, clear of the glyph (the sheet's class of that name). */
  readonly titlePlace: 'topShort' | 'topWide' | 'topRight' | 'bottomRight';
  readonly titleAlign: 'start' | 'end';
}

/** The business section's entry for a member without a business of their own. */
export class BusinessIntroductionViewModel extends BaseViewModel {
  /** The strip's 28 names in the current language. */
  get scrollingBusinessCategories(): string[] {
    return scrollingBusinessCategoryNames();
  }

  get carouselItems(): BusinessIntroImageListItem[] {
    return [
      { colors: ['#7C3AED', '#DB2777'], glyph: 0xf4da, title: pickLang({ en: 'Empowering Women', gu: 'મહિલા સશક્તિકરણ' }), titlePlace: 'topShort', titleAlign: 'start' },
      { colors: ['#0EA5E9', '#1D4ED8'], glyph: 0xf3ee, title: pickLang({ en: 'Expanding the global reach', gu: 'વૈશ્વિક પહોંચનો વિસ્તાર કરવો' }), titlePlace: 'topShort', titleAlign: 'start' },
      { colors: ['#F59E0B', '#B45309'], glyph: 0xf4d4, title: pickLang({ en: 'Brightening the Handworks', gu: 'હસ્તકળા ને પ્રોત્સાહન' }), titlePlace: 'topRight', titleAlign: 'end' },
      { colors: ['#22C55E', '#15803D'], glyph: 0xf3cc, title: pickLang({ en: 'Supporting the Agriculture sector', gu: 'કૃષિ ક્ષેત્રને ટેકો આપવો' }), titlePlace: 'topWide', titleAlign: 'start' },
      { colors: ['#F43F5E', '#9F1239'], glyph: 0xf543, title: pickLang({ en: 'Supporting Small Scale Businesses', gu: 'નાના પાયાના વ્યવસાયોને સહાયક' }), titlePlace: 'bottomRight', titleAlign: 'start' },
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
