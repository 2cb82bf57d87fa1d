import { JsonReader, type JsonMap } from '../basic/json';
import { GstShares } from './modelInvoice';

/** A decimal number from the value's text form, 0 when it is absent or no number. */
function decimalOrZero(map: JsonMap, key: string): number {
  const value = map[key];
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The tax rates in percent. */
export class ApiBusinessSubscriptionPriceGetV1ResponseBodyGstPercentage extends GstShares {
  static fromMap(map: JsonMap): ApiBusinessSubscriptionPriceGetV1ResponseBodyGstPercentage {
    return new ApiBusinessSubscriptionPriceGetV1ResponseBodyGstPercentage(decimalOrZero(map, 'central'), decimalOrZero(map, 'state'));
  }
}

/** The tax amounts. */
export class ApiBusinessSubscriptionPriceGetV1ResponseBodyGstAmount extends GstShares {
  static fromMap(map: JsonMap): ApiBusinessSubscriptionPriceGetV1ResponseBodyGstAmount {
    return new ApiBusinessSubscriptionPriceGetV1ResponseBodyGstAmount(decimalOrZero(map, 'central'), decimalOrZero(map, 'state'));
  }
}

/** The price of one year of listing. */
export class ApiBusinessSubscriptionPriceGetV1ResponseBody {
  constructor(
    readonly subTotal: number,
    readonly gstPercentage: ApiBusinessSubscriptionPriceGetV1ResponseBodyGstPercentage,
    readonly gstAmount: ApiBusinessSubscriptionPriceGetV1ResponseBodyGstAmount,
    readonly total: number,
  ) {}

  /** `subTotal` must be a JSON number; a whole one (1200 for 1200.0) reads too, JSON cannot tell them apart. */
  static fromMap(map: JsonMap): ApiBusinessSubscriptionPriceGetV1ResponseBody {
    const r = new JsonReader(map, 'ApiBusinessSubscriptionPriceGetV1ResponseBody');
    return new ApiBusinessSubscriptionPriceGetV1ResponseBody(
      r.number('subTotal'),
      ApiBusinessSubscriptionPriceGetV1ResponseBodyGstPercentage.fromMap(r.object('gstPercentage')),
      ApiBusinessSubscriptionPriceGetV1ResponseBodyGstAmount.fromMap(r.object('gstAmount')),
      decimalOrZero(map, 'total'),
    );
  }
}

/** The payment order the checkout opens with. */
export class ApiBusinessSubscriptionAddV1ResponseBody {
  constructor(readonly orderId: string) {}

  static fromMap(map: JsonMap): ApiBusinessSubscriptionAddV1ResponseBody {
    return new ApiBusinessSubscriptionAddV1ResponseBody(new JsonReader(map, 'ApiBusinessSubscriptionAddV1ResponseBody').string('orderId'));
  }
}

/** Whether the payment went through, with the invoice's link ("" when none came). */
export class ApiBusinessSubscriptionVerifyV1ResponseBody {
  constructor(
    readonly success: boolean,
    readonly invoiceLink: string,
  ) {}

  static fromMap(map: JsonMap): ApiBusinessSubscriptionVerifyV1ResponseBody {
    const r = new JsonReader(map, 'ApiBusinessSubscriptionVerifyV1ResponseBody');
    return new ApiBusinessSubscriptionVerifyV1ResponseBody(r.bool('success'), r.optText('invoiceLink') ?? '');
  }
}
