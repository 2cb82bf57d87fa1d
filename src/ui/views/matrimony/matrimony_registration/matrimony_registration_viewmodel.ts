/*
 * Adds to the shared matrimony form the choice of a relative, the identity proof and the property
 * texts, and sends the finished registration. For a relative, onReady loads the first page of
 * eligible profiles; searching and scrolling then go through the same PagedList, whose onChange
 * turns its state into a busy flag and a redraw. The proof is uploaded as soon as it is picked, so
 * submitting sends only its id. Submitting settles the profile id first, then runs the inherited
 * form check, and only then makes the request.
 */
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { apiMatrimonyProfileAddV1, ApiMatrimonyProfileAddV1RequestBody, ApiMatrimonyProfileAddV1RequestBodyProperty } from '../../../../models/matrimonyProfile/apiMatrimonyProfileAddV1';
import type { MatrimonyProfilePropertyType } from '../../../../models/matrimonyProfileProperty/modelMatrimonyProfileProperty';
import {
  ApiProfileListV1RequestBody,
  ApiProfileListV1RequestBodyFetch,
  ApiProfileListV1RequestBodyFetchNativeVillage,
  ApiProfileListV1RequestBodyFetchSurname,
  ApiProfileListV1RequestBodySortingFields,
  ApiProfileListV1RequestBodySortingFieldsRelationCount,
  apiProfileListV1,
} from '../../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../../models/profile/modelProfile';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { reportUploadFailure, uploadImage } from '../../../utils/image_upload';
import { PagedList } from '../../../utils/view_model/paged_list';
import { screens } from '../../screens';
import { FormCheckFailure, MatrimonyFormViewModel } from '../matrimony_form/matrimony_form_viewmodel';

/**
 * Shared by the paged list and by the pagination of each request, so the two cannot drift apart.
 */
export const ELIGIBLE_PAGE_SIZE = 10;

/**
 * A ticked property type with the text typed for it. Being in activeProperties is what makes a
 * type ticked; there is no separate flag.
 */
interface ActiveProperty {
  readonly type: MatrimonyProfilePropertyType;
  readonly controller: TextEditingController;
}

/** The matrimony registration: for the member or for one of the member's eligible relatives. */
export class MatrimonyRegistrationViewModel extends MatrimonyFormViewModel {
  static readonly busyIdentity = 'handleIdentityImageSelect';
  static readonly busyEligible = 'eligibleProfiles';

  selectedProfile: Profile | null = null;
  search = '';
  identityProofImage: File | null = null;
  /**
   * Id of the last upload that succeeded, or null if there was none. This is what submitting
   * sends; the File beside it is only for display.
   */
  identityProofImageId: string | null = null;
  activeProperties: ActiveProperty[] = [];
  /**
   * Assigned in the constructor rather than here, because its callbacks rely on this instance and
   * its search text.
   */
  readonly eligible: PagedList<Profile>;

  constructor(readonly isForMySelf: boolean) {
    super();
    this.eligible = new PagedList({
      pageSize: ELIGIBLE_PAGE_SIZE,
      fetchPage: (page) => apiProfileListV1(this.eligibleRequest(page)),
      onChange: () => {
        // First load and further pages share one flag, so the select shows a spinner for either.
        this.setBusyForObject(MatrimonyRegistrationViewModel.busyEligible, this.eligible.loading || this.eligible.loadingMore);
        this.notifyListeners();
      },
    });
    // Ties the list's life to the view model's, so it is disposed along with it.
    this.onDispose(() => this.eligible.dispose());
  }

  /**
   * Read from Core at each access instead of being stored, so it follows the current user. Null
   * when there is no user or the user has no profile.
   */
  private get ownProfile(): Profile | null {
    return locator.get(Core).user?.profile ?? null;
  }

  get eligibleProfiles(): readonly Profile[] {
    return this.eligible.items;
  }

  /**
   * Reads the search text when a page is fetched, not when the list is created, so later pages use
   * the same text as long as it has not changed. The pagination for page p is ELIGIBLE_PAGE_SIZE,
   * 10, together with p.
   */
  eligibleRequest(page: number): ApiProfileListV1RequestBody {
    return new ApiProfileListV1RequestBody({
      search: this.search,
      getEligibleMatrimonyProfile: true,
      maxRelationCount: 5,
      currentProfileId: this.ownProfile?.id ?? null,
      sortingFields: new ApiProfileListV1RequestBodySortingFields(null, new ApiProfileListV1RequestBodySortingFieldsRelationCount()),
      fetch: new ApiProfileListV1RequestBodyFetch({ nativeVillage: new ApiProfileListV1RequestBodyFetchNativeVillage(), surname: new ApiProfileListV1RequestBodyFetchSurname() }),
      pagination: new RequestPagination(ELIGIBLE_PAGE_SIZE, page),
    });
  }

  override onReady(): void {
    // Registering oneself needs no relatives, so no request is made in that mode.
    if (!this.isForMySelf) void this.eligible.reload();
  }

  /** The identity proof is asked for a relative who is not verified (and before one is chosen). */
  get showsIdentityProof(): boolean {
    // Comparing with true, rather than testing for false, makes a missing choice or an unset flag
    // count as not verified.
    return !this.isForMySelf && this.selectedProfile?.fields.isVerified !== true;
  }

  handleProfileSelect(profile: Profile): void {
    this.selectedProfile = profile;
    this.notifyListeners();
  }

  handleProfileSearchTextChange(text: string): void {
    // Has to be set before the reload, because eligibleRequest takes the text from this field.
    this.search = text;
    void this.eligible.reload({ keepRows: true });
  }

  handleProfileScrollEnd(): void {
    this.eligible.loadMore();
  }

  handlePropertyTypeTap(type: MatrimonyProfilePropertyType): void {
    // Both branches build a new array instead of changing the old one. Unticking drops the
    // controller along with its text, so ticking the same type again starts with an empty field;
    // new types go to the end, which makes tap order the order of submission.
    if (this.activeProperties.some((p) => p.type === type)) this.activeProperties = this.activeProperties.filter((p) => p.type !== type);
    else this.activeProperties = [...this.activeProperties, { type, controller: new TextEditingController() }];
    this.notifyListeners();
  }

  /** A chosen proof is uploaded at once; a failed upload shows the proof whose id is kept. */
  async handleIdentityImageSelect(file: File | null): Promise<void> {
    if (file === null) return;
    // Remembered because the preview is emptied during the upload and must come back if it fails.
    const before = this.identityProofImage;
    this.identityProofImage = null;
    this.setBusyForObject(MatrimonyRegistrationViewModel.busyIdentity, true);
    try {
      // The id changes only once the upload has resolved. If proof A is stored and the upload of B
      // throws, this assignment and the next are skipped, the catch restores A's image, and image
      // and id still belong together.
      this.identityProofImageId = (await uploadImage(file)).id;
      this.identityProofImage = file;
    } catch (error) {
      this.identityProofImage = before;
      reportUploadFailure(error);
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay on after an error.
      this.setBusyForObject(MatrimonyRegistrationViewModel.busyIdentity, false);
      this.notifyListeners();
    }
  }

  submitMatrimonyProfile(): Promise<void> {
    return this.runSubmit(async () => {
      // The member's own id or the chosen relative's; null when nobody is signed in or no relative
      // has been picked.
      const profileId = this.isForMySelf ? (this.ownProfile?.id ?? null) : (this.selectedProfile?.id ?? null);
      // Thrown before the form check and the request, so without a profile nothing is sent.
      if (profileId === null) throw new FormCheckFailure(this.lang.profileNotFound);
      // The check also returns the weight that formFields needs, so it must come before the body
      // is built.
      const weight = this.checkForm();
      await apiMatrimonyProfileAddV1(
        new ApiMatrimonyProfileAddV1RequestBody({
          ...this.formFields(weight),
          profileId,
          identityProofImageId: this.identityProofImageId,
          properties: this.activeProperties.map((p) => new ApiMatrimonyProfileAddV1RequestBodyProperty(p.type, p.controller.text)),
        }),
      );
      // Reached only after the request has resolved; a rejected one skips both the navigation and
      // the success toast, leaving the member on the form.
      void appNavigator.replaceAll(screens.HomeView({}));
      void showBaseToast(this.lang.profileAdded, { type: ToastType.success });
    });
  }
}
