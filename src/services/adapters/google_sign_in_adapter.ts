import type { Logger } from '../logger';

/** Google sign-in as the app uses it (scopes "email" and "profile"). */
export interface GoogleSignInAdapter {
  readonly scopes: readonly string[];
  signOut(): Promise<void>;
}

/** The least Google sign-in client: without a client id it only logs. */
export class GoogleIdentityAdapter implements GoogleSignInAdapter {
  readonly scopes = ['email', 'profile'] as const;

  constructor(
    private readonly clientId: string,
    private readonly logger: Logger,
  ) {}

  async signOut(): Promise<void> {
    if (this.clientId === '') return this.logger.d('Google sign-in: signed out');
    const google = (globalThis as { google?: { accounts?: { id?: { disableAutoSelect(): void } } } }).google;
    google?.accounts?.id?.disableAutoSelect();
  }
}

export class RecordingGoogleSignInAdapter implements GoogleSignInAdapter {
  readonly scopes = ['email', 'profile'] as const;
  readonly calls: string[] = [];
  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }
}
