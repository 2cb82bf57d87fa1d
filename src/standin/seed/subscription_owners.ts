import type { StandinAccount } from './accounts';
import type { StandinInvoice } from './directory';

/** A woman member without a business: her listing is free, so she never sees the subscription. */
export const SEED_FEMALE_MEMBER = { mobileNo: '9876543230', password: 'Orvanis@123', userId: 'user-pooja', profileId: 'profile-pooja' } as const;
/**
 * The demo member's unpaid business with an issued invoice, paid on that invoice's own order (a
 * business registered in the demo has no invoice until its first Pay Now).
 */
export const SEED_ISSUED_BUSINESS = 'business-closing';
export const SEED_ISSUED_ORDER = 'order_rohan_tiles';

const T0 = Date.UTC(2024, 0, 1);
const DAY = 86_400_000;

export function seedSubscriptionAccounts(): StandinAccount[] {
  return [
    {
      user: {
        id: SEED_FEMALE_MEMBER.userId,
        isSuspended: false,
        isReviewer: false,
        lang: 'en',
        authMethod: 'withMobile',
        referralCode: 'ORV1003',
        registrationId: null,
        profileId: SEED_FEMALE_MEMBER.profileId,
        createdAt: T0,
        updatedAt: T0,
      },
      mobile: { countryCode: '91', mobileNo: SEED_FEMALE_MEMBER.mobileNo },
      password: SEED_FEMALE_MEMBER.password,
      googleUserId: null,
    },
  ];
}

export function seedSubscriptionInvoices(): StandinInvoice[] {
  return [
    {
      businessId: SEED_ISSUED_BUSINESS,
      date: T0 + 30 * DAY,
      orderId: SEED_ISSUED_ORDER,
      link: `https://rzp.theorvanis.test/i/${SEED_ISSUED_ORDER}`,
      status: 'issued',
      receiptCode: 'RCPT-2001',
      customerName: 'Rohan Patel',
      subscriptionDate: { startDate: T0 + 30 * DAY, endDate: T0 + 395 * DAY },
      amount: { subTotal: '1200.00', total: '1416.00', gstPercentage: { central: '9', state: '9' }, gstAmount: { central: '108.00', state: '108.00' } },
    },
  ];
}
