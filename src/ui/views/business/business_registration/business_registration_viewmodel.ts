import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { MultiLangText } from '../../../../models/basic/multiLangText';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { apiBusinessAddV1, ApiBusinessAddV1RequestBody } from '../../../../models/business/apiBusinessAddV1';
import { BusinessType } from '../../../../models/business/businessEnums';
import type { Business } from '../../../../models/business/modelBusiness';
import type { OccupationCategory } from '../../../../models/occupationCategory/modelOccupationCategory';
import { apiProfileListV1, ApiProfileListV1RequestBody, ApiProfileListV1RequestBodyFetch } from '../../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../../models/profile/modelProfile';
import { apiUserReferralCodeVerifyV1, ApiUserReferralCodeVerifyV1RequestBody } from '../../../../models/user/apiUserReferralCodeVerifyV1';
import { apiVillageListV1, ApiVillageListV1RequestBody, ApiVillageListV1RequestBodyFetch } from '../../../../models/village/apiVillageListV1';
import type { Village } from '../../../../models/village/modelVillage';
import { showImageUploadSheet } from '../../../utils/base/components/base_image_upload_option_bottomsheet';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { reportUploadFailure, uploadImage } from '../../../utils/image_upload';
import { fetchGujaratiSuggestions } from '../../../utils/o_utils';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { BusinessDetailsViewTab } from '../business_details_view_tab';
import { screens } from '../../screens';
import { BusinessRegistrationLang } from './business_registration_lang';

export const VILLAGE_PAGE_SIZE = 30;
export const REFERRAL_CODE_LENGTH = 7;
/** How long the referral check waits after a change before it reads the code. */
export const REFERRAL_CHECK_DELAY_MS = 20;

/** The first character upper-cased and all others lower-cased ("nAVRANG traders" → "Navrang traders"). */
export function capitaliseFirst(text: string): string {
  return text.length === 0 ? text : text[0]!.toUpperCase() + text.slice(1).toLowerCase();
}

/** Every blank-separated word with its first letter upper-cased and the rest lower-cased. */
export function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => capitaliseFirst(word))
    .join(' ');
}

/** The form with which a member registers a business of his or her own. */
export class BusinessRegistrationViewModel extends BaseViewModel {
  static readonly busyVillages = 'businessVillages';
  static readonly busyProof = 'handleBusinessIdentityProofImageSelect';
  static readonly busyReferral = 'onReferralCodeTextChange';
  static readonly busySubmit = 'handleSubmitRegistrationButtonTap';
  readonly lang = new BusinessRegistrationLang();
  readonly businessNameController = new TextEditingController();
  readonly businessGujaratiNameController = new TextEditingController();
  readonly businessAboutController = new TextEditingController();
  readonly businessAddressController = new TextEditingController();
  readonly referralCodeController = new TextEditingController();
  logoImageFile: File | null = null;
  logoImageId: string | null = null;
  ignoreNextNameChange = true;
  gujaratiNameSuggestions: string[] = [];
  selectedBusinessType: BusinessType | null = null;
  selectedBusinessCategory: OccupationCategory | null = null;
  businessVillages: Village[] = [];
  selectedBusinessVillage: Village | null = null;
  villageSearchText = '';
  villagePage = 1;
  businessIdentityProofImage: File | null = null;
  businessIdentityProofImageId: string | null = null;
  isTermsAccepted = false;
  haveReferralCode = false;
  referrerProfile: Profile | null = null;
  business: Business | null = null;

  constructor() {
    super();
    this.onDispose(this.businessNameController.subscribe(() => this.handleBusinessFirstNameChange()));
    this.onDispose(this.referralCodeController.subscribe(() => void this.onReferralCodeTextChange().catch(() => undefined)));
  }

  override onReady(): void {
    void this.fetchBusinessVillages().catch(() => undefined);
  }

  get businessTypeOptions(): SelectOptionData<BusinessType>[] {
    return BusinessType.values.map((type) => new SelectOptionData(BusinessType.content(type), type));
  }

  get businessVillageOptions(): SelectOptionData<Village>[] {
    return this.businessVillages.map((v) => new SelectOptionData(v.getFormattedName({ depth: 4 }), v));
  }

  async fetchBusinessVillages({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated && this.businessVillages.length % VILLAGE_PAGE_SIZE !== 0) return;
    const search = this.villageSearchText;
    await this.runBusyFuture(BusinessRegistrationViewModel.busyVillages, async () => {
      const answer = await apiVillageListV1(
        new ApiVillageListV1RequestBody(new ApiVillageListV1RequestBodyFetch(null, true), { search, pagination: new RequestPagination(VILLAGE_PAGE_SIZE, this.villagePage) }),
      );
      // An answer for an older search is dropped.
      if (search !== this.villageSearchText) return;
      this.businessVillages = isPaginated ? [...this.businessVillages, ...answer] : answer;
      this.notifyListeners();
    });
  }

  onBusinessVillageSearchTextChange(text: string): void {
    this.villageSearchText = text;
    this.villagePage = 1;
    void this.fetchBusinessVillages().catch(() => undefined);
  }

  handleBusinessVillageScrollEnd(): void {
    this.villagePage += 1;
    void this.fetchBusinessVillages({ isPaginated: true }).catch(() => undefined);
  }

  onBusinessCitySelect(village: Village | null): void {
    this.selectedBusinessVillage = village;
    this.notifyListeners();
  }

  handleBusinessTypeSelect(type: BusinessType | null): void {
    this.selectedBusinessType = type;
    this.notifyListeners();
  }

  /** The picker shows its own choice, so storing the category needs no repaint. */
  onBusinessCategorySelect(category: OccupationCategory | null): void {
    this.selectedBusinessCategory = category;
  }

  /** Suggestions for every change of the English name but the first; an answer for an older text is dropped. */
  handleBusinessFirstNameChange(): void {
    if (this.ignoreNextNameChange) {
      this.ignoreNextNameChange = false;
      this.notifyListeners();
      return;
    }
    const text = this.businessNameController.text;
    if (text === '') {
      this.businessGujaratiNameController.clear();
      this.gujaratiNameSuggestions = [];
    } else {
      void fetchGujaratiSuggestions(text)
        .then((suggestions) => {
          if (this.disposed || this.businessNameController.text !== text) return;
          this.gujaratiNameSuggestions = suggestions;
          this.notifyListeners();
        })
        .catch(() => undefined);
    }
    this.notifyListeners();
  }

  handleSuggestionTap(suggestion: string): void {
    this.businessGujaratiNameController.text = suggestion;
    this.gujaratiNameSuggestions = [];
    this.notifyListeners();
  }

  /** Checks a code of exactly seven characters with the server and loads the member it belongs to. */
  async onReferralCodeTextChange(): Promise<void> {
    await this.delay(REFERRAL_CHECK_DELAY_MS);
    if (this.disposed) return;
    const code = this.referralCodeController.text;
    if (code.length < REFERRAL_CODE_LENGTH) {
      this.referrerProfile = null;
      this.notifyListeners();
      return;
    }
    if (code.length > REFERRAL_CODE_LENGTH) return;
    // Overlapping checks share the busy mark; the first to end clears it, the last answer wins.
    this.setBusyForObject(BusinessRegistrationViewModel.busyReferral, true);
    try {
      const answer = await apiUserReferralCodeVerifyV1(new ApiUserReferralCodeVerifyV1RequestBody(code));
      if (answer.profileId !== null) {
        const profiles = await apiProfileListV1(new ApiProfileListV1RequestBody({ id: answer.profileId, fetch: new ApiProfileListV1RequestBodyFetch() }));
        // A code shortened meanwhile has cleared the card: a late answer does not bring it back.
        if (this.referralCodeController.text.length === REFERRAL_CODE_LENGTH) this.referrerProfile = profiles[0] ?? this.referrerProfile;
      }
    } finally {
      this.setBusyForObject(BusinessRegistrationViewModel.busyReferral, false);
    }
  }

  onTermsCheckboxTap(value: boolean): void {
    this.isTermsAccepted = value;
    this.notifyListeners();
  }

  onHaveReferralCheckBoxTap(value: boolean): void {
    this.haveReferralCode = value;
    this.notifyListeners();
  }

  async handleBusinessLogoImageAdd(): Promise<void> {
    await showImageUploadSheet({
      title: this.lang.logoSheetTitle,
      showPreview: false,
      tint: 'paleViolet',
      onPicked: (file) => {
        this.logoImageFile = file;
        this.notifyListeners();
      },
      onUploaded: (id) => {
        this.logoImageId = id;
        this.notifyListeners();
      },
    });
  }

  /**
   * Uploads a picked proof at once; the field shows it while it uploads. Clearing the field (no
   * file) drops the picture and its id, so the submit's check asks for a proof again. A failed
   * upload puts back the proof uploaded before (none at first), so the field never shows a
   * picture the server does not hold.
   */
  async handleBusinessIdentityProofImageSelect(file: File | null): Promise<void> {
    if (file === null) {
      this.businessIdentityProofImage = null;
      this.businessIdentityProofImageId = null;
      this.notifyListeners();
      return;
    }
    const before = { image: this.businessIdentityProofImage, id: this.businessIdentityProofImageId };
    this.businessIdentityProofImage = file;
    this.setBusyForObject(BusinessRegistrationViewModel.busyProof, true);
    try {
      const uploaded = await uploadImage(file);
      this.businessIdentityProofImageId = uploaded.id;
    } catch (error) {
      this.businessIdentityProofImage = before.image;
      this.businessIdentityProofImageId = before.id;
      reportUploadFailure(error);
    } finally {
      this.setBusyForObject(BusinessRegistrationViewModel.busyProof, false);
    }
  }

  /** The first failed check, in the form's order; the emptiness tests do not trim. */
  validationFailure(): string | null {
    const { lang } = this;
    if (this.businessNameController.text === '') return lang.nameMissing;
    if (this.businessGujaratiNameController.text === '') return lang.nameGuMissing;
    if (this.selectedBusinessType === null) return lang.typeMissing;
    if (this.selectedBusinessCategory === null) return lang.categoryMissing;
    if (this.selectedBusinessVillage === null) return lang.locationMissing;
    if (this.businessIdentityProofImageId === null) return lang.proofMissing;
    if (this.businessAddressController.text === '') return lang.addressMissing;
    return null;
  }

  requestBody(): ApiBusinessAddV1RequestBody {
    const referral = this.referralCodeController.text;
    return new ApiBusinessAddV1RequestBody({
      name: new MultiLangText(capitaliseFirst(this.businessNameController.text), this.businessGujaratiNameController.text),
      referralCode: referral.length === REFERRAL_CODE_LENGTH ? referral : null,
      logoImageId: this.logoImageId,
      about: this.businessAboutController.text,
      currentVillageId: this.selectedBusinessVillage?.id ?? null,
      type: this.selectedBusinessType,
      categoryId: this.selectedBusinessCategory?.id ?? null,
      identityProofImageId: this.businessIdentityProofImageId,
      address: this.businessAddressController.text,
    });
  }

  async handleSubmitRegistrationButtonTap(): Promise<void> {
    if (this.busy(BusinessRegistrationViewModel.busySubmit)) return;
    const failure = this.validationFailure();
    if (failure !== null) {
      void showBaseToast(failure, { type: ToastType.error });
      return;
    }
    try {
      await this.runBusyFuture(BusinessRegistrationViewModel.busySubmit, async () => {
        const business = await apiBusinessAddV1(this.requestBody());
        this.business = business;
        const profile = locator.isRegistered(Core) ? locator.get(Core).user?.profile : null;
        if (!profile) throw new Error('The signed-in member has no profile');
        if (profile.gender === 'female') {
          void appNavigator.pushReplacement(screens.OwnerBusinessDetailsView({ business, selectedTab: BusinessDetailsViewTab.overview }));
        } else {
          void appNavigator.pushReplacement(screens.BusinessSubscriptionDetailsView({ business }));
        }
      });
    } catch (error) {
      void showBaseToast(String(error), { type: ToastType.error });
    }
  }

  handleReferralProfileTap(profile: Profile): void {
    void appNavigator.push(screens.ProfileView({ profile }));
  }
}
