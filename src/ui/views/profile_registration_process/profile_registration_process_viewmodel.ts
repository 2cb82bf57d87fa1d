import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { apiMobileListV1, ApiMobileListV1RequestBody } from '../../../models/mobile/apiMobileListV1';
import { apiRegistrationListV1, ApiRegistrationListV1RequestBody } from '../../../models/registration/apiRegistrationListV1';
import type { Registration } from '../../../models/registration/modelRegistration';
import { AuthMethod } from '../../../models/user/modelUser';
import { AuthService } from '../../../services/auth_service';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { reportHandlerFailure } from '../auth_common/handler_failure';
import { screens } from '../screens';
import { ProfileRegistrationProcessLang } from './profile_registration_process_lang';

/** How far a registration has come: which of its three parts are saved. */
export function registrationParts(registration: Registration | null): { basic: boolean; location: boolean; identity: boolean } {
  return { basic: registration !== null, location: registration?.location != null, identity: registration?.identity != null };
}

/** The overview of a signed-in account's registration, and the way on to its first missing step. */
export class ProfileRegistrationProcessViewModel extends BaseViewModel {
  registration: Registration | null = null;
  isLoading = true;
  /** Whether a load of the registration has answered; an id without one is not yet known to be empty. */
  private loaded = false;

  constructor(readonly registrationId: string | null) {
    super();
  }

  get ml(): ProfileRegistrationProcessLang {
    return new ProfileRegistrationProcessLang();
  }

  override onReady(): Promise<void> {
    return this.openRoutine();
  }

  async openRoutine(): Promise<void> {
    try {
      if (this.registrationId === null) {
        const user = locator.get(Core).user;
        if (user !== null && user.authMethod === AuthMethod.withMobile && !(await this.checkIfUserIsAuthenticated())) {
          void this.handleCancelButtonTap();
        }
      } else {
        await this.fetchRegistrationDetails();
      }
    } catch (error) {
      reportHandlerFailure(error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Whether the signed-in account still has a mobile number; a failed check throws. */
  async checkIfUserIsAuthenticated(): Promise<boolean> {
    const user = locator.get(Core).user;
    if (user === null) return false;
    const mobiles = await apiMobileListV1(new ApiMobileListV1RequestBody(user.id));
    return mobiles.length > 0;
  }

  async fetchRegistrationDetails(): Promise<void> {
    const [first] = await apiRegistrationListV1(new ApiRegistrationListV1RequestBody());
    this.registration = first ?? null;
    this.loaded = true;
    this.isLoading = false;
    this.notifyListeners();
  }

  getCurrentStep(): string {
    const parts = registrationParts(this.registration);
    if (!parts.location) return this.ml.one;
    if (!parts.identity) return this.ml.two;
    return this.ml.three;
  }

  /**
   * Opens the first missing step, or the details once all three are saved. While the account has a
   * registration that has not loaded yet (a failed load), it loads again first: an empty first
   * step would overwrite the stored basics on its Save.
   */
  async handleContinueButtonTap(): Promise<void> {
    if (this.isLoading) return;
    if (this.registrationId !== null && !this.loaded) {
      this.isLoading = true;
      this.notifyListeners();
      try {
        await this.fetchRegistrationDetails();
      } catch (error) {
        reportHandlerFailure(error);
        return;
      } finally {
        this.isLoading = false;
        this.notifyListeners();
      }
      if (this.disposed) return;
    }
    const registration = this.registration;
    const parts = registrationParts(registration);
    if (registration === null) {
      void appNavigator.replaceAll(screens.ProfileRegistrationBasicDetailsView({ registration: null, editMode: false }));
    } else if (!parts.location) {
      void appNavigator.replaceAll(screens.ProfileRegistrationLocationDetailsView({ registration, editMode: false, gender: null }));
    } else if (!parts.identity) {
      void appNavigator.replaceAll(screens.ProfileRegistrationIdentityProofDetailsView({ registration, editMode: false, gender: null }));
    } else {
      void appNavigator.replaceAll(screens.ProfileRegistrationDetailsView({ registration, autoContinue: false, autoRefresh: false }));
    }
  }

  handleCancelButtonTap(): Promise<void> {
    return locator.get(AuthService).logOut();
  }
}
