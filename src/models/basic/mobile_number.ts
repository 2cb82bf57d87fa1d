import { JsonReader, type JsonMap, type ToMap } from './json';

/** A mobile number; the sign-in screens send the country code "91". */
export class MobileNumber implements ToMap {
  constructor(
    readonly countryCode: string,
    readonly mobileNo: string,
  ) {}

  static fromMap(map: JsonMap): MobileNumber {
    const r = new JsonReader(map, 'MobileNumber');
    return new MobileNumber(r.text('countryCode'), r.text('mobileNo'));
  }

  toMap(): JsonMap {
    return { countryCode: this.countryCode, mobileNo: this.mobileNo };
  }
}
