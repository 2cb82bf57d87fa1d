import { seedSessions } from './seed/sessions';
import * as community from './seed/community';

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
}

/** The stand-in's whole data set. Each area of the app adds its collections here and in `seed/`. */
export interface StandinData {
  sessions: StandinSession[];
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
}

function seed(): StandinData {
  return {
    sessions: seedSessions(),
    countries: community.seedCountries(),
    states: community.seedStates(),
    districts: community.seedDistricts(),
    talukas: community.seedTalukas(),
    villages: community.seedVillages(),
    subCastes: community.seedSubCastes(),
    surnames: community.seedSurnames(),
    profiles: community.seedProfiles(),
    educationCategories: community.seedEducationCategories(),
    occupationCategories: community.seedOccupationCategories(),
    educations: community.seedEducations(),
    occupations: community.seedOccupations(),
    contacts: community.seedContacts(),
    features: community.seedFeatures(),
    registrations: community.seedRegistrations(),
  };
}

/** The in-memory data set; `resetStandinDb` seeds it anew (before each test). */
export const standinDb: { data: StandinData } = { data: seed() };

export function resetStandinDb(): void {
  standinDb.data = seed();
}

let counter = 0;
/** A fresh id for a record the stand-in creates. */
export function nextStandinId(prefix: string): string {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${counter}`;
}
