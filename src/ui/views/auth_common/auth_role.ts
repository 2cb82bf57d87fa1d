/** The two stored auth roles: an account without a member profile (or no session), and a member. */
export const AuthRole = { userRegistration: 'user_registration', user: 'user' } as const;
