import { MultiLangText } from '../../models/basic/multiLangText';
import type { JsonMap } from '../../models/basic/json';
import { Profile } from '../../models/profile/profile';
import { Village } from '../../models/village/village';
import type { OrganizationFacilityLike } from '../../ui/views/organization/organization_facilities_list_item';
import type { MapOrganization } from '../../ui/utils/base/components/base_map_exploration';

const T = 1_700_000_000_000;
const place = (id: string, en: string, gu: string, extra: JsonMap = {}): JsonMap => ({ id, name: { en, gu }, isApproved: true, createdAt: T, updatedAt: T, ...extra });
const gujarat = place('state-gj', 'Gujarat', 'ગુજરાત', { country: place('country-in', 'India', 'ભારત') });

export const kitVillage = Village.fromMap(
  place('village-kadod', 'Kadod', 'કડોદ', { sameAsParent: false, taluka: place('taluka-bardoli', 'Bardoli', 'બારડોલી', { sameAsParent: false, district: place('district-surat', 'Surat', 'સુરત', { state: gujarat }) }) }),
);
/** A village whose place chain stops at its district. */
export const kitVillageWithoutState = Village.fromMap(
  place('village-umra', 'Umra', 'ઉમરા', { sameAsParent: false, taluka: place('taluka-choryasi', 'Choryasi', 'ચોર્યાસી', { sameAsParent: false, district: place('district-surat', 'Surat', 'સુરત') }) }),
);

const birth = (years: number) => new Date(new Date().getFullYear() - years, 0, 1).getTime();
const surname = { id: 'surname-patel', name: { en: 'Patel', gu: 'પટેલ' }, isApproved: true, createdAt: T, updatedAt: T, subCaste: { id: 'sub-leva', name: { en: 'Leva', gu: 'લેવા' }, code: 'L', createdAt: T, updatedAt: T } };

export const kitProfiles = {
  asha: Profile.fromMap({ id: 'kit-asha', code: 'KA', firstName: { en: 'Asha', gu: 'આશા' }, middleName: { en: 'Ramesh', gu: 'રમેશ' }, gender: 'female', isReviewPending: false, isVerified: true, maritalStatus: 'married', dateOfBirth: birth(34), surname, nativeVillage: kitVillage.toMap(), relationCount: 12, createdAt: T, updatedAt: T }),
  rohan: Profile.fromMap({ id: 'kit-rohan', code: 'KR', firstName: { en: 'Rohan', gu: 'રોહન' }, gender: 'male', isReviewPending: false, maritalStatus: 'single', dateOfBirth: birth(27), surname, nativeVillage: kitVillageWithoutState.toMap(), createdAt: T, updatedAt: T }),
};

const icon = (path: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="${path}"/></svg>`;

/** A facility icon as a hostile server might send it: as an image none of it may run. */
export const HOSTILE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" onload="window.__facilityIconRan=(window.__facilityIconRan||0)+1"><script>window.__facilityIconRan=(window.__facilityIconRan||0)+1</script><image href="x" onerror="window.__facilityIconRan=(window.__facilityIconRan||0)+1"/><circle cx="8" cy="8" r="7"/></svg>';

const facility = (id: string, en: string, gu: string, svg: string, color: string): OrganizationFacilityLike => ({ facility: { id, name: new MultiLangText(en, gu), icon: svg, color } });

export const kitFacilities: readonly OrganizationFacilityLike[] = [
  facility('hall', 'Hall', 'હોલ', icon('M1 6l7-5 7 5v9H1z'), '#0EA5E9'),
  facility('library', 'Library', 'પુસ્તકાલય', icon('M2 2h5v12H2zM9 2h5v12H9z'), 'FF7C3AED'),
  facility('hostile', 'Guest house', 'અતિથિ ગૃહ', HOSTILE_ICON, '#059669'),
];

const org = (id: string, en: string, gu: string, longitude: number, latitude: number, facilities: readonly OrganizationFacilityLike[]): MapOrganization => ({
  id,
  name: new MultiLangText(en, gu),
  village: kitVillage,
  facilities,
  locationCoordinate: { longitude, latitude },
});

/** Four organisations near Surat, listed out of tour order. */
export const kitOrganizations: readonly MapOrganization[] = [
  org('org-bardoli', 'Bardoli Samaj', 'બારડોલી સમાજ', 73.11, 21.12, kitFacilities.slice(0, 2)),
  org('org-navsari', 'Navsari Samaj', 'નવસારી સમાજ', 72.95, 20.95, kitFacilities.slice(0, 1)),
  org('org-kadod', 'Kadod Samaj', 'કડોદ સમાજ', 73.2, 21.2, kitFacilities.slice(1, 2)),
  org('org-surat', 'Surat Samaj', 'સુરત સમાજ', 72.83, 21.17, kitFacilities),
];
