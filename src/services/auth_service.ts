import { locator } from '../app/locator';
import { SharedPreferencesService } from './shared_preferences_service';

/** The session on top of the preference store: whether a user is signed in. */
export class AuthService {
  private get prefs(): SharedPreferencesService {
    return locator.get(SharedPreferencesService);
  }

  /** True when an access token is stored. */
  async getLoginStatus(): Promise<boolean> {
    return (await this.prefs.getAuthToken()) !== 'null';
  }
}
