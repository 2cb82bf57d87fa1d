import { endpoint, type StandinEndpoint } from '../endpoint';
import { data, requireKey } from './community_wire';

const T0 = Date.UTC(2023, 0, 1);

export const contactEndpoints: StandinEndpoint[] = [
  // Open: the settings screen's contact page is reached before anyone is signed in too.
  endpoint('contact/list/v1', { auth: 'open' }, () => data().contacts),
  // Open: the sign-in screen and the onboarding ask before anyone is signed in.
  endpoint('feature/list/v1', { auth: 'open', body: 'none' }, () => data().features),
  endpoint('mobile/list/v1', {}, ({ body }) => {
    const userId = requireKey(body, 'userId');
    const fromProfiles = data()
      .profiles.filter((p) => p.id === `profile-${String(userId).replace(/^user-/, '')}`)
      .map((p) => ({ id: `mobile-${p.id}`, mobile: p['mobile'], user: null, createdAt: T0, updatedAt: T0 }));
    if (fromProfiles.length > 0) return fromProfiles;
    // An account without a profile yet has the number it signed up with.
    const account = data().accounts.find((a) => a.user.id === userId && a.mobile !== null);
    return account ? [{ id: `mobile-${account.user.id}`, mobile: account.mobile, user: null, createdAt: T0, updatedAt: T0 }] : [];
  }),
];
