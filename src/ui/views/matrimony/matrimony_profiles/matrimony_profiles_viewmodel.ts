import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import { MatrimonyProfilesLang } from './matrimony_profiles_lang';

/** The matrimony profiles the member maintains, as home loaded them; nothing is fetched here. */
export class MatrimonyProfilesViewModel extends BaseViewModel {
  readonly lang = new MatrimonyProfilesLang();

  constructor(readonly matrimonyProfiles: readonly MatrimonyProfile[]) {
    super();
  }

  handleGotoMatrimonyHomeView(matrimonyProfile: MatrimonyProfile): void {
    void appNavigator.push(screens.MatrimonyHomeView({ matrimonyProfile }));
  }

  /** Opens the introduction, telling it whether the member's own profile is among the list. */
  handleAddNewMatrimonyProfile(): void {
    const own = locator.get(Core).user?.profile ?? null;
    if (own === null) return;
    const hasSelfProfile = this.matrimonyProfiles.some((m) => m.fields.profile?.id === own.id);
    void appNavigator.push(screens.MatrimonyIntroductionView({ hasSelfProfile, profile: own }));
  }
}
