import type { Logger } from '../logger';
import { GOOGLE_SCOPES } from './google_scopes';

/** What a finished Google sign-in gives the app; the server verifies both tokens with Google. */
export interface GoogleAccount {
  /** Google's id of the account (the ID token's subject). */
  readonly id: string;
  readonly idToken: string;
  readonly accessToken: string;
}

/** Google sign-in as the app uses it (scopes "email" and "profile"). */
export interface GoogleSignInAdapter {
  readonly scopes: readonly string[];
  /** Runs the interactive sign-in; null when the user cancelled it or no client is configured. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

export { GOOGLE_SCOPES };

const GIS_SCRIPT_URL = 'https://accounts.google.com/gsi/client';

interface TokenResponse {
  access_token?: string;
  error?: string;
}
interface CredentialResponse {
  credential?: string;
}
interface GoogleIdentityServices {
  accounts: {
    id: {
      initialize(options: { client_id: string; callback: (response: CredentialResponse) => void; auto_select?: boolean }): void;
      prompt(listener?: (notification: { isNotDisplayed(): boolean; isSkippedMoment(): boolean; isDismissedMoment?(): boolean }) => void): void;
      disableAutoSelect(): void;
    };
    oauth2: {
      initTokenClient(options: {
        client_id: string;
        scope: string;
        callback: (response: TokenResponse) => void;
        error_callback?: (error: { type: string }) => void;
      }): { requestAccessToken(): void };
    };
  };
}

function gis(): GoogleIdentityServices | undefined {
  return (globalThis as { google?: GoogleIdentityServices }).google;
}

/** The subject of an ID token (a JWT); null when the token cannot be read. */
export function subjectOfIdToken(idToken: string): string | null {
  const payload = idToken.split('.')[1];
  if (!payload) return null;
  try {
    const json = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as { sub?: unknown };
    return typeof json.sub === 'string' && json.sub !== '' ? json.sub : null;
  } catch {
    return null;
  }
}

/**
 * Google sign-in through Google Identity Services: an access token for the two scopes from the
 * token client, then the ID token from the one-tap credential. Without a client id it only logs.
 */
export class GoogleIdentityAdapter implements GoogleSignInAdapter {
  readonly scopes = GOOGLE_SCOPES;
  private loading: Promise<GoogleIdentityServices> | null = null;

  constructor(
    private readonly clientId: string,
    private readonly logger: Logger,
  ) {}

  private load(): Promise<GoogleIdentityServices> {
    this.loading ??= new Promise<GoogleIdentityServices>((resolve, reject) => {
      const ready = gis();
      if (ready) return resolve(ready);
      const script = document.createElement('script');
      script.src = GIS_SCRIPT_URL;
      script.async = true;
      script.onload = () => {
        const loaded = gis();
        if (loaded) resolve(loaded);
        else reject(new Error('Google Identity Services did not load'));
      };
      script.onerror = () => reject(new Error('Google Identity Services could not be loaded'));
      document.head.appendChild(script);
    }).catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  async signIn(): Promise<GoogleAccount | null> {
    if (this.clientId === '') {
      this.logger.i('Google sign-in: no client id is set; nothing to sign in with');
      return null;
    }
    const google = await this.load();
    const accessToken = await new Promise<string | null>((resolve) => {
      google.accounts.oauth2
        .initTokenClient({
          client_id: this.clientId,
          scope: this.scopes.join(' '),
          callback: (response) => resolve(response.error || !response.access_token ? null : response.access_token),
          error_callback: () => resolve(null),
        })
        .requestAccessToken();
    });
    if (accessToken === null) return null;
    const idToken = await new Promise<string | null>((resolve) => {
      google.accounts.id.initialize({ client_id: this.clientId, callback: (response) => resolve(response.credential ?? null) });
      google.accounts.id.prompt((moment) => {
        if (moment.isNotDisplayed() || moment.isSkippedMoment() || moment.isDismissedMoment?.()) resolve(null);
      });
    });
    const id = idToken === null ? null : subjectOfIdToken(idToken);
    if (idToken === null || id === null) return null;
    return { id, idToken, accessToken };
  }

  async signOut(): Promise<void> {
    if (this.clientId === '') return this.logger.d('Google sign-in: signed out');
    gis()?.accounts.id.disableAutoSelect();
  }
}

/** A fake that records calls; `nextAccount` is what the next sign-in gives (null: cancelled). */
export class RecordingGoogleSignInAdapter implements GoogleSignInAdapter {
  readonly scopes = GOOGLE_SCOPES;
  readonly calls: string[] = [];
  nextAccount: GoogleAccount | null = null;
  /** Makes the next sign-in fail as the Google service would. */
  nextError: Error | null = null;

  async signIn(): Promise<GoogleAccount | null> {
    this.calls.push('signIn');
    if (this.nextError) throw this.nextError;
    return this.nextAccount;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }
}
