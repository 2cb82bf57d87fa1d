import { locator } from '../app/locator';
import { AuthService } from '../services/auth_service';
import { SharedPreferencesService } from '../services/shared_preferences_service';
import { standinPaymentSignature } from '../standin/payment_signature';
import { standinControl } from '../standin/control';
import { SEED_GOOGLE, SEED_MEMBER, SEED_REGISTERING, STANDIN_OTP } from '../standin/seed/accounts';
import { signInForTest } from '../../tests/setup/session';
import { LocationCoordinate } from './basic/locationCoordinate';
import { MobileNumber } from './basic/mobile_number';
import { MultiLangText } from './basic/multiLangText';
import { RequestPagination } from './basic/requestPagination';
import * as contact from './contact/contact';
import * as education from './education/education';
import * as educationCategory from './educationCategory/educationCategory';
import type { EndpointRoutineName } from './endpoint_manifest';
import * as file from './file/file';
import * as location from './location/location';
import * as mobile from './mobile/mobile';
import * as occupation from './occupation/occupation';
import * as occupationCategory from './occupationCategory/occupationCategory';
import * as profile from './profile/profile';
import * as profileFamily from './profileFamily/profileFamily';
import * as profileProperties from './profileProperties/profileProperties';
import * as registration from './registration/registration';
import * as review from './review/review';
import * as subCaste from './subCaste/subCaste';
import * as surname from './surname/surname';
import * as user from './user/user';
import * as village from './village/village';
import * as bloodDonation from './bloodDonation/bloodDonation';
import * as bloodRequirement from './bloodRequirement/bloodRequirement';
import * as discussion from './discussion/discussion';
import * as discussionReply from './discussionReply/discussionReply';
import * as matrimonyProfile from './matrimonyProfile/matrimonyProfile';
import * as matrimonyProfileProperty from './matrimonyProfileProperty/matrimonyProfileProperty';
import * as business from './business/business';
import * as businessSubscription from './businessSubscription/businessSubscription';
import * as feedback from './feedback/feedback';
import * as globalSearch from './globalSearch/globalSearch';
import * as organization from './organization/organization';
import * as product from './product/product';
import * as productCategory from './productCategory/productCategory';
import * as unit from './unit/unit';

/**
 * A sample call of one routine against the seeded stand-in: who is signed in while it runs (a
 * seeded member by default) and the arguments, which may first bring the stand-in into the state
 * the call needs (an OTP sent, a recovery token issued).
 */
export interface EndpointExample {
  /**
   * Left out, it counts as 'member', and the test signs in without naming a user id. 'registering'
   * signs in SEED_REGISTERING instead. 'nobody' only skips the test's own sign-in; `args` may
   * still open a session, as apiUserTokenRefreshV1 does.
   */
  readonly as?: 'member' | 'registering' | 'nobody';
  /**
   * Runs after the sign-in and before the request log is cleared, so requests sent from here are
   * not counted as the routine's own. The list is positional: usually one body, empty for a
   * routine called without arguments, and two items for the password reset.
   */
  readonly args: () => unknown[] | Promise<unknown[]>;
}

/**
 * The paged entries all hand over this same object, so it must stay unaltered, and a change to
 * either number reaches all of their requests.
 */
const page = new RequestPagination(20, 1);
/**
 * Sent together with SEED_MEMBER.password in the login entries, so number and password have to
 * come from the same seeded account. The recovery entries use it too, and the added blood
 * requirement gives it as its contact number.
 */
const seededMobile = new MobileNumber('91', SEED_MEMBER.mobileNo);
/**
 * Fills only the first of the two texts. That is enough here, because the test looks at the kind
 * of result and not at its wording.
 */
const name = (en: string) => new MultiLangText(en, '');

/** Stores the tokens of a sign-in the way the sign-in screens do. */
async function keep(tokens: user.TokenSchema, role: 'user' | 'user_registration'): Promise<void> {
  // Both writes are awaited one after the other, so tokens and role are in place before the
  // calling `args` returns and the routine under test sends its request.
  await locator.get(AuthService).setAuth(tokens);
  await locator.get(SharedPreferencesService).setAuthRole(role);
}

async function recoveryToken(): Promise<string> {
  await user.apiUserAccountRecoveryV1(new user.ApiUserAccountRecoveryV1RequestBody(seededMobile));
  // The parentheses make the await finish before `.token` is read; without them the property would
  // be looked up on the promise.
  return (await user.apiUserAccountVerifyV1(new user.ApiUserAccountVerifyV1RequestBody(seededMobile, STANDIN_OTP, 'd'))).token;
}

/**
 * Shared by the add and the update entry. The update passes it as it is, while the add entry puts
 * a profile id and properties beside it. 'file-1' is both the featured image and the one item in
 * the image list.
 */
const matrimonyForm: matrimonyProfile.MatrimonyProfileFormFields = {
  aboutMe: ' Calm and caring ',
  height: 165,
  weight: 58.5,
  hobbies: ['Music'],
  bloodGroup: 'o_positive',
  featuredImageId: 'file-1',
  imageIds: ['file-1'],
  residenceAddress: 'Kera',
  annualIncomeClass: 'less_5_lac',
  contactDetails: '+91 98250 22222',
};
/**
 * A function, so each entry that embeds a profile fetch, the matrimony list and the blood
 * requirement list, gets an object of its own.
 */
const profileFetch = () => new profile.ApiProfileListV1RequestBodyFetch();
/**
 * Worked out at the time of the call, so the range starts at the present moment and cannot go
 * stale. It ends 365 × 86,400,000 = 31,536,000,000 ms later, which is 365 days.
 */
const dueWindow = () => new bloodRequirement.ApiBloodRequirementListV1RequestBodyRange(new bloodRequirement.ApiBloodRequirementListV1RequestBodyRangeDate(new Date(), new Date(Date.now() + 365 * 86_400_000)));

/**
 * Common fields of the six entries that add a relative. The id names a profile that already exists
 * and to which the relative is added; the first name belongs to the new person.
 */
const relative = (profileId: string) => ({ profileId, firstName: name('Kiran'), isAlive: true });
/**
 * The add, update and specification update entries for products all send specifications of this
 * one class, so a change to its constructor is met here once.
 */
const specification = (key: string, value: string) => new product.ApiProductSpecificationUpdateV1RequestBodySpecification(key, value);
/**
 * Borrows the native village fetch from the profile module, with both of its flags on, as the
 * first argument of the organization's own fetch.
 */
const organizationFetch = () => new organization.ApiOrganizationListV1RequestBodyFetch(new profile.ApiProfileListV1RequestBodyFetchNativeVillage(true, true), true);

/** One sample call per routine of the manifest; a new manifest row adds its example here. */
export const endpointExamples: Partial<Record<EndpointRoutineName, EndpointExample>> = {
  apiUserAuthMobileRegisterV1: { as: 'nobody', args: () => [new user.ApiUserAuthMobileRegisterV1RequestBody(new MobileNumber('91', '9555555555'), 'secret1', 'd')] },
  apiUserAuthMobileLoginV1: { as: 'nobody', args: () => [new user.ApiUserAuthMobileLoginV1RequestBody(seededMobile, SEED_MEMBER.password, 'd')] },
  apiUserAuthMobileVerifyV1: {
    as: 'nobody',
    // Verifying needs a session that a password login has opened. The test signs nobody in for
    // this entry, so the login and the storing of its tokens happen here, before the body is
    // returned.
    args: async () => {
      // The inner await yields the tokens and the outer one waits until they are stored. Dropping
      // the outer one could let the verify request go out before the tokens are in place.
      await keep(await user.apiUserAuthMobileLoginV1(new user.ApiUserAuthMobileLoginV1RequestBody(seededMobile, SEED_MEMBER.password, 'd')), 'user');
      return [new user.ApiUserAuthMobileVerifyV1RequestBody(STANDIN_OTP, 'd')];
    },
  },
  apiUserAuthResendOTPV1: {
    as: 'nobody',
    // The resend routine receives nothing that names an account, so the login made here and its
    // stored tokens have to come first.
    args: async () => {
      await keep(await user.apiUserAuthMobileLoginV1(new user.ApiUserAuthMobileLoginV1RequestBody(seededMobile, SEED_MEMBER.password, 'd')), 'user');
      // An empty list and not undefined, because the test spreads whatever comes back into the
      // call.
      return [];
    },
  },
  apiUserAuthGoogleV1: {
    as: 'nobody',
    // The stand-in verifies the ID token as the server does with Google: only one it issued passes.
    args: () => [new user.ApiUserAuthGoogleV1RequestBody(SEED_GOOGLE.googleUserId, standinControl.issueGoogleIdToken(SEED_GOOGLE.googleUserId), 'access', 'd')],
  },
  apiUserTokenRefreshV1: {
    as: 'nobody',
    // Marked 'nobody' and yet signs in, because the arguments themselves come out of the session.
    // The test's own sign-in would not pass that session on to this function.
    args: async () => {
      const session = await signInForTest();
      // Token and version are read from one session object, so they belong together; taking them
      // from two separate sign-ins could pair a token with the version of another.
      return [new user.ApiUserTokenRefreshV1RequestBody(session.refreshToken, session.refreshTokenVersion)];
    },
  },
  apiUserSessionRefreshV1: { args: () => [new user.ApiUserSessionRefreshV1RequestBody(SEED_MEMBER.userId)] },
  apiUserListV1: { args: () => [new user.ApiUserListV1RequestBody(new user.ApiUserListV1RequestBodyFetch(true))] },
  apiUserLangUpdateV1: { args: () => [new user.ApiUserLangUpdateV1RequestBody(SEED_MEMBER.userId, new user.ApiUserLangUpdateV1RequestBodyUpdate('en'))] },
  apiUserReferralCodeVerifyV1: { as: 'registering', args: () => [new user.ApiUserReferralCodeVerifyV1RequestBody('ORV1001')] },
  apiUserAccountRecoveryV1: { as: 'nobody', args: () => [new user.ApiUserAccountRecoveryV1RequestBody(seededMobile)] },
  apiUserAccountVerifyV1: {
    as: 'nobody',
    // Stops one step earlier than `recoveryToken`: only the recovery is requested here, since
    // verifying is the very call under test.
    args: async () => {
      await user.apiUserAccountRecoveryV1(new user.ApiUserAccountRecoveryV1RequestBody(seededMobile));
      // Names the same number as the recovery request above, because the OTP was issued for that
      // number.
      return [new user.ApiUserAccountVerifyV1RequestBody(seededMobile, STANDIN_OTP, 'd')];
    },
  },
  apiUserAccountPasswordResetV1: { as: 'nobody', args: async () => [new user.ApiUserAccountPasswordResetV1RequestBody('Fresh Pass1'), await recoveryToken()] },
  apiUserAccountPasswordUpdateV1: { args: () => [new user.ApiUserAccountPasswordUpdateV1RequestBody('new-pass', SEED_MEMBER.password)] },
  apiUserAccountDeleteV1: { args: () => [] },
  apiUserLogoutV1: { args: () => [] },
  apiFileUploadV1: { args: () => [new file.ApiFileUploadV1RequestBody(new File([new Uint8Array([137, 80, 78, 71])], 'photo.png', { type: 'image/png' }))] },
  apiMiscMobileAppStatusGetV1: { as: 'nobody', args: () => [] },
  apiProfileListV1: { args: () => [new profile.ApiProfileListV1RequestBody({ fetch: new profile.ApiProfileListV1RequestBodyFetch(), pagination: page })] },
  apiProfileSearchV1: { args: () => [new profile.ApiProfileSearchV1RequestBody('Ro', page)] },
  apiProfileUpdateV1: { args: () => [new profile.ApiProfileUpdateV1RequestBody(SEED_MEMBER.profileId, new profile.ApiProfileUpdateV1RequestBodyUpdate({ isAlive: true }))] },
  apiProfileDeleteV1: { args: () => [new profile.ApiProfileDeleteV1RequestBody('profile-nikhil')] },
  apiProfileFatherAddV1: { args: () => [new profile.ApiProfileFatherAddV1RequestBody(relative('profile-ramesh'))] },
  apiProfileMotherAddV1: { args: () => [new profile.ApiProfileMotherAddV1RequestBody(relative('profile-ramesh'))] },
  apiProfileHusbandAddV1: { args: () => [new profile.ApiProfileHusbandAddV1RequestBody(relative('profile-geeta'))] },
  apiProfileWifeAddV1: { args: () => [new profile.ApiProfileWifeAddV1RequestBody(relative(SEED_MEMBER.profileId))] },
  apiProfileSiblingAddV1: { args: () => [new profile.ApiProfileSiblingAddV1RequestBody(relative(SEED_MEMBER.profileId))] },
  apiProfileChildAddV1: { args: () => [new profile.ApiProfileChildAddV1RequestBody(relative(SEED_MEMBER.profileId))] },
  apiProfileFatherLinkV1: { args: () => [new profile.ApiProfileFatherLinkV1RequestBody(SEED_MEMBER.profileId, 'profile-suresh')] },
  apiProfileMotherLinkV1: { args: () => [new profile.ApiProfileMotherLinkV1RequestBody(SEED_MEMBER.profileId, 'profile-savita')] },
  apiProfileWifeLinkV1: { args: () => [new profile.ApiProfileWifeLinkV1RequestBody('profile-savita', 'profile-ramesh')] },
  apiProfileSiblingLinkV1: { args: () => [new profile.ApiProfileSiblingLinkV1RequestBody(SEED_MEMBER.profileId, 'profile-nikhil')] },
  apiRegistrationListV1: { as: 'registering', args: () => [new registration.ApiRegistrationListV1RequestBody()] },
  apiRegistrationBasicUpdateV1: {
    as: 'registering',
    // The surname is chosen by id, so `surnameText` is passed as null instead of giving a second,
    // typed surname beside it.
    args: () => [
      new registration.ApiRegistrationBasicUpdateV1RequestBody(
        new registration.ApiRegistrationBasicUpdateV1RequestBodyUpdate({ firstName: name('Manoj'), subCasteId: 'subcaste-kadva', surnameId: 'surname-halai', surnameText: null, gender: 'male' }),
      ),
    ],
  },
  apiRegistrationLocationUpdateV1: {
    as: 'registering',
    // Sends one change, the current village. The arguments carry no registration id, in contrast
    // to apiReviewUpdateV1, which names 'registration-in-review'; here the entry depends on the
    // registering account being signed in.
    args: () => [new registration.ApiRegistrationLocationUpdateV1RequestBody(new registration.ApiRegistrationLocationUpdateV1RequestBodyUpdate({ currentVillageId: 'village-mumbai' }))],
  },
  apiRegistrationIdentityUpdateV1: {
    as: 'registering',
    // Uses the number of the same seeded account that is signed in for this entry, so the update
    // does not bring in a number belonging to the seeded member.
    args: () => [new registration.ApiRegistrationIdentityUpdateV1RequestBody(new registration.ApiRegistrationIdentityUpdateV1RequestBodyUpdate({ mobile: new MobileNumber('91', SEED_REGISTERING.mobileNo) }))],
  },
  apiReviewReplyV1: { as: 'registering', args: () => [new review.ApiReviewReplyV1RequestBody(name('Uploaded again'))] },
  apiReviewUpdateV1: { args: () => [new review.ApiReviewUpdateV1RequestBody('registration-in-review', name('Looks fine'))] },
  apiLocationListV1: { args: () => [new location.ApiLocationListV1RequestBody(new location.ApiLocationListV1RequestBodyFetch(true), page)] },
  apiLocationListV2: { args: () => [new location.ApiLocationListV2RequestBody(page, { village: true })] },
  apiLocationListV3: { args: () => [new location.ApiLocationListV3RequestBody()] },
  apiLocationSearchV1: { args: () => [new location.ApiLocationSearchV1RequestBody('Ma', page)] },
  apiVillageListV1: { args: () => [new village.ApiVillageListV1RequestBody(new village.ApiVillageListV1RequestBodyFetch(true), { pagination: page })] },
  apiFeaturedVillageListV1: { args: () => [new village.ApiVillageListV1RequestBody(new village.ApiVillageListV1RequestBodyFetch(true), { isNativeFeatured: true, pagination: page })] },
  apiStateListV1: { args: () => [] },
  apiProfileFamilyGetV1: { args: () => [new profileFamily.ApiProfileFamilyGetV1RequestBody(SEED_MEMBER.profileId)] },
  apiProfileRelationPathListV1: { args: () => [new profileFamily.ApiProfileRelationPathListV1RequestBody('profile-nikhil', SEED_MEMBER.profileId)] },
  apiProfileCompletionPercentageV1: { args: () => [new profileProperties.ApiProfileCompletionPercentageRequestV1(SEED_MEMBER.profileId)] },
  apiSurnameListV1: { args: () => [new surname.ApiSurnameListV1RequestBody({ pagination: page })] },
  apiFeaturedSurnameListV1: { args: () => [new surname.ApiSurnameListV1RequestBody({ featured: true, pagination: page })] },
  apiSurnameSearchV1: { args: () => [new surname.ApiSurnameSearchV1RequestBody('Pa', page)] },
  apiSurnameStatsGetV1: { args: () => [new surname.ApiSurnameStatsGetV1RequestBody('surname-patel')] },
  apiSubCasteListV1: { args: () => [new subCaste.ApiSubCasteListV1RequestBody()] },
  apiEducationAddV1: {
    // Months count from zero in Date.UTC, so (2016, 4, 1) is 1 May 2016. Building it in UTC keeps
    // the day and month the same whatever time zone the test machine uses. The starting month and
    // the university are left unset, which the body accepts.
    args: () => [new education.ApiEducationAddV1RequestBody({ profileId: SEED_MEMBER.profileId, categoryId: 'edu-civil', description: 'M.E.', monthOfPassing: new Date(Date.UTC(2016, 4, 1)) })],
  },
  apiEducationUpdateV1: { args: () => [new education.ApiEducationUpdateV1RequestBody('education-rohan-be', new education.ApiEducationUpdateV1RequestBodyUpdate({ description: 'B.E.' }))] },
  apiEducationDeleteV1: { args: () => [new education.ApiEducationDeleteV1RequestBody('education-rohan-be')] },
  apiOccupationAddV1: {
    // Here (2020, 0, 1) means 1 January 2020 at midnight UTC. A local-time date could fall on 31
    // December 2019 in UTC on a machine east of Greenwich.
    args: () => [
      new occupation.ApiOccupationAddV1RequestBody({ profileId: SEED_MEMBER.profileId, type: 'salaried', categoryId: 'occ-contractor', description: 'Roads', startDate: new Date(Date.UTC(2020, 0, 1)) }),
    ],
  },
  apiOccupationUpdateV1: { args: () => [new occupation.ApiOccupationUpdateV1RequestBody('occupation-rohan-site', new occupation.ApiOccupationUpdateV1RequestBodyUpdate({ description: 'Dams' }))] },
  apiOccupationDeleteV1: { args: () => [new occupation.ApiOccupationDeleteV1RequestBody('occupation-rohan-site')] },
  apiEducationCategoryListV1: { args: () => [new educationCategory.ApiEducationCategoryListV1RequestBody(page)] },
  apiOccupationCategoryListV1: { args: () => [new occupationCategory.ApiOccupationCategoryListV1RequestBody(page)] },
  apiContactListV1: { args: () => [new contact.ApiContactListV1RequestBody()] },
  apiMobileListV1: { args: () => [new mobile.ApiMobileListV1RequestBody(SEED_MEMBER.userId)] },
  apiFeatureListV1: { args: () => [] },
  apiBusinessListV1: { args: () => [new business.ApiBusinessListV1RequestBody({ id: 'business-farm', fetch: new business.ApiBusinessListV1RequestBodyFetch({ allImages: true, servingLocation: true }), pagination: page })] },
  apiBusinessSearchV1: { args: () => [new business.ApiBusinessSearchV1RequestBody('Patel', page)] },
  apiBusinessAddV1: {
    // `about` and `address` carry spaces at their ends, and `about` a double space inside, as
    // typed input may. The test does not compare these texts with the answer.
    args: () => [
      new business.ApiBusinessAddV1RequestBody({ name: name('Kera Dairy'), about: ' Fresh  milk ', currentVillageId: 'village-kera', type: 'product', categoryId: 'occ-agriculture', identityProofImageId: 'proof-1', address: ' Kera ' }),
    ],
  },
  apiBusinessUpdateV1: { args: () => [new business.ApiBusinessUpdateV1RequestBody('business-farm', new business.ApiBusinessUpdateV1RequestBodyUpdate({ about: 'Organic grains and ghee', website: 'https://farm.theorvanis.test' }))] },
  apiBusinessImageAddV1: { args: () => [new business.ApiBusinessImageAddV1RequestBody('business-farm', 'file-1')] },
  apiBusinessImageDeleteV1: { args: () => [new business.ApiBusinessImageDeleteV1RequestBody('business-farm', 'business-farm-2')] },
  apiBusinessDeleteRequestV1: { args: () => [new business.ApiBusinessDeleteRequestV1RequestBody('business-farm', 'Moving to the city')] },
  apiBusinessFavouriteV1: { args: () => [new business.ApiBusinessFavouriteV1RequestBody('business-builders')] },
  apiBusinessUnfavouriteV1: { args: () => [new business.ApiBusinessUnfavouriteV1RequestBody('business-farm')] },
  apiBusinessFavouriteCountV1: { args: () => [] },
  apiBusinessMemberListV1: { args: () => [new business.ApiBusinessMemberListV1RequestBody('business-farm', page)] },
  apiBusinessMemberAddV1: { args: () => [new business.ApiBusinessMemberAddV1RequestBody('business-farm', 'profile-priya', name('Accountant'))] },
  apiBusinessMemberUpdateV1: { args: () => [new business.ApiBusinessMemberUpdateV1RequestBody('business-farm', SEED_MEMBER.profileId, new business.ApiBusinessMemberUpdateV1RequestBodyUpdate(name('Partner')))] },
  apiBusinessMemberDeleteV1: { args: () => [new business.ApiBusinessMemberDeleteV1RequestBody('profile-suresh', 'business-farm')] },
  apiProductListV1: { args: () => [new product.ApiProductListV1RequestBody(new product.ApiProductListV1RequestBodyFetch({ specifications: true }), { businessIds: ['business-farm'], pagination: page })] },
  apiProductAddV1: {
    // Unit, category and business are given by id and have to exist in the seed. The featured
    // image is repeated in the image list, and the price of 48.5 makes this the sample with a
    // fraction.
    args: () => [
      new product.ApiProductAddV1RequestBody({
        name: name('Jowar'),
        featuredImageId: 'file-1',
        imageIds: ['file-1'],
        description: 'Fresh harvest',
        price: 48.5,
        unitId: 'unit-kg',
        categoryId: 'pcat-grains',
        businessId: 'business-farm',
        specifications: [specification('Grade', 'A')],
      }),
    ],
  },
  apiProductUpdateV1: {
    // `imageIds` is passed as an empty list and not left out, and the specifications are a full
    // list of one item. The price is a whole number here, where the add entry has a fraction.
    args: () => [new product.ApiProductUpdateV1RequestBody('product-ghee', new product.ApiProductUpdateV1RequestBodyUpdate({ name: name('Cow ghee'), imageIds: [], price: 700, specifications: [specification('Fat', '99%')] }))],
  },
  apiProductDeleteV1: { args: () => [new product.ApiProductDeleteV1RequestBody('product-bajra')] },
  apiProductFavouriteV1: { args: () => [new product.ApiProductFavouriteV1RequestBody('product-ghee')] },
  apiProductUnfavouriteV1: { args: () => [new product.ApiProductUnfavouriteV1RequestBody('product-wheat')] },
  apiProductFavouriteCountV1: { args: () => [] },
  apiProductSpecificationUpdateV1: { args: () => [new product.ApiProductSpecificationUpdateV1RequestBody('product-cement', [specification('Grade', '43'), specification('Packing', '50 kg bag')])] },
  apiProductPriceRangeGetV1: { args: () => [new product.ApiProductPriceRangeGetV1RequestBody({ categoryIds: ['pcat-grains'] })] },
  apiProductCategoryListV1: { args: () => [new productCategory.ApiProductCategoryListV1RequestBody(new productCategory.ApiProductCategoryListV1RequestBodyFetch(true), { pagination: page })] },
  apiUnitListV1: { args: () => [new unit.ApiUnitListV1RequestBody()] },
  apiBusinessSubscriptionPriceGetV1: { args: () => [] },
  apiBusinessSubscriptionInvoiceGetV1: { args: () => [new businessSubscription.ApiBusinessSubscriptionInvoiceGetV1RequestBody('business-farm')] },
  apiBusinessSubscriptionAddV1: { args: () => [new businessSubscription.ApiBusinessSubscriptionAddV1RequestBody('business-closing')] },
  apiBusinessSubscriptionVerifyV1: {
    // A payment can only be verified for an order that exists, so this first opens one by adding a
    // subscription for 'business-closing', the same business that the add entry uses.
    args: async () => {
      // The order id is taken from the answer because it belongs to the order just opened. This
      // request is dropped from the log before the verify call is counted.
      const { orderId } = await businessSubscription.apiBusinessSubscriptionAddV1(new businessSubscription.ApiBusinessSubscriptionAddV1RequestBody('business-closing'));
      // The signature is made from the same order id and payment id that stand beside it in the
      // body. Changing 'pay_1' in only one of the two places would leave a signature for a
      // different payment. It is awaited so that the body receives the text and not a promise.
      return [new businessSubscription.ApiBusinessSubscriptionVerifyV1RequestBody(orderId, 'pay_1', await standinPaymentSignature(orderId, 'pay_1'))];
    },
  },
  apiOrganizationListV1: { args: () => [new organization.ApiOrganizationListV1RequestBody({ id: 'org-madhapar-samaj', fetch: organizationFetch(), pagination: page })] },
  apiOrganizationSearchV1: { args: () => [new organization.ApiOrganizationSearchV1RequestBody('Samaj', page)] },
  apiOrganizationAddV1: {
    // The constructed area of 200 lies within the total of 500. Unlike the product sample, the
    // image list is empty although a featured image is set. The two coordinate numbers are
    // positional, so swapping them would still compile.
    args: () => [
      new organization.ApiOrganizationAddV1RequestBody({
        name: name('Kera Vadi'),
        totalArea: 500,
        constructedArea: 200,
        villageId: 'village-kera',
        featuredImageId: 'file-1',
        imageIds: [],
        subCasteIds: ['subcaste-leva'],
        description: name('Hall'),
        facilities: [new organization.ApiOrganizationAddV1RequestBodyFacility('facility-hall')],
        locationCoordinate: new LocationCoordinate(69.6, 23.3),
      }),
    ],
  },
  apiFacilityListV1: { args: () => [] },
  apiFeedbackAddV1: { args: () => [new feedback.ApiFeedbackAddV1RequestBody('general', 'Hello', ' Thanks for the app ')] },
  apiFeedbackListV1: { args: () => [] },
  apiFeedbackDeleteV1: { args: () => [new feedback.ApiFeedbackDeleteV1RequestBody('feedback-1')] },
  apiGlobalSearchV1: { args: () => [new globalSearch.ApiGlobalSearchV1RequestBody('ma', page)] },
  apiGlobalSearchSuggestionGetV1: { args: () => [new globalSearch.ApiGlobalSearchSuggestionGetV1RequestBody('all')] },
  apiMatrimonyProfileListV1: {
    // The profile fetch is nested inside the matrimony fetch as its first argument, with the
    // property flag following in the options. The gender filter goes in the separate second
    // argument of the body.
    args: () => [new matrimonyProfile.ApiMatrimonyProfileListV1RequestBody(new matrimonyProfile.ApiMatrimonyProfileListV1RequestBodyFetch(profileFetch(), { property: true }), { gender: 'female' })],
  },
  apiMatrimonyProfileAddV1: {
    // The spread makes a shallow copy, so adding the profile id and properties leaves the shared
    // form as the update entry expects it. The hobby and image lists are still the same arrays.
    // Keys written after the spread would win over equal ones in the form.
    args: () => [new matrimonyProfile.ApiMatrimonyProfileAddV1RequestBody({ ...matrimonyForm, profileId: 'profile-riya', properties: [new matrimonyProfile.ApiMatrimonyProfileAddV1RequestBodyProperty('house', 'Flat')] })],
  },
  apiMatrimonyProfileUpdateV1: { args: () => [new matrimonyProfile.ApiMatrimonyProfileUpdateV1RequestBody('matrimony-pooja', new matrimonyProfile.ApiMatrimonyProfileUpdateV1RequestBodyUpdate(matrimonyForm))] },
  apiMatrimonyProfileDeleteV1: { args: () => [new matrimonyProfile.ApiMatrimonyProfileDeleteV1RequestBody('matrimony-raj')] },
  apiMatrimonyProfileInterestSendV1: { args: () => [new matrimonyProfile.ApiMatrimonyProfileInterestSendV1RequestBody('matrimony-nikhil', 'matrimony-pooja', 'Hello')] },
  apiMatrimonyProfileShortlistV1: { args: () => [new matrimonyProfile.ApiMatrimonyProfileShortlistV1RequestBody('matrimony-nikhil', 'matrimony-neha', false)] },
  apiMatrimonyProfilePropertyAddV1: { args: () => [new matrimonyProfileProperty.ApiMatrimonyProfilePropertyAddV1RequestBody('matrimony-pooja', 'plot', 'Plot near Bhuj')] },
  apiMatrimonyProfilePropertyUpdateV1: {
    // Both matrimony modules export a class named ApiMatrimonyProfileUpdateV1RequestBodyUpdate.
    // The namespace prefix picks the one for properties, which takes a type and a description,
    // whereas the profile module's class takes the whole form.
    args: () => [new matrimonyProfileProperty.ApiMatrimonyProfilePropertyUpdateV1RequestBody('property-raj-plot', new matrimonyProfileProperty.ApiMatrimonyProfileUpdateV1RequestBodyUpdate('plot', 'Corner plot'))],
  },
  apiMatrimonyProfilePropertyDeleteV1: { args: () => [new matrimonyProfileProperty.ApiMatrimonyProfilePropertyDeleteV1RequestBody('property-raj-plot')] },
  apiDiscussionCategoryListV1: { args: () => [] },
  apiDiscussionListV1: { args: () => [new discussion.ApiDiscussionListV1RequestBody(new discussion.ApiDiscussionListV1RequestBodyFetch(true), { pagination: page })] },
  apiDiscussionAddV1: { args: () => [new discussion.ApiDiscussionAddV1RequestBody('Any carpool to Bhuj on Sunday?', 'category-events')] },
  apiDiscussionDeleteV1: { args: () => [new discussion.ApiDiscussionDeleteV1RequestBody('discussion-scholarship', 'Answered')] },
  apiDiscussionReportV1: { args: () => [new discussion.ApiDiscussionReportV1RequestBody('discussion-drip', 'Off topic')] },
  apiDiscussionReplyListV1: { args: () => [new discussionReply.ApiDiscussionReplyListV1RequestBody({ discussionId: 'discussion-scholarship', fetch: new discussionReply.ApiDiscussionReplyListV1RequestBodyFetch() })] },
  apiDiscussionReplyAddV1: { args: () => [new discussionReply.ApiDiscussionReplyAddV1RequestBody('I can help on weekends.', 'discussion-tuition')] },
  apiDiscussionReplyDeleteV1: { args: () => [new discussionReply.ApiDiscussionReplyDeleteV1RequestBody('reply-scholarship-3')] },
  apiDiscussionReplyLikeV1: { args: () => [new discussionReply.ApiDiscussionReplyLikeV1RequestBody('reply-drip-1')] },
  apiDiscussionReplyDislikeV1: { args: () => [new discussionReply.ApiDiscussionReplyDislikeV1RequestBody('reply-drip-1')] },
  apiDiscussionReplyReportV1: { args: () => [new discussionReply.ApiDiscussionReplyReportV1RequestBody('Rude', 'reply-drip-1')] },
  apiBloodRequirementListV1: { args: () => [new bloodRequirement.ApiBloodRequirementListV1RequestBody(new bloodRequirement.ApiBloodRequirementListV1RequestBodyFetch({ bloodDonationProfile: profileFetch() }), dueWindow())] },
  apiBloodRequirementAddV1: {
    // The due date is worked out on each run as now plus 86,400,000 ms, which is 24 hours ahead. A
    // fixed date would sooner or later lie in the past. It also falls inside the range that
    // `dueWindow` asks for.
    args: () => [
      new bloodRequirement.ApiBloodRequirementAddV1RequestBody({
        bloodGroup: 'a_positive',
        count: 1,
        patientName: 'Meena Patel',
        patientAge: 58,
        patientGender: 'female',
        hospitalAddress: 'Civil Hospital',
        dueDate: new Date(Date.now() + 86_400_000),
        hospitalVillageId: 'village-ahmedabad',
        mobile: seededMobile,
      }),
    ],
  },
  apiBloodRequirementDeleteV1: { args: () => [new bloodRequirement.ApiBloodRequirementDeleteV1RequestBody('blood-req-past')] },
  apiBloodDonationEligibleUserStatsGetV1: { args: () => [new bloodRequirement.ApiBloodDonationEligibleUserStatsGetV1RequestBody('ab_positive')] },
  apiBloodDonationListV1: { args: () => [new bloodDonation.ApiBloodDonationListV1RequestBody(null)] },
  apiBloodDonationAddV1: { args: () => [new bloodDonation.ApiBloodDonationAddV1RequestBody(new Date(), 'requested', 'blood-req-lilaben')] },
  apiBloodDonationAcceptV1: { args: () => [new bloodDonation.ApiBloodDonationAcceptV1RequestBody('blood-don-nikhil-offer')] },
  apiBloodDonationDonateV1: { args: () => [new bloodDonation.ApiBloodDonationDonateV1RequestBody('blood-don-vivek-accepted')] },
  apiBloodDonationUpdateV1: { args: () => [new bloodDonation.ApiBloodDonationUpdateV1RequestBody('blood-don-rohan-own', new bloodDonation.ApiBloodDonationUpdateV1RequestBodyUpdate(new Date(Date.UTC(2026, 5, 1))))] },
  apiBloodDonationDeleteV1: { args: () => [new bloodDonation.ApiBloodDonationDeleteV1RequestBody('blood-don-rohan-offer')] },
};
