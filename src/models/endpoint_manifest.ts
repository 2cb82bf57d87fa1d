import * as contact from './contact/contact';
import * as education from './education/education';
import * as educationCategory from './educationCategory/educationCategory';
import * as feature from './feature/feature';
import * as file from './file/file';
import * as location from './location/location';
import * as misc from './misc/apiMiscMobileAppStatusGetV1';
import * as mobile from './mobile/mobile';
import * as occupation from './occupation/occupation';
import * as occupationCategory from './occupationCategory/occupationCategory';
import * as profile from './profile/profile';
import * as profileFamily from './profileFamily/profileFamily';
import * as profileProperties from './profileProperties/profileProperties';
import * as registration from './registration/registration';
import * as review from './review/review';
import * as state from './state/state';
import * as subCaste from './subCaste/subCaste';
import * as surname from './surname/surname';
import * as user from './user/user';
import * as village from './village/village';

/** One endpoint routine: its name, the path it posts to and its body class (null: no body at all). */
export interface EndpointManifestRow {
  /**
   * Serves as the key into `endpointExamples` and as the title of the generated test, so it has to
   * be unique and match the key there letter for letter. It is written out as text rather than
   * read from the function, so renaming a routine means changing this text too. The test also uses
   * it to decide whether a result is expected: a new name containing 'Delete' or 'Link' must
   * belong to a routine that resolves to undefined.
   */
  readonly name: string;
  readonly path: string;
  /**
   * Holds the class itself, not an instance. Typing the parameters as `never[]` lets constructors
   * with different argument lists fit, because parameter types are compared in the reverse
   * direction, and `abstract new` admits abstract classes beside concrete ones. In return, a body
   * cannot usefully be constructed through this type, and the sample bodies are built in the
   * examples instead. The class does not describe the whole argument list either:
   * apiUserAccountPasswordResetV1 is called with a body and then a token.
   */
  readonly body: (abstract new (...args: never[]) => unknown) | null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each routine has its own argument list
  readonly routine: (...args: any[]) => Promise<unknown>;
}

/**
 * Takes the routine before the body, unlike the order in the interface, so that the body can be
 * left out: row('apiStateListV1', 'state/list/v1', state.apiStateListV1) gets `body: null`. Each
 * argument is type-checked by itself, so a name or path copied from a neighbouring row still
 * compiles beside the wrong routine. A path that does not belong to the routine shows up when the
 * test finds no request logged under it.
 */
const row = (name: string, path: string, routine: EndpointManifestRow['routine'], body: EndpointManifestRow['body'] = null): EndpointManifestRow => ({ name, path, routine, body });

/** Every endpoint routine of the data model; a new routine adds its row here. */
export const endpointManifest = [
  row('apiUserAuthMobileRegisterV1', 'user/auth/mobile/register/v1', user.apiUserAuthMobileRegisterV1, user.ApiUserAuthMobileRegisterV1RequestBody),
  row('apiUserAuthMobileLoginV1', 'user/auth/mobile/login/v1', user.apiUserAuthMobileLoginV1, user.ApiUserAuthMobileLoginV1RequestBody),
  row('apiUserAuthMobileVerifyV1', 'user/auth/mobile/verify/v1', user.apiUserAuthMobileVerifyV1, user.ApiUserAuthMobileVerifyV1RequestBody),
  row('apiUserAuthResendOTPV1', 'user/auth/resend/otp/v1', user.apiUserAuthResendOTPV1),
  row('apiUserAuthGoogleV1', 'user/auth/google/v1', user.apiUserAuthGoogleV1, user.ApiUserAuthGoogleV1RequestBody),
  row('apiUserTokenRefreshV1', 'user/token/refresh/v1', user.apiUserTokenRefreshV1, user.ApiUserTokenRefreshV1RequestBody),
  row('apiUserSessionRefreshV1', 'user/session/refresh/v1', user.apiUserSessionRefreshV1, user.ApiUserSessionRefreshV1RequestBody),
  row('apiUserListV1', 'user/list/v1', user.apiUserListV1, user.ApiUserListV1RequestBody),
  row('apiUserLangUpdateV1', 'user/lang/update/v1', user.apiUserLangUpdateV1, user.ApiUserLangUpdateV1RequestBody),
  row('apiUserReferralCodeVerifyV1', 'user/referral/code/verify/v1', user.apiUserReferralCodeVerifyV1, user.ApiUserReferralCodeVerifyV1RequestBody),
  row('apiUserAccountRecoveryV1', '/user/account/recovery/v1', user.apiUserAccountRecoveryV1, user.ApiUserAccountRecoveryV1RequestBody),
  row('apiUserAccountVerifyV1', '/user/account/verify/v1', user.apiUserAccountVerifyV1, user.ApiUserAccountVerifyV1RequestBody),
  row('apiUserAccountPasswordResetV1', '/user/account/password/reset/v1', user.apiUserAccountPasswordResetV1, user.ApiUserAccountPasswordResetV1RequestBody),
  row('apiUserAccountPasswordUpdateV1', '/user/account/password/update/v1', user.apiUserAccountPasswordUpdateV1, user.ApiUserAccountPasswordUpdateV1RequestBody),
  row('apiUserAccountDeleteV1', 'user/account/delete/v1', user.apiUserAccountDeleteV1, user.ApiUserAccountDeleteV1RequestBody),
  row('apiUserLogoutV1', 'user/logout/v1', user.apiUserLogoutV1),
  row('apiFileUploadV1', 'file/upload/v1', file.apiFileUploadV1, file.ApiFileUploadV1RequestBody),
  row('apiMiscMobileAppStatusGetV1', 'misc/mobileApp/status/get/v1', misc.apiMiscMobileAppStatusGetV1),
  row('apiProfileListV1', 'profile/list/v1', profile.apiProfileListV1, profile.ApiProfileListV1RequestBody),
  row('apiProfileSearchV1', 'profile/search/v1', profile.apiProfileSearchV1, profile.ApiProfileSearchV1RequestBody),
  row('apiProfileUpdateV1', 'profile/update/v1', profile.apiProfileUpdateV1, profile.ApiProfileUpdateV1RequestBody),
  row('apiProfileDeleteV1', 'profile/delete/v1', profile.apiProfileDeleteV1, profile.ApiProfileDeleteV1RequestBody),
  row('apiProfileFatherAddV1', 'profile/father/add/v1', profile.apiProfileFatherAddV1, profile.ApiProfileFatherAddV1RequestBody),
  row('apiProfileMotherAddV1', 'profile/mother/add/v1', profile.apiProfileMotherAddV1, profile.ApiProfileMotherAddV1RequestBody),
  row('apiProfileHusbandAddV1', 'profile/husband/add/v1', profile.apiProfileHusbandAddV1, profile.ApiProfileHusbandAddV1RequestBody),
  row('apiProfileWifeAddV1', 'profile/wife/add/v1', profile.apiProfileWifeAddV1, profile.ApiProfileWifeAddV1RequestBody),
  row('apiProfileSiblingAddV1', 'profile/sibling/add/v1', profile.apiProfileSiblingAddV1, profile.ApiProfileSiblingAddV1RequestBody),
  row('apiProfileChildAddV1', 'profile/child/add/v1', profile.apiProfileChildAddV1, profile.ApiProfileChildAddV1RequestBody),
  row('apiProfileFatherLinkV1', 'profile/father/link/v1', profile.apiProfileFatherLinkV1, profile.ApiProfileFatherLinkV1RequestBody),
  row('apiProfileMotherLinkV1', 'profile/mother/link/v1', profile.apiProfileMotherLinkV1, profile.ApiProfileMotherLinkV1RequestBody),
  row('apiProfileWifeLinkV1', 'profile/wife/link/v1', profile.apiProfileWifeLinkV1, profile.ApiProfileWifeLinkV1RequestBody),
  row('apiProfileSiblingLinkV1', 'profile/sibling/link/v1', profile.apiProfileSiblingLinkV1, profile.ApiProfileSiblingLinkV1RequestBody),
  row('apiRegistrationListV1', 'registration/list/v1', registration.apiRegistrationListV1, registration.ApiRegistrationListV1RequestBody),
  row('apiRegistrationBasicUpdateV1', 'registration/basic/update/v1', registration.apiRegistrationBasicUpdateV1, registration.ApiRegistrationBasicUpdateV1RequestBody),
  row('apiRegistrationLocationUpdateV1', 'registration/location/update/v1', registration.apiRegistrationLocationUpdateV1, registration.ApiRegistrationLocationUpdateV1RequestBody),
  row('apiRegistrationIdentityUpdateV1', 'registration/identity/update/v1', registration.apiRegistrationIdentityUpdateV1, registration.ApiRegistrationIdentityUpdateV1RequestBody),
  row('apiReviewReplyV1', 'review/reply/v1', review.apiReviewReplyV1, review.ApiReviewReplyV1RequestBody),
  row('apiReviewUpdateV1', 'review/update/v1', review.apiReviewUpdateV1, review.ApiReviewUpdateV1RequestBody),
  row('apiLocationListV1', 'location/list/v1', location.apiLocationListV1, location.ApiLocationListV1RequestBody),
  row('apiLocationListV2', 'location/list/v2', location.apiLocationListV2, location.ApiLocationListV2RequestBody),
  row('apiLocationListV3', 'location/list/v3', location.apiLocationListV3, location.ApiLocationListV3RequestBody),
  row('apiLocationSearchV1', 'location/search/v1', location.apiLocationSearchV1, location.ApiLocationSearchV1RequestBody),
  row('apiVillageListV1', 'village/list/v1', village.apiVillageListV1, village.ApiVillageListV1RequestBody),
  row('apiFeaturedVillageListV1', 'village/list/v1', village.apiFeaturedVillageListV1, village.ApiVillageListV1RequestBody),
  row('apiStateListV1', 'state/list/v1', state.apiStateListV1),
  row('apiProfileFamilyGetV1', 'profile/family/get/v1', profileFamily.apiProfileFamilyGetV1, profileFamily.ApiProfileFamilyGetV1RequestBody),
  row('apiProfileRelationPathListV1', 'profile/relation/path/list/v1', profileFamily.apiProfileRelationPathListV1, profileFamily.ApiProfileRelationPathListV1RequestBody),
  row('apiProfileCompletionPercentageV1', '/profile/completion/percentage/get/v1', profileProperties.apiProfileCompletionPercentageV1, profileProperties.ApiProfileCompletionPercentageRequestV1),
  row('apiSurnameListV1', 'surname/list/v1', surname.apiSurnameListV1, surname.ApiSurnameListV1RequestBody),
  row('apiFeaturedSurnameListV1', 'surname/list/v1', surname.apiFeaturedSurnameListV1, surname.ApiSurnameListV1RequestBody),
  row('apiSurnameSearchV1', 'surname/search/v1', surname.apiSurnameSearchV1, surname.ApiSurnameSearchV1RequestBody),
  row('apiSurnameStatsGetV1', 'surname/stats/get/v1', surname.apiSurnameStatsGetV1, surname.ApiSurnameStatsGetV1RequestBody),
  row('apiSubCasteListV1', 'subCaste/list/v1', subCaste.apiSubCasteListV1, subCaste.ApiSubCasteListV1RequestBody),
  row('apiEducationAddV1', 'education/add/v1', education.apiEducationAddV1, education.ApiEducationAddV1RequestBody),
  row('apiEducationUpdateV1', 'education/update/v1', education.apiEducationUpdateV1, education.ApiEducationUpdateV1RequestBody),
  row('apiEducationDeleteV1', 'education/delete/v1', education.apiEducationDeleteV1, education.ApiEducationDeleteV1RequestBody),
  row('apiOccupationAddV1', 'occupation/add/v1', occupation.apiOccupationAddV1, occupation.ApiOccupationAddV1RequestBody),
  row('apiOccupationUpdateV1', 'occupation/update/v1', occupation.apiOccupationUpdateV1, occupation.ApiOccupationUpdateV1RequestBody),
  row('apiOccupationDeleteV1', 'occupation/delete/v1', occupation.apiOccupationDeleteV1, occupation.ApiOccupationDeleteV1RequestBody),
  row('apiEducationCategoryListV1', 'educationCategory/list/v1', educationCategory.apiEducationCategoryListV1, educationCategory.ApiEducationCategoryListV1RequestBody),
  row('apiOccupationCategoryListV1', 'occupationCategory/list/v1', occupationCategory.apiOccupationCategoryListV1, occupationCategory.ApiOccupationCategoryListV1RequestBody),
  row('apiContactListV1', 'contact/list/v1', contact.apiContactListV1, contact.ApiContactListV1RequestBody),
  row('apiMobileListV1', 'mobile/list/v1', mobile.apiMobileListV1, mobile.ApiMobileListV1RequestBody),
  row('apiFeatureListV1', 'feature/list/v1', feature.apiFeatureListV1),
] as const satisfies readonly EndpointManifestRow[];

/**
 * Takes the type of `name` from the rows. `row` is declared to return EndpointManifestRow, where
 * the name is a string, so this type is string as well and not a union of the names listed above.
 * The examples table can therefore hold keys that have no row here, and whether each row has its
 * example is settled when the test runs, not by the compiler.
 */
export type EndpointRoutineName = (typeof endpointManifest)[number]['name'];
