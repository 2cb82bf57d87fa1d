import { BaseViewModel } from '../../utils/view_model/base_view_model';
import type { ProfileViewModel } from '../profile/profile_viewmodel';

/** What the educations and occupations sections share: who may change them, and the reload after a change. */
export class CareerSectionViewModel extends BaseViewModel {
  constructor(
    readonly profileModel: ProfileViewModel,
    readonly isSelf: boolean,
  ) {
    super();
    // The section draws from the profile screen's state.
    this.onDispose(profileModel.subscribe(() => this.notifyListeners()));
  }

  /** The rule of the family section's add: one's own screen, or a related member not yet verified. */
  get hasAddPermission(): boolean {
    if (this.isSelf) return true;
    const profile = this.profileModel.profile;
    if (profile === null) return false;
    return this.profileModel.isRelatedProfile && profile.fields.isVerified !== true;
  }

  /**
   * The section's loader while the shown profile and then its completion load again; the profile
   * screen then reports a change. A failure half-way clears the loader and changes nothing else.
   */
  async reloadAfterChange(busyKey: string): Promise<void> {
    const model = this.profileModel;
    model.setBusyForObject(busyKey, true);
    try {
      await model.fetchProfileDetails();
      await model.fetchProfileCompletion();
      model.changed = true;
      this.notifyListeners();
    } finally {
      model.setBusyForObject(busyKey, false);
    }
  }
}
