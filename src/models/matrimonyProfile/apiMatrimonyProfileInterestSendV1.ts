/*
 * Sends an interest from one matrimony profile to another, with a message, and resolves without a
 * value.
 */
import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { cleanseString } from '../basic/lang_text';

export class ApiMatrimonyProfileInterestSendV1RequestBody implements ToMap {
  constructor(
    /** The sender: the viewer's own matrimony profile. */
    readonly matrimonyProfileId: string | null,
    readonly interestedMatrimonyProfileId: string | null,
    readonly message: string | null,
  ) {}

  toMap(): JsonMap {
    // `cleanseString` also collapses inner blanks, which the trim of the add form keeps: `'  Hello
    // there '` goes out as `'Hello there'`.
    return writeMap({ matrimonyProfileId: this.matrimonyProfileId, interestedMatrimonyProfileId: this.interestedMatrimonyProfileId, message: cleanseString(this.message) });
  }
}

export function apiMatrimonyProfileInterestSendV1(body: ApiMatrimonyProfileInterestSendV1RequestBody): Promise<void> {
  return postForNothing('matrimony/profile/interest/send/v1', body);
}
