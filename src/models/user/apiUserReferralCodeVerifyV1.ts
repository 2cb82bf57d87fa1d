/*
 * Checks a referral code and gives the id of the profile it belongs to. A code that matches nobody
 * still resolves, with a null profileId, so callers test that field rather than catch an error.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { ApiUserReferralCodeVerifyV1ResponseBody } from './modelUser';

export class ApiUserReferralCodeVerifyV1RequestBody implements ToMap {
  constructor(readonly referralCode: string | null) {}

  toMap(): JsonMap {
    return writeMap({ referralCode: this.referralCode });
  }
}

export function apiUserReferralCodeVerifyV1(body: ApiUserReferralCodeVerifyV1RequestBody): Promise<ApiUserReferralCodeVerifyV1ResponseBody> {
  return postForEntity('user/referral/code/verify/v1', body, ApiUserReferralCodeVerifyV1ResponseBody.fromMap);
}
