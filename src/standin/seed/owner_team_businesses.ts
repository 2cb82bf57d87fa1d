/**
 * Businesses of the seeded member that show every shape of the owner's pages: many members (more
 * than two pages), exactly one page, none; one, five and six images.
 */
import { business, type StandinBusiness } from './directory';

const designations: [string, string][] = [
  ['Manager', 'મેનેજર'],
  ['Accountant', 'એકાઉન્ટન્ટ'],
  ['Sales executive', 'સેલ્સ એક્ઝિક્યુટિવ'],
  ['Driver', 'ડ્રાઇવર'],
  ['Supervisor', 'સુપરવાઇઝર'],
];

function membersOf(profileIds: readonly string[]): StandinBusiness['members'] {
  return profileIds.map((profileId, i) => {
    const [en, gu] = designations[i % designations.length]!;
    return { profileId, designation: { en, gu } };
  });
}

const images = (id: string, count: number): string[] => Array.from({ length: count }, (_, i) => `${id}-${i + 1}`);

/** `profileIds`: the community's profiles, of which the first 25 join the large business. */
export function seedOwnerBusinesses(profileIds: readonly string[]): StandinBusiness[] {
  const others = profileIds.filter((id) => id !== 'profile-rohan' && id !== 'profile-harish');
  const many = ['profile-harish', ...others].slice(0, 25);
  // In Mumbai, away from the Kutch businesses the place screens list.
  const away = { currentVillageId: 'village-mumbai' };
  return [
    business('business-owner-team', 'Rohan Construction', 'રોહન કન્સ્ટ્રક્શન', { ...away, members: membersOf(many), imageIds: images('business-owner-team', 5) }),
    business('business-owner-ten', 'Rohan Dairy', 'રોહન ડેરી', { ...away, members: membersOf(many.slice(0, 10)), imageIds: images('business-owner-ten', 6) }),
    business('business-owner-solo', 'Rohan Studio', 'રોહન સ્ટુડિયો', { ...away, imageIds: images('business-owner-solo', 1), registrationType: null }),
  ];
}

/** Forty-five hamlets of one name, so a village search runs to a short second page of 30. */
export function seedOwnerVillages(): (Record<string, unknown> & { id: string; parentId: string | null })[] {
  return Array.from({ length: 45 }, (_, i) => ({
    id: `village-vandhay-${i + 1}`,
    name: { en: `Vandhay ${i + 1}`, gu: `વાંઢાય ${i + 1}` },
    isApproved: true,
    parentId: 'taluka-bhuj',
    sameAsParent: false,
    createdAt: Date.UTC(2024, 0, 1),
    updatedAt: Date.UTC(2024, 0, 1),
  }));
}
