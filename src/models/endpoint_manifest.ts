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
import * as business from './business/business';
import * as businessSubscription from './businessSubscription/businessSubscription';
import * as feedback from './feedback/feedback';
import * as globalSearch from './globalSearch/globalSearch';
import * as organization from './organization/organization';
import * as product from './product/product';
import * as productCategory from './productCategory/productCategory';
import * as unit from './unit/unit';
import * as bloodDonation from './bloodDonation/bloodDonation';
import * as bloodRequirement from './bloodRequirement/bloodRequirement';
import * as discussion from './discussion/discussion';
import * as discussionCategory from './discussionCategory/discussionCategory';
import * as discussionReply from './discussionReply/discussionReply';
import * as matrimonyProfile from './matrimonyProfile/matrimonyProfile';
import * as matrimonyProfileProperty from './matrimonyProfileProperty/matrimonyProfileProperty';

/** One endpoint routine: its name, the path it posts to and its body class (null: no body at all). */
export interface EndpointManifestRow {
  readonly name: string;
  readonly path: string;
  readonly body: (abstract new (...args: never[]) => unknown) | null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each routine has its own argument list
  readonly routine: (...args: any[]) => Promise<unknown>;
}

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
  row('apiBusinessListV1', 'business/list/v1', business.apiBusinessListV1, business.ApiBusinessListV1RequestBody),
  row('apiBusinessSearchV1', 'business/search/v1', business.apiBusinessSearchV1, business.ApiBusinessSearchV1RequestBody),
  row('apiBusinessAddV1', 'business/add/v1', business.apiBusinessAddV1, business.ApiBusinessAddV1RequestBody),
  row('apiBusinessUpdateV1', 'business/update/v1', business.apiBusinessUpdateV1, business.ApiBusinessUpdateV1RequestBody),
  row('apiBusinessImageAddV1', 'business/image/add/v1', business.apiBusinessImageAddV1, business.ApiBusinessImageAddV1RequestBody),
  row('apiBusinessImageDeleteV1', 'business/image/delete/v1', business.apiBusinessImageDeleteV1, business.ApiBusinessImageDeleteV1RequestBody),
  row('apiBusinessDeleteRequestV1', 'business/delete/request/v1', business.apiBusinessDeleteRequestV1, business.ApiBusinessDeleteRequestV1RequestBody),
  row('apiBusinessFavouriteV1', 'business/favourite/v1', business.apiBusinessFavouriteV1, business.ApiBusinessFavouriteV1RequestBody),
  row('apiBusinessUnfavouriteV1', 'business/unfavourite/v1', business.apiBusinessUnfavouriteV1, business.ApiBusinessUnfavouriteV1RequestBody),
  row('apiBusinessFavouriteCountV1', 'business/favourite/count/get/v1', business.apiBusinessFavouriteCountV1),
  row('apiBusinessMemberListV1', 'business/member/list/v1', business.apiBusinessMemberListV1, business.ApiBusinessMemberListV1RequestBody),
  row('apiBusinessMemberAddV1', 'business/member/add/v1', business.apiBusinessMemberAddV1, business.ApiBusinessMemberAddV1RequestBody),
  row('apiBusinessMemberUpdateV1', 'business/member/update/v1', business.apiBusinessMemberUpdateV1, business.ApiBusinessMemberUpdateV1RequestBody),
  row('apiBusinessMemberDeleteV1', 'business/member/delete/v1', business.apiBusinessMemberDeleteV1, business.ApiBusinessMemberDeleteV1RequestBody),
  row('apiProductListV1', 'product/list/v1', product.apiProductListV1, product.ApiProductListV1RequestBody),
  row('apiProductAddV1', 'product/add/v1', product.apiProductAddV1, product.ApiProductAddV1RequestBody),
  row('apiProductUpdateV1', 'product/update/v1', product.apiProductUpdateV1, product.ApiProductUpdateV1RequestBody),
  row('apiProductDeleteV1', 'product/delete/v1', product.apiProductDeleteV1, product.ApiProductDeleteV1RequestBody),
  row('apiProductFavouriteV1', 'product/favourite/v1', product.apiProductFavouriteV1, product.ApiProductFavouriteV1RequestBody),
  row('apiProductUnfavouriteV1', 'product/unfavourite/v1', product.apiProductUnfavouriteV1, product.ApiProductUnfavouriteV1RequestBody),
  row('apiProductFavouriteCountV1', 'product/favourite/count/get/v1', product.apiProductFavouriteCountV1),
  row('apiProductSpecificationUpdateV1', 'product/specification/update/v1', product.apiProductSpecificationUpdateV1, product.ApiProductSpecificationUpdateV1RequestBody),
  row('apiProductPriceRangeGetV1', 'product/price/range/get/v1', product.apiProductPriceRangeGetV1, product.ApiProductPriceRangeGetV1RequestBody),
  row('apiProductCategoryListV1', 'productCategory/list/v1', productCategory.apiProductCategoryListV1, productCategory.ApiProductCategoryListV1RequestBody),
  row('apiUnitListV1', 'unit/list/v1', unit.apiUnitListV1, unit.ApiUnitListV1RequestBody),
  row('apiBusinessSubscriptionPriceGetV1', 'business/subscription/price/get/v1', businessSubscription.apiBusinessSubscriptionPriceGetV1),
  row('apiBusinessSubscriptionInvoiceGetV1', 'business/subscription/invoice/get/v1', businessSubscription.apiBusinessSubscriptionInvoiceGetV1, businessSubscription.ApiBusinessSubscriptionInvoiceGetV1RequestBody),
  row('apiBusinessSubscriptionAddV1', 'business/subscription/add/v1', businessSubscription.apiBusinessSubscriptionAddV1, businessSubscription.ApiBusinessSubscriptionAddV1RequestBody),
  row('apiBusinessSubscriptionVerifyV1', 'business/subscription/verify/v1', businessSubscription.apiBusinessSubscriptionVerifyV1, businessSubscription.ApiBusinessSubscriptionVerifyV1RequestBody),
  row('apiOrganizationListV1', 'organization/list/v1', organization.apiOrganizationListV1, organization.ApiOrganizationListV1RequestBody),
  row('apiOrganizationSearchV1', 'organization/search/v1', organization.apiOrganizationSearchV1, organization.ApiOrganizationSearchV1RequestBody),
  row('apiOrganizationAddV1', 'organization/add/v1', organization.apiOrganizationAddV1, organization.ApiOrganizationAddV1RequestBody),
  row('apiFacilityListV1', '/facility/list/v1', organization.apiFacilityListV1, organization.ApiFacilityListV1RequestBody),
  row('apiFeedbackAddV1', 'feedback/add/v1', feedback.apiFeedbackAddV1, feedback.ApiFeedbackAddV1RequestBody),
  row('apiFeedbackListV1', 'feedback/list/v1', feedback.apiFeedbackListV1, feedback.ApiFeedbackListV1RequestBody),
  row('apiFeedbackDeleteV1', 'feedback/delete/v1', feedback.apiFeedbackDeleteV1, feedback.ApiFeedbackDeleteV1RequestBody),
  row('apiGlobalSearchV1', 'global/search/v1', globalSearch.apiGlobalSearchV1, globalSearch.ApiGlobalSearchV1RequestBody),
  row('apiGlobalSearchSuggestionGetV1', 'global/search/suggestion/get/v1', globalSearch.apiGlobalSearchSuggestionGetV1, globalSearch.ApiGlobalSearchSuggestionGetV1RequestBody),
  row('apiMatrimonyProfileListV1', 'matrimony/profile/list/v1', matrimonyProfile.apiMatrimonyProfileListV1, matrimonyProfile.ApiMatrimonyProfileListV1RequestBody),
  row('apiMatrimonyProfileAddV1', 'matrimony/profile/add/v1', matrimonyProfile.apiMatrimonyProfileAddV1, matrimonyProfile.ApiMatrimonyProfileAddV1RequestBody),
  row('apiMatrimonyProfileUpdateV1', 'matrimony/profile/update/v1', matrimonyProfile.apiMatrimonyProfileUpdateV1, matrimonyProfile.ApiMatrimonyProfileUpdateV1RequestBody),
  row('apiMatrimonyProfileDeleteV1', 'matrimony/profile/delete/v1', matrimonyProfile.apiMatrimonyProfileDeleteV1, matrimonyProfile.ApiMatrimonyProfileDeleteV1RequestBody),
  row('apiMatrimonyProfileInterestSendV1', 'matrimony/profile/interest/send/v1', matrimonyProfile.apiMatrimonyProfileInterestSendV1, matrimonyProfile.ApiMatrimonyProfileInterestSendV1RequestBody),
  row('apiMatrimonyProfileShortlistV1', 'matrimony/profile/shortlist/v1', matrimonyProfile.apiMatrimonyProfileShortlistV1, matrimonyProfile.ApiMatrimonyProfileShortlistV1RequestBody),
  row('apiMatrimonyProfilePropertyAddV1', 'matrimony/profile/property/add/v1', matrimonyProfileProperty.apiMatrimonyProfilePropertyAddV1, matrimonyProfileProperty.ApiMatrimonyProfilePropertyAddV1RequestBody),
  row('apiMatrimonyProfilePropertyUpdateV1', 'matrimony/profile/property/update/v1', matrimonyProfileProperty.apiMatrimonyProfilePropertyUpdateV1, matrimonyProfileProperty.ApiMatrimonyProfilePropertyUpdateV1RequestBody),
  row('apiMatrimonyProfilePropertyDeleteV1', 'matrimony/profile/property/delete/v1', matrimonyProfileProperty.apiMatrimonyProfilePropertyDeleteV1, matrimonyProfileProperty.ApiMatrimonyProfilePropertyDeleteV1RequestBody),
  row('apiDiscussionCategoryListV1', 'discussion/category/list/v1', discussionCategory.apiDiscussionCategoryListV1),
  row('apiDiscussionListV1', 'discussion/list/v1', discussion.apiDiscussionListV1, discussion.ApiDiscussionListV1RequestBody),
  row('apiDiscussionAddV1', 'discussion/add/v1', discussion.apiDiscussionAddV1, discussion.ApiDiscussionAddV1RequestBody),
  row('apiDiscussionDeleteV1', 'discussion/delete/request/v1', discussion.apiDiscussionDeleteV1, discussion.ApiDiscussionDeleteV1RequestBody),
  row('apiDiscussionReportV1', 'discussion/report/add/v1', discussion.apiDiscussionReportV1, discussion.ApiDiscussionReportV1RequestBody),
  row('apiDiscussionReplyListV1', 'discussion/reply/list/v1', discussionReply.apiDiscussionReplyListV1, discussionReply.ApiDiscussionReplyListV1RequestBody),
  row('apiDiscussionReplyAddV1', 'discussion/reply/add/v1', discussionReply.apiDiscussionReplyAddV1, discussionReply.ApiDiscussionReplyAddV1RequestBody),
  row('apiDiscussionReplyDeleteV1', 'discussion/reply/delete/v1', discussionReply.apiDiscussionReplyDeleteV1, discussionReply.ApiDiscussionReplyDeleteV1RequestBody),
  row('apiDiscussionReplyLikeV1', 'discussion/reply/like/v1', discussionReply.apiDiscussionReplyLikeV1, discussionReply.ApiDiscussionReplyLikeV1RequestBody),
  row('apiDiscussionReplyDislikeV1', 'discussion/reply/dislike/v1', discussionReply.apiDiscussionReplyDislikeV1, discussionReply.ApiDiscussionReplyDislikeV1RequestBody),
  row('apiDiscussionReplyReportV1', 'discussion/reply/report/add/v1', discussionReply.apiDiscussionReplyReportV1, discussionReply.ApiDiscussionReplyReportV1RequestBody),
  row('apiBloodRequirementListV1', 'blood/requirement/list/v1', bloodRequirement.apiBloodRequirementListV1, bloodRequirement.ApiBloodRequirementListV1RequestBody),
  row('apiBloodRequirementAddV1', 'blood/requirement/add/v1', bloodRequirement.apiBloodRequirementAddV1, bloodRequirement.ApiBloodRequirementAddV1RequestBody),
  row('apiBloodRequirementDeleteV1', 'blood/requirement/delete/v1', bloodRequirement.apiBloodRequirementDeleteV1, bloodRequirement.ApiBloodRequirementDeleteV1RequestBody),
  row('apiBloodDonationEligibleUserStatsGetV1', 'blood/donation/eligible/user/stats/get/v1', bloodRequirement.apiBloodDonationEligibleUserStatsGetV1, bloodRequirement.ApiBloodDonationEligibleUserStatsGetV1RequestBody),
  row('apiBloodDonationListV1', 'blood/donation/list/v1', bloodDonation.apiBloodDonationListV1, bloodDonation.ApiBloodDonationListV1RequestBody),
  row('apiBloodDonationAddV1', '/blood/donation/add/v1', bloodDonation.apiBloodDonationAddV1, bloodDonation.ApiBloodDonationAddV1RequestBody),
  row('apiBloodDonationAcceptV1', 'blood/donation/accept/v1', bloodDonation.apiBloodDonationAcceptV1, bloodDonation.ApiBloodDonationAcceptV1RequestBody),
  row('apiBloodDonationDonateV1', 'blood/donation/donate/v1', bloodDonation.apiBloodDonationDonateV1, bloodDonation.ApiBloodDonationDonateV1RequestBody),
  row('apiBloodDonationUpdateV1', 'blood/donation/update/v1', bloodDonation.apiBloodDonationUpdateV1, bloodDonation.ApiBloodDonationUpdateV1RequestBody),
  row('apiBloodDonationDeleteV1', 'blood/donation/delete/v1', bloodDonation.apiBloodDonationDeleteV1, bloodDonation.ApiBloodDonationDeleteV1RequestBody),
] as const satisfies readonly EndpointManifestRow[];

export type EndpointRoutineName = (typeof endpointManifest)[number]['name'];
