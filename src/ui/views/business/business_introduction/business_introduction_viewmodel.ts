import { appNavigator } from '../../../../app/navigation/app_navigator';
import { pickLang } from '../../../../models/basic/lang_text';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import { scrollingBusinessCategoryNames } from './scrolling_business_categories';

/** The themes of the carousel's pages; each draws its picture's gradient in the screen's sheet. */
export const BUSINESS_THEMES = ['women', 'globalReach', 'handworks', 'agriculture', 'smallBusinesses'] as const;

/** One page of the themes carousel: its theme, glyph, and where its title sits. */
export interface BusinessIntroImageListItem {
  readonly theme: (typeof BUSINESS_THEMES)[number];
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
      { theme: 'women', glyph: 0xf4da, title: pickLang({ en: 'Empowering Women', gu: 'મહિલા સશક્તિકરણ' }), titlePlace: 'topShort', titleAlign: 'start' },
      { theme: 'globalReach', glyph: 0xf3ee, title: pickLang({ en: 'Expanding the global reach', gu: 'વૈશ્વિક પહોંચનો વિસ્તાર કરવો' }), titlePlace: 'topShort', titleAlign: 'start' },
      { theme: 'handworks', glyph: 0xf4d4, title: pickLang({ en: 'Brightening the Handworks', gu: 'હસ્તકળા ને પ્રોત્સાહન' }), titlePlace: 'topRight', titleAlign: 'end' },
      { theme: 'agriculture', glyph: 0xf3cc, title: pickLang({ en: 'Supporting the Agriculture sector', gu: 'કૃષિ ક્ષેત્રને ટેકો આપવો' }), titlePlace: 'topWide', titleAlign: 'start' },
      { theme: 'smallBusinesses', glyph: 0xf543, title: pickLang({ en: 'Supporting Small Scale Businesses', gu: 'નાના પાયાના વ્યવસાયોને સહાયક' }), titlePlace: 'bottomRight', titleAlign: 'start' },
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
