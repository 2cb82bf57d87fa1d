/** An account of the stand-in: the user record the app reads, and what signs into it. */
export interface StandinAccount {
  user: {
    id: string;
    isSuspended: boolean;
    isReviewer: boolean;
    lang: 'en' | 'gu' | null;
    authMethod: 'withGoogle' | 'withMobile' | 'withApple' | null;
    referralCode: string | null;
    /** The community's registration of this account (seed/community.ts), answered in full. */
    registrationId: string | null;
    /** The community's profile of this account, answered in full. */
    profileId: string | null;
    createdAt: number;
    updatedAt: number;
  };
  mobile: { countryCode: string; mobileNo: string } | null;
  password: string | null;
  googleUserId: string | null;
}

/** Every OTP the stand-in sends is this one (four digits, as the app's code boxes take); anything else is refused. */
export const STANDIN_OTP = '1234';

export const SEED_MEMBER = { mobileNo: '9876543210', password: 'Orvanis@123', userId: 'user-rohan', profileId: 'profile-rohan' } as const;
export const SEED_REGISTERING = { mobileNo: '9123456780', password: 'Register@123', userId: 'user-applicant-review' } as const;
export const SEED_GOOGLE = { googleUserId: 'google-1001', userId: 'user-google-1' } as const;
/** A second member: unmarried, of age, and without a matrimony profile. */
export const SEED_SINGLE_MEMBER = { mobileNo: '9876543220', password: 'Orvanis@123', userId: 'user-karan', profileId: 'profile-karan' } as const;

const CREATED = Date.UTC(2024, 0, 15, 9, 30);

function user(id: string, overrides: Partial<StandinAccount['user']> = {}): StandinAccount['user'] {
  return {
    id,
    isSuspended: false,
    isReviewer: false,
    lang: 'gu',
    authMethod: 'withMobile',
    referralCode: null,
    registrationId: null,
    profileId: null,
    createdAt: CREATED,
    updatedAt: CREATED,
    ...overrides,
  };
}

/** A member with a profile, one still registering, one who signs in with Google, and an unmarried member. */
export function seedAccounts(): StandinAccount[] {
  return [
    {
      user: user(SEED_MEMBER.userId, {
        referralCode: 'ORV1001',
        isReviewer: true,
        profileId: SEED_MEMBER.profileId,
        registrationId: 'registration-approved',
      }),
      mobile: { countryCode: '91', mobileNo: SEED_MEMBER.mobileNo },
      password: SEED_MEMBER.password,
      googleUserId: null,
    },
    {
      user: user(SEED_REGISTERING.userId, { lang: 'en', registrationId: 'registration-in-review' }),
      mobile: { countryCode: '91', mobileNo: SEED_REGISTERING.mobileNo },
      password: SEED_REGISTERING.password,
      googleUserId: null,
    },
    {
      user: user(SEED_GOOGLE.userId, { authMethod: 'withGoogle', lang: null }),
      mobile: null,
      password: null,
      googleUserId: SEED_GOOGLE.googleUserId,
    },
    {
      user: user(SEED_SINGLE_MEMBER.userId, { lang: 'en', referralCode: 'ORV1002', profileId: SEED_SINGLE_MEMBER.profileId }),
      mobile: { countryCode: '91', mobileNo: SEED_SINGLE_MEMBER.mobileNo },
      password: SEED_SINGLE_MEMBER.password,
      googleUserId: null,
    },
  ];
}
