import { locator } from '../app/locator';
import { settings } from '../app/settings';
import { Core } from '../models/basic/core';
import { SharedPreferencesService } from './shared_preferences_service';

/** The small facts every request and sign-in body carries about this install. */
export const GeneralService = {
  getClient(): string {
    return 'android';
  },
  getLang(): 'en' | 'gu' {
    return locator.get(Core).lang;
  },
  async getBuildNo(): Promise<string> {
    return settings.buildNumber;
  },
  /** The device's push id, "notFound" when none can be had; the sign-in bodies send it as `deviceId`. */
  async getDeviceId(): Promise<string> {
    return locator.get(SharedPreferencesService).getOnesignalDeviceId();
  },
};
