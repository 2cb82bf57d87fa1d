import { describe, expect, it } from 'vitest';
import { Business } from '../business/modelBusiness';
import { Village } from '../village/modelVillage';
import { JsonMappingError, type JsonMap } from './json';
import { sharedRecords } from './shared_records';

const village = (id: string, en = 'Madhapar'): JsonMap => ({ id, name: { en, gu: 'માધાપર' }, isApproved: true, sameAsParent: false, createdAt: 1704067200000, updatedAt: 1704067200000 });

describe('sharedRecords', () => {
  it('gives the record read earlier for an equal map, and a record of its own for any difference', () => {
    const read = sharedRecords((map) => Village.fromMap(map));
    const first = read(village('village-1'));
    expect(read(village('village-1'))).toBe(first);
    const renamed = read(village('village-1', 'Madhapar Nava'));
    expect(renamed).not.toBe(first);
    expect(renamed.name.en).toBe('Madhapar Nava');
    expect(read(village('village-2'))).not.toBe(first);
  });

  it('fails a bad map as the plain reader does, even after an equal good one', () => {
    const read = sharedRecords((map) => Village.fromMap(map));
    read(village('village-1'));
    expect(() => read({ ...village('village-1'), isApproved: 'yes' })).toThrow(JsonMappingError);
  });

  it('never shares a map nested deeper than such records are', () => {
    const read = sharedRecords((map) => Village.fromMap(map));
    let deep: JsonMap = {};
    for (let i = 0; i < 20; i += 1) deep = { deep };
    const map = { ...village('village-1'), extra: deep };
    expect(read(map)).not.toBe(read(map));
  });

  it('keeps only the last records it was given', () => {
    const read = sharedRecords((map) => Village.fromMap(map), 2);
    const first = read(village('village-1'));
    read(village('village-2'));
    read(village('village-3'));
    expect(read(village('village-1'))).not.toBe(first);
  });

  it("a page of businesses in one village keeps one copy of the village, each business's own fields apart", () => {
    const row = (id: string, name: string) => ({
      ...JSON.parse(JSON.stringify(BUSINESS)),
      id,
      name: { en: name, gu: name },
    }) as JsonMap;
    const [a, b] = [Business.fromMap(row('business-a', 'Patel Dairy')), Business.fromMap(row('business-b', 'Shah Traders'))];
    expect(a.fields.currentVillage).toBe(b.fields.currentVillage);
    expect(a.fields.category).toBe(b.fields.category);
    expect([a.fields.name.en, b.fields.name.en]).toEqual(['Patel Dairy', 'Shah Traders']);
  });
});

const BUSINESS: JsonMap = {
  id: 'business-x',
  name: { en: 'x', gu: 'x' },
  referredCode: null,
  isSubscriptionActive: false,
  logoImage: null,
  logoImageUrl: null,
  description: null,
  images: [],
  imageUrls: [],
  currentVillage: village('village-1'),
  locationCoordinate: null,
  servingLocationsCount: { country: 0, state: 0, district: 0, taluka: 0, village: 1 },
  type: 'product',
  category: { id: 'occ-transport', name: { en: 'Transport', gu: 'પરિવહન' }, childCategories: [], createdAt: 1704067200000, updatedAt: 1704067200000 },
  registrationType: null,
  identityProofImage: null,
  identityProofImageUrl: null,
  mobileNumber1: null,
  mobileNumber2: null,
  email: null,
  website: null,
  address: 'Madhapar',
  totalProducts: 0,
  products: [],
  members: [],
  hasRequestedDeletion: false,
  deletionReason: null,
  createdBy: null,
  totalMembers: 0,
  isVerified: false,
  hasFavourite: false,
  verifiedAt: null,
  createdAt: 1704067200000,
  updatedAt: 1704067200000,
};
