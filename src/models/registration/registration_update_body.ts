import { writeMap, type JsonMap, type ToMap } from '../basic/json';

/** The registration updates' shape {"update": {...}}: the server knows whose registration it is. */
export class RegistrationUpdateRequestBody<U extends ToMap> implements ToMap {
  constructor(readonly update: U) {}

  toMap(): JsonMap {
    return writeMap({ update: this.update });
  }
}
