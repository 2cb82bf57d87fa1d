import { locator } from '../app/locator';
import { Core } from '../models/basic/core';
import { apiUserLogoutV1 } from '../models/user/apiUserLogoutV1';
import { apiUserTokenRefreshV1, ApiUserTokenRefreshV1RequestBody } from '../models/user/apiUserTokenRefreshV1';
import type { TokenSchema } from '../models/user/modelUser';
import { SharedPreferencesService } from './shared_preferences_service';
import { thirdParty } from './third_party_services_module';
import { uiPorts } from './ui_ports';

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** A date as local time text without offset, with milliseconds: "2024-05-01T10:20:30.000". */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** Reads a local date-time text back; null when it is not one. */
export function parseLocalDateTime(text: string): Date | null {
  const m = LOCAL_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, hh, mm, ss, frac] = m;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mm), Number(ss ?? 0), ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A decimal whole number, or 1 when the stored text is anything else. */
function refreshVersionOf(text: string): number {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 1;
}

/**
 * The session on top of the preference store. It holds no session data itself; what it keeps are
 * the refresh and the sign-out in flight, so calls that find them due at once share one of each.
 */
export class AuthService {
  private refreshing: Promise<boolean> | null = null;
  private loggingOut: Promise<void> | null = null;
  private signOuts = 0;

  /**
   * How many sign-outs have started in this run. A caller that must not open a screen after a
   * sign-out it did not wait for (the start-up gate during a token refresh) compares it.
   */
  get signOutCount(): number {
    return this.signOuts;
  }

  /** The sign-out under way (resolved when there is none), for callers that did not start it. */
  get logOutInFlight(): Promise<void> {
    return this.loggingOut ?? Promise.resolve();
  }

  private get prefs(): SharedPreferencesService {
    return locator.get(SharedPreferencesService);
  }

  /** True when an access token is stored. */
  async getLoginStatus(): Promise<boolean> {
    return (await this.prefs.getAuthToken()) !== 'null';
  }

  /** Stores a sign-in's token set; refresh token and version only when the answer has them. The role is the caller's. */
  async setAuth(tokens: TokenSchema): Promise<void> {
    await this.prefs.setAuthToken(tokens.token);
    await this.prefs.setAuthTokenVersion(String(tokens.tokenVersion));
    await this.prefs.setAuthTokenRefreshAfter(localDateTimeText(tokens.validTill));
    if (tokens.refreshToken !== null) await this.prefs.setAuthRefreshToken(tokens.refreshToken);
    if (tokens.refreshTokenVersion !== null) await this.prefs.setAuthRefreshTokenVersion(String(tokens.refreshTokenVersion));
  }

  /**
   * Refreshes the tokens when their time has passed. Never throws: a failed refresh starts a
   * sign-out (without the server call) and resolves false, so the caller's request can stop
   * there (the refresh's own failure is the one message the member sees); true otherwise.
   */
  checkTokenTimeout(): Promise<boolean> {
    this.refreshing ??= this.refreshWhenDue().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refreshWhenDue(): Promise<boolean> {
    try {
      const refreshAfter = parseLocalDateTime(await this.prefs.getAuthTokenRefreshAfter());
      if (refreshAfter === null || Date.now() <= refreshAfter.getTime()) return true;
      const refreshToken = await this.prefs.getAuthRefreshToken();
      const refreshTokenVersion = refreshVersionOf(await this.prefs.getAuthRefreshTokenVersion());
      await this.setAuth(await apiUserTokenRefreshV1(new ApiUserTokenRefreshV1RequestBody(refreshToken, refreshTokenVersion)));
      return true;
    } catch {
      // A 401 answer to the refresh has already signed out; one sign-out is enough.
      if (this.loggingOut === null && (await this.getLoginStatus())) void this.logOut({ preventLogoutCall: true });
      return false;
    }
  }

  /** Whether a sign-out is under way. */
  get isSigningOut(): boolean {
    return this.loggingOut !== null;
  }

  /**
   * Ends the session: the server call unless told not to (its failure does not keep the session),
   * then the six session keys, Google, the user and the push identity, then the login screen.
   */
  logOut({ preventLogoutCall = false }: { preventLogoutCall?: boolean } = {}): Promise<void> {
    if (this.loggingOut === null) this.signOuts += 1;
    this.loggingOut ??= this.signOut(preventLogoutCall).finally(() => {
      this.loggingOut = null;
    });
    return this.loggingOut;
  }

  private async signOut(preventLogoutCall: boolean): Promise<void> {
    if (!preventLogoutCall) {
      try {
        await apiUserLogoutV1();
      } catch {
        // The device signs out all the same.
      }
    }
    const services = thirdParty();
    // Started together; awaited before the login screen so nothing there can read a stale session.
    await Promise.allSettled([
      this.prefs.deleteAll(),
      services.googleSignIn.signOut(),
      Promise.resolve().then(() => {
        locator.get(Core).user = null;
      }),
      services.push.removeExternalUserId(),
    ]);
    uiPorts().openSignInScreen();
  }
}
