import { postForNothing } from '../basic/endpoint_routine';

/** Sends the sign-in OTP again; the request has no body. */
export function apiUserAuthResendOTPV1(): Promise<void> {
  return postForNothing('user/auth/resend/otp/v1', undefined);
}
