/*
 * Asks the server for the app's update status and reads the answer into a typed body. The request
 * has no body of its own, and the static reader is handed to the endpoint routine to convert the
 * reply.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { JsonReader, type JsonMap } from '../basic/json';

/** Whether this build may run; the query parameters tell the server which build asks. */
export class ApiMiscMobileAppStatusGetV1ResponseBody {
  constructor(
    readonly updateRequired: boolean,
    readonly updateMandatory: boolean,
    readonly androidAppId: string,
    readonly iosAppId: string,
    readonly latestVersionNo: string | null,
    readonly latestBuildNo: number | null,
    readonly updateAvailable: boolean,
  ) {}

  static fromMap(map: JsonMap): ApiMiscMobileAppStatusGetV1ResponseBody {
    const r = new JsonReader(map, 'ApiMiscMobileAppStatusGetV1ResponseBody');
    // The order must match the constructor: updateAvailable comes last, apart from the other two
    // booleans, and a mix-up among the three would still compile.
    return new ApiMiscMobileAppStatusGetV1ResponseBody(
      r.bool('updateRequired'),
      r.bool('updateMandatory'),
      r.text('androidAppId'),
      r.text('iosAppId'),
      r.optText('latestVersionNo'),
      r.optInt('latestBuildNo'),
      r.bool('updateAvailable'),
    );
  }
}

export function apiMiscMobileAppStatusGetV1(): Promise<ApiMiscMobileAppStatusGetV1ResponseBody> {
  return postForEntity('misc/mobileApp/status/get/v1', undefined, ApiMiscMobileAppStatusGetV1ResponseBody.fromMap);
}
