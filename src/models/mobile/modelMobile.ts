import { JsonReader, type JsonMap } from '../basic/json';
import { MobileNumber } from '../basic/mobile_number';
import { User } from '../user/modelUser';

/** One mobile number of an account; only the number is kept, the rest of the record is checked. */
export class Mobile {
  constructor(readonly mobile: MobileNumber) {}

  static fromMap(map: JsonMap): Mobile {
    const r = new JsonReader(map, 'Mobile');
    r.text('id');
    r.date('createdAt');
    r.date('updatedAt');
    r.nested('user', User.fromMap);
    return new Mobile(MobileNumber.fromMap(r.object('mobile')));
  }
}
