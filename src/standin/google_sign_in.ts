import type { GoogleAccount, GoogleSignInAdapter } from '../services/adapters/google_sign_in_adapter';
import { GOOGLE_SCOPES } from '../services/adapters/google_sign_in_adapter';
import { standinControl } from './control';
import { SEED_GOOGLE } from './seed/accounts';

/**
 * The demo's Google: a sign-in always picks the seeded Google account and gets an ID token from
 * the stand-in, so the stand-in's Google endpoint can tell it from a forged one.
 */
export class StandinGoogleSignInAdapter implements GoogleSignInAdapter {
  readonly scopes = GOOGLE_SCOPES;

  async signIn(): Promise<GoogleAccount | null> {
    const id = SEED_GOOGLE.googleUserId;
    return { id, idToken: standinControl.issueGoogleIdToken(id), accessToken: `standin-access-${id}` };
  }

  async signOut(): Promise<void> {}
}
