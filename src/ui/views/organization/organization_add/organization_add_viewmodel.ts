/*
 * Holds the state of the add-organisation form and turns it into one request. `onReady` starts the
 * loads of facilities, sub-castes and villages side by side; the user's choices and typed texts
 * then gather in fields and controllers until submission reads them all. Pictures are uploaded as
 * soon as they are picked, so the request carries only their ids. Villages come through a paged
 * list whose page fetcher reads the current search text, which therefore has to be set before a
 * reload. Listeners are notified after changes so that the view can redraw.
 */
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseError } from '../../../../models/basic/base_error';
import { LocationCoordinate } from '../../../../models/basic/locationCoordinate';
import { MultiLangText } from '../../../../models/basic/multiLangText';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { apiFileUploadV1, ApiFileUploadV1RequestBody } from '../../../../models/file/apiFileUploadV1';
import { apiFacilityListV1 } from '../../../../models/organization/apiFacilityListV1';
import { apiOrganizationAddV1, ApiOrganizationAddV1RequestBody, ApiOrganizationAddV1RequestBodyFacility } from '../../../../models/organization/apiOrganizationAddV1';
import type { Facility } from '../../../../models/organization/modelOrganization';
import { apiStateListV1 } from '../../../../models/state/apiStateListV1';
import { apiSubCasteListV1 } from '../../../../models/subCaste/apiSubCasteListV1';
import type { SubCaste } from '../../../../models/subCaste/modelSubCaste';
import { apiVillageListV1, ApiVillageListV1RequestBody, ApiVillageListV1RequestBodyFetch } from '../../../../models/village/apiVillageListV1';
import type { Village } from '../../../../models/village/modelVillage';
import { Logger } from '../../../../services/logger';
import { thirdParty } from '../../../../services/third_party_services_module';
import { baseImageUploadLang, pickFailureText } from '../../../utils/base/components/base_image_upload_lang';
import { showImageUploadSheet } from '../../../utils/base/components/base_image_upload_option_bottomsheet';
import { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { fetchGujaratiSuggestions, getMultipartFile } from '../../../utils/o_utils';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { PagedList } from '../../../utils/view_model/paged_list';
import { OrganizationAddLang } from './organization_add_lang';

/**
 * Used both for the paged list and for the request, and the two must agree: a page with fewer rows
 * than this marks the end of the list.
 */
export const VILLAGE_PAGE_SIZE = 30;
/** At most this many further pictures. */
export const MAX_FURTHER_IMAGES = 8;
export const IMAGE_RATIO = { width: 16, height: 9 } as const;

/** An area as a strict whole number: digits only (blanks around allowed), else 0. "12a" is 0, not 12. */
export function parseArea(text: string): number {
  // " 1500 " is trimmed and gives 1500, while "-5", "1.5" and "" fail the digits test and give 0.
  // A caller cannot tell a typed 0 from unreadable text.
  const t = text.trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

function log(message: string, error: unknown): void {
  // The lookup is guarded so that an upload error can still be handled where no logger is
  // registered.
  if (locator.isRegistered(Logger)) locator.get(Logger).e(message, error);
}

/** The add-organisation form. */
export class OrganizationAddViewModel extends BaseViewModel {
  readonly lang = new OrganizationAddLang();
  readonly nameController = new TextEditingController();
  readonly nameGuController = new TextEditingController();
  readonly totalAreaController = new TextEditingController();
  readonly constructedAreaController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly descriptionGuController = new TextEditingController();
  /**
   * True until the English name reports its first change, which `handleFirstNameChange` lets pass
   * without asking for suggestions.
   */
  skipNameChange = true;
  nameSuggestions: string[] = [];
  selectedVillage: Village | null = null;
  /**
   * Read by `fetchVillagePage` when it builds a request, not passed along as an argument.
   */
  villageSearchText = '';
  featuredImageFile: File | null = null;
  featuredImageId: string | null = null;
  pickedImageFile: File | null = null;
  uploadedImageId: string | null = null;
  /**
   * Paired by position with `uploadedImageIds`: the file at index i was uploaded under the id at
   * index i. Adding and removing must change both lists.
   */
  imageFiles: File[] = [];
  uploadedImageIds: string[] = [];
  subCastes: SubCaste[] = [];
  selectedSubCasteIds: string[] = [];
  facilities: Facility[] = [];
  /**
   * Kept in the order of selection, which is also the order sent.
   */
  selectedFacilityIds: string[] = [];
  /**
   * The places of Gujarat by pages of 30; only the answers of the latest search (its first page
   * and the pages after it) are kept, and a page is counted only when it is asked for.
   */
  private readonly villageList: PagedList<Village>;

  constructor() {
    super();
    // Only the English name is watched, because it drives the suggestions; the other controllers
    // are simply read when the request is built.
    this.onDispose(this.nameController.subscribe(() => this.handleFirstNameChange()));
    this.villageList = new PagedList<Village>({
      pageSize: VILLAGE_PAGE_SIZE,
      fetchPage: (page) => this.fetchVillagePage(page),
      onChange: () => this.notifyListeners(),
    });
    this.onDispose(() => this.villageList.dispose());
  }

  override onReady(): void {
    // The three loads are independent, so one failing does not hold up the others. A failure here
    // or in the sub-castes is swallowed and leaves that list empty, whereas a failed village load
    // shows through `isVillagesFailed`.
    void this.fetchFacilities().catch(() => undefined);
    void this.fetchSubCaste().catch(() => undefined);
    void this.fetchOrganizationVillages();
  }

  get villages(): readonly Village[] {
    return this.villageList.items;
  }

  /** The last page of places asked for (0 before the first). */
  get villagePage(): number {
    return this.villageList.page;
  }

  get isVillagesBusy(): boolean {
    // Covers both a new search and a further page of the present one.
    return this.villageList.loading || this.villageList.loadingMore;
  }

  /** The last search of places failed: the empty picker says so, with "Try again". */
  get isVillagesFailed(): boolean {
    return this.villageList.failed;
  }
  get isPickedImageBusy(): boolean {
    // The key has to match the one `handleProfileCameraOrGalleryButtonTap` sets, or its guard
    // against a second upload stops working.
    return this.busy('pickedImageFile');
  }
  get isSubmitBusy(): boolean {
    return this.busy('handleSubmitButtonTap');
  }

  async fetchFacilities(): Promise<void> {
    this.facilities = await apiFacilityListV1();
    this.notifyListeners();
  }

  async fetchSubCaste(): Promise<void> {
    this.subCastes = await apiSubCasteListV1();
    this.notifyListeners();
  }

  /** Page 1 of the present search; the rows shown stay until its answer. */
  fetchOrganizationVillages(): Promise<void> {
    return this.villageList.reload({ keepRows: true });
  }

  private async fetchVillagePage(page: number): Promise<Village[]> {
    // The state is looked up for every page, so each page costs two requests, one after the other.
    const states = await apiStateListV1();
    const gujarat = states.find((s) => s.name.en === 'Gujarat');
    // Throwing turns a missing state into a failed load instead of a search that is not limited to
    // Gujarat.
    if (!gujarat) throw new Error('No state is named Gujarat');
    // The search text is read after the state list has answered. A search overtaken meanwhile may
    // thus send the newer text, which does no harm because the paged list drops its answer.
    return apiVillageListV1(new ApiVillageListV1RequestBody(new ApiVillageListV1RequestBodyFetch(null, true), { search: this.villageSearchText, stateId: gujarat.id, pagination: new RequestPagination(VILLAGE_PAGE_SIZE, page) }));
  }

  get organizationVillageOptions(): SelectOptionData<Village>[] {
    // The options are built anew at each read, but each carries the same `Village` object the list
    // holds.
    return this.villages.map((v) => new SelectOptionData(v.getFormattedName({ depth: 4 }), v));
  }

  onNativeVillageSearchTextChange(text: string): void {
    // Must come before the reload, which would otherwise ask for the previous text. Each change
    // starts a search at once, and overlapping ones are sorted out by the paged list.
    this.villageSearchText = text;
    void this.fetchOrganizationVillages();
  }

  handleNativeVillageScrollEnd(): void {
    // May be called freely: at the end of the list the paged list asks nothing and leaves the page
    // number alone.
    this.villageList.loadMore();
  }

  onOrganizationVillageSelect(village: Village | null): void {
    // The choice is kept apart from the rows, so a later search that no longer lists this village
    // does not undo it.
    this.selectedVillage = village;
    this.notifyListeners();
  }

  handleFirstNameChange(): void {
    if (this.skipNameChange) {
      this.skipNameChange = false;
      this.notifyListeners();
      return;
    }
    const text = this.nameController.text;
    if (text !== '') {
      void fetchGujaratiSuggestions(text)
        .then((suggestions) => {
          // Drops an answer that the typing has overtaken: if "Ro" is answered when the field
          // already reads "Rohan", its suggestions are ignored. The first test keeps a closed form
          // from being updated.
          if (this.disposed || this.nameController.text !== text) return;
          this.nameSuggestions = suggestions;
          this.notifyListeners();
        })
        .catch(() => undefined);
    } else {
      // An emptied English name takes the Gujarati one with it, even if that was typed by hand.
      this.nameGuController.clear();
      this.nameSuggestions = [];
    }
    this.notifyListeners();
  }

  handleSuggestionTap(suggestion: string): void {
    // Does not start another round of suggestions, as the Gujarati controller has no subscription
    // here.
    this.nameGuController.text = suggestion;
    this.nameSuggestions = [];
    this.notifyListeners();
  }

  /**
   * The featured picture sheet. The sheet reports the picked file before its upload; the preview
   * takes it only once the upload has given its id, so a failed upload never shows a picture
   * that would not be sent.
   */
  async handleSamajFeaturedImageTap(): Promise<void> {
    // Holds the pick until the upload succeeds; if it does not, the featured picture chosen
    // earlier stays in place.
    let picked: File | null = null;
    await showImageUploadSheet({
      title: this.lang.featuredSheetTitle,
      showPreview: false,
      tint: 'paleSlate',
      cropAspectRatio: IMAGE_RATIO,
      onPicked: (file) => {
        picked = file;
      },
      onUploaded: (id) => {
        this.featuredImageFile = picked;
        this.featuredImageId = id;
        this.notifyListeners();
      },
    });
  }

  handleFeaturedImageRemove(): void {
    this.featuredImageFile = null;
    // Without this id `requestBody` returns null, so the form cannot be sent until another picture
    // is uploaded.
    this.featuredImageId = null;
    this.notifyListeners();
  }

  async handleProfileCameraOrGalleryButtonTap(): Promise<void> {
    // With seven pictures an eighth may still be added; with eight the tap does nothing.
    if (this.isPickedImageBusy || this.imageFiles.length >= MAX_FURTHER_IMAGES) return;
    let file: File | null;
    try {
      const picker = thirdParty().imagePicker;
      const picked = await picker.pickImage('gallery');
      // With nothing picked, cropping is skipped and `file` is null, which ends the method quietly
      // below.
      file = picked && (await picker.cropImage(picked, IMAGE_RATIO));
    } catch (error) {
      void showBaseToast(pickFailureText(error), { type: ToastType.error });
      return;
    }
    if (!file) return;
    this.pickedImageFile = file;
    this.setBusyForObject('pickedImageFile', true);
    try {
      const uploaded = await apiFileUploadV1(new ApiFileUploadV1RequestBody(getMultipartFile(file)));
      this.uploadedImageId = uploaded.id;
      // Runs only once the id has arrived, so a failed upload leaves both lists as they were.
      this.imageFiles = [...this.imageFiles, file];
      this.notifyListeners();
      this.uploadedImageIds = [...this.uploadedImageIds, uploaded.id];
      this.notifyListeners();
    } catch (error) {
      // Only errors of the app's own kind become a toast; others go on to the caller, after the
      // `finally` block has cleared the busy flag.
      if (!(error instanceof BaseError)) throw error;
      log('The picture could not be uploaded', error);
      // Uploads get no toast from the network client, so the form says it itself.
      void showBaseToast(error.message !== '' ? error.message : baseImageUploadLang.uploadFailed, { type: ToastType.error });
    } finally {
      this.setBusyForObject('pickedImageFile', false);
    }
  }

  handleImageRemove(index: number): void {
    // Both lists drop the same position, which keeps files and ids paired. An index outside the
    // lists removes nothing.
    this.imageFiles = this.imageFiles.filter((_, i) => i !== index);
    this.uploadedImageIds = this.uploadedImageIds.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  toggleSubCaste(id: string): void {
    // Builds a new array either way: an id already present is taken out, a new one goes to the
    // end.
    this.selectedSubCasteIds = this.selectedSubCasteIds.includes(id) ? this.selectedSubCasteIds.filter((x) => x !== id) : [...this.selectedSubCasteIds, id];
    this.notifyListeners();
  }

  toggleFacility(id: string): void {
    this.selectedFacilityIds = this.selectedFacilityIds.includes(id) ? this.selectedFacilityIds.filter((x) => x !== id) : [...this.selectedFacilityIds, id];
    this.notifyListeners();
  }

  requestBody(): ApiOrganizationAddV1RequestBody | null {
    // Only the village and the featured picture are required here; empty names, unreadable areas
    // and empty lists are let through. The lists are copied, so later changes in the form do not
    // alter a body already built.
    if (this.selectedVillage === null || this.featuredImageId === null) return null;
    return new ApiOrganizationAddV1RequestBody({
      name: new MultiLangText(this.nameController.text, this.nameGuController.text),
      totalArea: parseArea(this.totalAreaController.text),
      constructedArea: parseArea(this.constructedAreaController.text),
      villageId: this.selectedVillage.id,
      featuredImageId: this.featuredImageId,
      imageIds: [...this.uploadedImageIds],
      subCasteIds: [...this.selectedSubCasteIds],
      description: new MultiLangText(this.descriptionController.text, this.descriptionGuController.text),
      facilities: this.selectedFacilityIds.map((id) => new ApiOrganizationAddV1RequestBodyFacility(id)),
      locationCoordinate: new LocationCoordinate(0, 0),
    });
  }

  /** Sends the organisation; without a village or a featured picture nothing happens. */
  async handleSubmitButtonTap(): Promise<void> {
    const body = this.requestBody();
    // The busy check keeps a second tap from adding the organisation twice while the first request
    // is open.
    if (body === null || this.isSubmitBusy) return;
    await this.runBusyFuture('handleSubmitButtonTap', async () => {
      // Has to succeed first: if it throws, the form is not closed and no success message appears.
      await apiOrganizationAddV1(body);
      appNavigator.pop(true);
      void showBaseToast(this.lang.added, { type: ToastType.info });
    });
  }

  handleCancelButtonTap(): void {
    // Pops without a value, unlike the `true` after a successful submission, so the opener can
    // tell the two apart.
    appNavigator.pop();
  }
}
