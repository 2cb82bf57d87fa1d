import { endpoint, type StandinEndpoint } from '../endpoint';
import { data, requireKey } from './community_wire';

const T0 = Date.UTC(2023, 0, 1);

export const contactEndpoints: StandinEndpoint[] = [
  endpoint('contact/list/v1', {}, () => data().contacts),
  endpoint('feature/list/v1', { body: 'none' }, () => data().features),
  endpoint('mobile/list/v1', {}, ({ body }) => {
    const userId = requireKey(body, 'userId');
    return data()
      .profiles.filter((p) => p.id === `profile-${String(userId).replace(/^user-/, '')}`)
      .map((p) => ({ id: `mobile-${p.id}`, mobile: p['mobile'], user: null, createdAt: T0, updatedAt: T0 }));
  }),
];
