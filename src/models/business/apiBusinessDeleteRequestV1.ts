import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';

/** The owner asks for the business to be deleted, with the reason as typed. */
export class ApiBusinessDeleteRequestV1RequestBody implements ToMap {
  constructor(
    readonly businessId: string,
    readonly deletionReason: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ businessId: this.businessId, deletionReason: this.deletionReason });
  }
}

export function apiBusinessDeleteRequestV1(body: ApiBusinessDeleteRequestV1RequestBody): Promise<void> {
  return postForNothing('business/delete/request/v1', body);
}
