import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { apiProfileUpdateV1, ApiProfileUpdateV1RequestBody, ApiProfileUpdateV1RequestBodyUpdate, type ProfileUpdateFields } from '../../../models/profile/apiProfileUpdateV1';
import { apiUserListV1, ApiUserListV1RequestBody, ApiUserListV1RequestBodyFetch } from '../../../models/user/apiUserListV1';

/**
 * Saves one group of a profile's fields (keys left out are not sent), then reloads the signed-in
 * account into `Core`, whose profile may be the one just changed.
 */
export async function saveProfileUpdate(profileId: string, fields: ProfileUpdateFields): Promise<void> {
  await apiProfileUpdateV1(new ApiProfileUpdateV1RequestBody(profileId, new ApiProfileUpdateV1RequestBodyUpdate(fields)));
  const [user] = await apiUserListV1(new ApiUserListV1RequestBody(new ApiUserListV1RequestBodyFetch()));
  if (user) locator.get(Core).user = user;
}
