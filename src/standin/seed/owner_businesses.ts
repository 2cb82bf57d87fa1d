/**
 * The demo member's own businesses as the owner screen draws them (kept out of the other areas'
 * filters: no member, a village outside Kutch, product type, no category the directory tests ask for): one with everything filled in,
 * serving places at all five levels and an invoice whose end date tests move; and bare ones
 * without a logo, images or places, with only a description, only the second number or nothing.
 */
import { business, type StandinBusiness, type StandinInvoice } from './directory';

const T0 = Date.UTC(2024, 5, 1);
const stamp = { createdAt: T0, updatedAt: T0 };
const DAY = 86_400_000;

/** The demo member's own businesses: Ahmedabad, no logo, category, registration or number unless given. */
function ownBusiness(id: string, en: string, gu: string, fields: Partial<StandinBusiness>): StandinBusiness {
  return business(id, en, gu, {
    logoImageId: null,
    about: null,
    currentVillageId: 'village-ahmedabad',
    locationCoordinate: { longitude: 69.7, latitude: 23.2 },
    categoryId: null,
    registrationType: null,
    mobileNumber1: null,
    address: 'Station Road, Ahmedabad',
    verifiedAt: T0,
    ...stamp,
    ...fields,
  });
}

export function seedOwnerBusinesses(): StandinBusiness[] {
  return [
    ownBusiness('business-own-hardware', 'Rohan Hardware', 'રોહન હાર્ડવેર', {
      logoImageId: 'business-own-hardware-logo',
      about: 'Tools and fittings for every home',
      description: 'Hardware, sanitary and electrical goods at wholesale prices since 2010.',
      categoryId: 'occ-contractor',
      type: 'both',
      registrationType: 'sole_proprietorship_firm',
      servingLocationIds: ['country-india', 'state-gujarat', 'district-kutch', 'taluka-bhuj', 'village-kera'],
      mobileNumber1: '9825012345',
      mobileNumber2: '9825067890',
      email: 'hardware@theorvanis.test',
      website: 'https://hardware.theorvanis.test',
      imageIds: ['business-own-hardware-1', 'business-own-hardware-2'],
    }),
    ownBusiness('business-own-tailor', 'Rohan Tailors', 'રોહન ટેલર્સ', {
      description: 'Made-to-measure shirts and suits.',
      mobileNumber2: '9825011111',
      servingLocationIds: ['village-kera', 'village-madhapar', 'taluka-bhuj'],
    }),
    ownBusiness('business-own-blank', 'Rohan Photo Studio', 'રોહન ફોટો સ્ટુડિયો', { about: '' }),
  ];
}

/** The hardware shop's paid year; tests move its end date. */
export function seedOwnerInvoices(): StandinInvoice[] {
  return [
    {
      businessId: 'business-own-hardware',
      date: T0,
      orderId: 'order_own_hardware',
      link: 'https://rzp.theorvanis.test/i/own-hardware',
      status: 'paid',
      receiptCode: 'RCPT-2001',
      customerName: 'Rohan Patel',
      payment: { method: 'upi', acquirerData: { upiTransactionId: 41229999, bankTransactionId: null } },
      subscriptionDate: { startDate: T0, endDate: T0 + 365 * DAY },
      amount: { subTotal: '1200.00', total: '1416.00', gstPercentage: { central: '9', state: '9' }, gstAmount: { central: '108.00', state: '108.00' } },
    },
  ];
}
