import { JsonReader, type JsonMap } from '../basic/json';
import { defineEnum, type EnumValue } from '../basic/wire_enum';

/** The states of an invoice at the payment gateway; never shown. */
export const RazorpayInvoiceStatus = defineEnum('RazorpayInvoiceStatus', {
  draft: null,
  issued: null,
  partially_paid: null,
  paid: null,
  cancelled: null,
  expired: null,
  deleted: null,
});
export type RazorpayInvoiceStatus = EnumValue<typeof RazorpayInvoiceStatus>;

export class AcquirerData {
  constructor(
    readonly upiTransactionId: string | null,
    readonly bankTransactionId: string | null,
  ) {}

  static fromMap(map: JsonMap): AcquirerData {
    const r = new JsonReader(map, 'AcquirerData');
    return new AcquirerData(r.optText('upiTransactionId'), r.optText('bankTransactionId'));
  }
}

/** How an invoice was paid. */
export class Payment {
  constructor(
    readonly method: string,
    readonly acquirerData: AcquirerData,
  ) {}

  static fromMap(map: JsonMap): Payment {
    const r = new JsonReader(map, 'Payment');
    return new Payment(r.string('method'), AcquirerData.fromMap(r.object('acquirerData')));
  }
}

/** The period an invoice pays for. */
export class SubscriptionDate {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  static fromMap(map: JsonMap): SubscriptionDate {
    const r = new JsonReader(map, 'SubscriptionDate');
    return new SubscriptionDate(r.date('startDate'), r.date('endDate'));
  }
}

/** The central and the state half of the goods and services tax; the screens show their sum. */
export abstract class GstShares {
  constructor(
    readonly central: number,
    readonly state: number,
  ) {}

  get sum(): number {
    return this.central + this.state;
  }
}

export class GstPercentage extends GstShares {
  static fromMap(map: JsonMap): GstPercentage {
    const r = new JsonReader(map, 'GstPercentage');
    return new GstPercentage(r.numberFromText('central'), r.numberFromText('state'));
  }
}

export class GstAmount extends GstShares {
  static fromMap(map: JsonMap): GstAmount {
    const r = new JsonReader(map, 'GstAmount');
    return new GstAmount(r.numberFromText('central'), r.numberFromText('state'));
  }
}

/** The money of an invoice; the gateway sends its amounts as texts. */
export class Amount {
  constructor(
    readonly subTotal: number,
    readonly total: number,
    readonly gstPercentage: GstPercentage,
    readonly gstAmount: GstAmount,
  ) {}

  static fromMap(map: JsonMap): Amount {
    const r = new JsonReader(map, 'Amount');
    return new Amount(r.numberFromText('subTotal'), r.numberFromText('total'), GstPercentage.fromMap(r.object('gstPercentage')), GstAmount.fromMap(r.object('gstAmount')));
  }
}

/**
 * One invoice of a business's yearly subscription. The screens use its order, status and end date;
 * the other keys are read so that a malformed invoice fails as a whole.
 */
export class Invoice {
  constructor(
    readonly date: Date,
    readonly orderId: string,
    readonly link: string,
    readonly status: RazorpayInvoiceStatus,
    readonly receiptCode: string,
    readonly customerName: string,
    readonly payment: Payment | null,
    readonly subscriptionDate: SubscriptionDate,
    readonly amount: Amount,
  ) {}

  static fromMap(map: JsonMap): Invoice {
    const r = new JsonReader(map, 'Invoice');
    return new Invoice(
      r.date('date'),
      r.string('orderId'),
      r.string('link'),
      r.enumOf('status', RazorpayInvoiceStatus.values),
      r.string('receiptCode'),
      r.string('customerName'),
      r.nested('payment', Payment.fromMap),
      SubscriptionDate.fromMap(r.object('subscriptionDate')),
      Amount.fromMap(r.object('amount')),
    );
  }
}
