import { seedAccounts, type StandinAccount } from './seed/accounts';
import { seedSessions } from './seed/sessions';
import * as community from './seed/community';
import * as ownerProducts from './seed/owner_products';
import { seedOwnerBusinesses as seedTeamBusinesses, seedOwnerVillages as seedTeamVillages } from './seed/owner_team_businesses';
import * as directory from './seed/directory';
import * as directoryDetails from './seed/directory_details';
import * as directoryCategories from './seed/directory_categories';
import * as discussions from './seed/discussions';
import * as healthcare from './seed/healthcare';
import * as home from './seed/home';
import * as matrimony from './seed/matrimony';
import * as profileMembers from './seed/profile_members';
import * as places from './seed/places';
import * as subscriptionOwners from './seed/subscription_owners';
import * as ownerBusinesses from './seed/owner_businesses';

/** A signed-in session the stand-in has issued. */
export interface StandinSession {
  userId: string;
  role: 'user' | 'user_registration';
  token: string;
  tokenVersion: number;
  refreshToken: string;
  refreshTokenVersion: number;
  /** Epoch milliseconds after which the app should refresh. */
  validTill: number;
  /** Epoch milliseconds after which the refresh token is refused; never when absent. */
  refreshExpiresAt?: number;
  /** The sign-in OTP this session still has to confirm, when it has one. */
  pendingOtp?: string;
}

/** What the app-status endpoint answers; tests switch it. */
export interface StandinAppStatus {
  updateRequired: boolean;
  updateMandatory: boolean;
  updateAvailable: boolean;
  latestVersionNo: string | null;
  latestBuildNo: number | null;
}

export const CURRENT_APP_STATUS: StandinAppStatus = {
  updateRequired: false,
  updateMandatory: false,
  updateAvailable: false,
  latestVersionNo: null,
  latestBuildNo: null,
};

/** The stand-in's whole data set. Each area of the app adds its collections here and in `seed/`. */
export interface StandinData {
  sessions: StandinSession[];
  accounts: StandinAccount[];
  /** One-time tokens of password recovery, by token, naming the account. */
  recoveryTokens: Map<string, string>;
  /** Recovery OTPs sent, by mobile number. */
  recoveryOtps: Map<string, string>;
  appStatus: StandinAppStatus;
  /** When set, every upload fails with this status (the file store is down). */
  uploadFailureStatus: number | null;
  countries: community.StandinPlace[];
  states: community.StandinPlace[];
  districts: community.StandinPlace[];
  talukas: community.StandinPlace[];
  villages: community.StandinPlace[];
  subCastes: ReturnType<typeof community.seedSubCastes>;
  surnames: ReturnType<typeof community.seedSurnames>;
  profiles: community.StandinProfile[];
  educationCategories: ReturnType<typeof community.seedEducationCategories>;
  occupationCategories: ReturnType<typeof community.seedOccupationCategories>;
  educations: ReturnType<typeof community.seedEducations>;
  occupations: ReturnType<typeof community.seedOccupations>;
  contacts: ReturnType<typeof community.seedContacts>;
  features: ReturnType<typeof community.seedFeatures>;
  registrations: community.StandinRegistration[];
  businesses: directory.StandinBusiness[];
  units: ReturnType<typeof directory.seedUnits>;
  productCategories: ReturnType<typeof directory.seedProductCategories>;
  products: directory.StandinProduct[];
  subscriptionPrice: ReturnType<typeof directory.seedSubscriptionPrice>;
  invoices: directory.StandinInvoice[];
  facilities: ReturnType<typeof directory.seedFacilities>;
  organizations: directory.StandinOrganization[];
  feedback: directory.StandinFeedback[];
  matrimonyProfiles: matrimony.StandinMatrimonyProfile[];
  matrimonyProperties: matrimony.StandinMatrimonyProperty[];
  matrimonyShortlists: matrimony.StandinMatrimonyLink[];
  matrimonyInterests: matrimony.StandinMatrimonyLink[];
  discussionCategories: ReturnType<typeof discussions.seedDiscussionCategories>;
  discussions: discussions.StandinDiscussion[];
  discussionReplies: discussions.StandinReply[];
  discussionReports: discussions.StandinReport[];
  /** What the realtime channels have carried, newest last. */
  realtimeEvents: discussions.StandinRealtimeEvent[];
  bloodRequirements: healthcare.StandinBloodRequirement[];
  bloodDonations: healthcare.StandinBloodDonation[];
  /** The rankings' community-wide counts (home's featured villages and surnames). */
  rankingCounts: ReturnType<typeof home.seedRankingCounts>;
  /** When set, the completion endpoint answers this percentage (a malformed answer). */
  completionPercentageOverride: number | null;
  /** Completion records answered in place of the computed ones, by profile id (tests set them). */
  completionOverrides: Map<string, Record<string, unknown>>;
  /** Google ID tokens the stand-in's Google sign-in has issued, by token, naming the Google account. */
  googleIdTokens: Map<string, string>;
  /** Uploaded files by the id the upload answered, served back by the file store. */
  uploads: Map<string, Blob>;
}

function seed(): StandinData {
  const profiles = healthcare.withBloodGroups([...community.seedProfiles(), ...home.seedHomeProfiles(), ...home.seedSearchProfiles(), ...places.seedPlaceMembers(), ...profileMembers.seedProfileMembers()]);
  return {
    sessions: seedSessions(),
    accounts: [...seedAccounts(), ...home.seedHomeAccounts(), ...subscriptionOwners.seedSubscriptionAccounts()],
    recoveryTokens: new Map(),
    recoveryOtps: new Map(),
    appStatus: { ...CURRENT_APP_STATUS },
    uploadFailureStatus: null,
    countries: community.seedCountries(),
    states: community.seedStates(),
    districts: community.seedDistricts(),
    talukas: [...community.seedTalukas(), ...places.seedPlaceTalukas(), ...directoryDetails.seedDetailsTalukas()],
    villages: [...community.seedVillages(), ...places.seedPlaceVillages(), ...directoryDetails.seedDetailsVillages(), ...seedTeamVillages()],
    subCastes: [...community.seedSubCastes(), ...places.seedPlaceSubCastes()],
    surnames: [...community.seedSurnames(), ...places.seedPlaceSurnames()],
    profiles,
    educationCategories: community.seedEducationCategories(),
    // Private Sector leads the top level, as the directory's Business Category picker finds it on the first page.
    occupationCategories: [...directoryCategories.seedDirectoryOccupationCategories(), ...community.seedOccupationCategories()],
    educations: community.seedEducations(),
    occupations: community.seedOccupations(),
    contacts: community.seedContacts(),
    features: community.seedFeatures(),
    registrations: community.seedRegistrations(),
    businesses: [...directory.seedBusinesses(), ...places.seedPlaceBusinesses(), ...directoryDetails.seedDetailsBusinesses(), ...ownerProducts.seedOwnerBusinesses(), ...ownerBusinesses.seedOwnerBusinesses(), ...seedTeamBusinesses(profiles.map((p) => p.id))],
    units: directory.seedUnits(),
    productCategories: directory.seedProductCategories(),
    products: [...directory.seedProducts(), ...directoryDetails.seedDetailsProducts(), ...ownerProducts.seedOwnerProducts()],
    subscriptionPrice: directory.seedSubscriptionPrice(),
    invoices: [...directory.seedInvoices(), ...subscriptionOwners.seedSubscriptionInvoices(), ...ownerBusinesses.seedOwnerInvoices()],
    facilities: directory.seedFacilities(),
    organizations: [...directory.seedOrganizations(), ...places.seedPlaceOrganizations()],
    feedback: directory.seedFeedback(),
    matrimonyProfiles: matrimony.seedMatrimonyProfiles(),
    matrimonyProperties: matrimony.seedMatrimonyProperties(),
    matrimonyShortlists: matrimony.seedMatrimonyShortlists(),
    matrimonyInterests: matrimony.seedMatrimonyInterests(),
    discussionCategories: discussions.seedDiscussionCategories(),
    discussions: discussions.seedDiscussions(),
    discussionReplies: discussions.seedDiscussionReplies(),
    discussionReports: [],
    realtimeEvents: [],
    bloodRequirements: healthcare.seedBloodRequirements(),
    bloodDonations: healthcare.seedBloodDonations(),
    rankingCounts: home.seedRankingCounts(),
    completionPercentageOverride: null,
    googleIdTokens: new Map(),
    completionOverrides: new Map(),
    uploads: new Map(),
  };
}

/** The in-memory data set; `resetStandinDb` seeds it anew (before each test). */
export const standinDb: { data: StandinData } = { data: seed() };

export function resetStandinDb(): void {
  standinDb.data = seed();
}

/** A freshly seeded data set, not installed (to compare a saved one against). */
export function seededStandinData(): StandinData {
  return seed();
}

let counter = 0;
/** A fresh id for a record the stand-in creates. */
export function nextStandinId(prefix: string): string {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${counter}`;
}
