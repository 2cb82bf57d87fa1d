import { writeMap, type JsonMap, type ToMap } from '../basic/json';

/** The {"businessId"} body of the favourite calls and the subscription's calls. */
export class BusinessIdRequestBody implements ToMap {
  constructor(readonly businessId: string) {}

  toMap(): JsonMap {
    return writeMap({ businessId: this.businessId });
  }
}

/** The {"businessId", "imageId"} body of the gallery calls. */
export class BusinessImageRequestBody implements ToMap {
  constructor(
    readonly businessId: string,
    /** An uploaded image's id. */
    readonly imageId: string,
  ) {}

  toMap(): JsonMap {
    return writeMap({ businessId: this.businessId, imageId: this.imageId });
  }
}
