/** What the app asks of a Google account: its address and its public profile. */
export const GOOGLE_SCOPES = ['email', 'profile'] as const;
