/*
 * Holds the state and rules behind the owner's Overview page. When the page is ready it picks the
 * first level with served places, loads its first five and builds the tab labels; a tap on another
 * tab replaces the list. The section getters derive from the business it was given, which it does
 * not change itself. Edits go through injected sheets, and a successful one calls onBusinessUpdate
 * so that the owner of the business can refetch it.
 */
import { appNavigator } from '../../../../../app/navigation/app_navigator';
import { pickLang } from '../../../../../models/basic/lang_text';
import { RequestPagination } from '../../../../../models/basic/requestPagination';
import { apiBusinessImageAddV1, ApiBusinessImageAddV1RequestBody } from '../../../../../models/business/apiBusinessImageAddV1';
import type { Business } from '../../../../../models/business/modelBusiness';
import { apiLocationListV2, ApiLocationListV2RequestBody, ApiLocationListV2RequestBodyGetFullName } from '../../../../../models/location/apiLocationListV2';
import type { Location } from '../../../../../models/location/modelLocation';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { reportHandlerFailure } from '../../../auth_common/handler_failure';
import { screens } from '../../../screens';
import { BusinessOverviewLang, SERVING_LEVELS, type ServingLevel } from './business_overview_lang';
import { overviewSheets, type BusinessOverviewSheets } from './business_overview_sheets';

/**
 * Blank characters count as a text; null, undefined and the empty string do not.
 */
const filled = (text: string | null | undefined): boolean => text !== null && text !== undefined && text !== '';

/**
 * The owner's Overview page: display rules of the sections, the served-places preview (the first
 * five of one level) and the edit entries, which ask the owner screen to refetch after a change.
 */
export class BusinessOverviewViewModel extends BaseViewModel {
  /**
   * The busy key shared by the loader of the tab view and fetchLocationList.
   */
  static readonly busyLocations = 'locations';

  readonly lang = new BusinessOverviewLang();
  hasServingLocations = false;
  locations: readonly Location[] = [];
  locationLabels: string[] = [];
  /** The level whose preview is shown. */
  activeLevel: ServingLevel | null = null;
  /**
   * Outlives a single tap on the add tile, so an add that failed can be sent again without a new
   * upload.
   */
  uploadedImageId: string | null = null;
  pickedImageFiles: File[] = [];
  uploadedImageIds: string[] = [];

  constructor(
    readonly business: Business,
    readonly onBusinessUpdate: () => void,
    private readonly sheets: BusinessOverviewSheets = overviewSheets,
  ) {
    super();
  }

  /**
   * The first call runs up to its fetch before the second starts, so the active level and the
   * labels are both set when this returns, while the places are still loading.
   */
  override onReady(): void {
    void this.getFirstServingLocationIndex().catch(reportHandlerFailure);
    this.getSelectedLocationList();
  }

  private count(level: ServingLevel): number {
    return this.business.fields.servingLocationsCount[level];
  }

  async getFirstServingLocationIndex(): Promise<void> {
    // Takes the first match in the order of SERVING_LEVELS. Counts of 0, -1, 0, 0, 2 give the last
    // level; with no count above zero nothing is fetched and hasServingLocations stays false.
    const first = SERVING_LEVELS.find(({ level }) => this.count(level) > 0);
    if (!first) return;
    this.hasServingLocations = true;
    this.activeLevel = first.level;
    // Notifies before the fetch so the section and its active tab can show while the places load.
    this.notifyListeners();
    await this.fetchLocationList(first.level);
  }

  getSelectedLocationList(): void {
    // Appends to the labels already held, so it is meant to run once per view model; a second run
    // would list the levels twice.
    this.locationLabels = [...this.locationLabels, ...SERVING_LEVELS.filter(({ level }) => this.count(level) >= 1).map(({ label }) => pickLang(label))];
    this.notifyListeners();
  }

  /** The first five served places of one level. */
  async fetchLocationList(level: ServingLevel): Promise<void> {
    await this.runBusyFuture(BusinessOverviewViewModel.busyLocations, async () => {
      // The level name itself is the request's flag: 'taluka' sends taluka: true and no other
      // level. The pagination is five places, page 1.
      const body = new ApiLocationListV2RequestBody(new RequestPagination(5, 1), { businessId: this.business.id, [level]: true, getFullName: new ApiLocationListV2RequestBodyGetFullName(5) });
      this.locations = await apiLocationListV2(body);
    });
  }

  /** A tap on a level tab: the tab shown stays as it is; another loads its level. */
  handleActiveLabelState(label: string): void {
    // The tab hands back its shown text, so the level is found by comparing texts in the current
    // language.
    const entry = SERVING_LEVELS.find((l) => pickLang(l.label) === label);
    if (!entry || entry.level === this.activeLevel) return;
    // Set before the load, so the tab moves at once and a repeated tap on it sends no second
    // request.
    this.activeLevel = entry.level;
    this.notifyListeners();
    void this.fetchLocationList(entry.level).catch(reportHandlerFailure);
  }

  /** Whether any level has more places than the preview shows. */
  get hasMoreLocations(): boolean {
    // Looks at every level, not just the active one: counts of 1, 1, 1, 1, 6 give true while the
    // country is shown, and exactly 5 gives false.
    return SERVING_LEVELS.some(({ level }) => this.count(level) > 5);
  }

  handleViewAllServingLocationButtonTap(): void {
    void appNavigator.push(screens.BusinessServingLocationListView({ business: this.business }));
  }

  get shouldShowAbout(): boolean {
    return filled(this.business.fields.about);
  }
  /**
   * The hint appears just when the description is there without an about text; with both missing
   * the getters for both hints are false.
   */
  get shouldShowAboutNotAddedMessage(): boolean {
    return !filled(this.business.fields.about) && filled(this.business.fields.description);
  }
  get shouldShowDescription(): boolean {
    return filled(this.business.fields.description);
  }
  get shouldShowDescriptionNotAddedMessage(): boolean {
    return !filled(this.business.fields.description) && this.shouldShowAbout;
  }
  get shouldShowMobileNumber1(): boolean {
    return filled(this.business.fields.mobileNumber1);
  }
  get shouldShowMobileNumber2(): boolean {
    return filled(this.business.fields.mobileNumber2);
  }
  get shouldShowMobileNumbers(): boolean {
    return this.shouldShowMobileNumber1 || this.shouldShowMobileNumber2;
  }
  get shouldShowEmail(): boolean {
    return filled(this.business.fields.email);
  }
  get shouldShowWebsite(): boolean {
    return filled(this.business.fields.website);
  }

  /**
   * Waits for the sheet to close and refetches on true alone. A dismissed sheet gives undefined
   * and changes nothing; a rejected one passes its error to the caller.
   */
  private async afterSheet(result: Promise<boolean | undefined>): Promise<void> {
    if ((await result) === true) this.onBusinessUpdate();
  }

  handleBusinessBasicDetailsEditButtonTap(): Promise<void> {
    return this.afterSheet(this.sheets.basicDetails(this.business));
  }
  handleBusinessServingLocationsDetailsEditButtonTap(): Promise<void> {
    return this.afterSheet(this.sheets.servingLocations(this.business));
  }
  handleBusinessImagesEditButtonTap(): Promise<void> {
    return this.afterSheet(this.sheets.images(this.business));
  }
  handleBusinessContactDetailsEditButtonTap(): Promise<void> {
    return this.afterSheet(this.sheets.contactDetails(this.business));
  }

  /** The add tile of a business without images: upload one (16:9), then add it to the business. */
  async handleBusinessImageAddButtonTap(): Promise<void> {
    // Both callbacks run while the sheet is open; the steps below wait until it has closed.
    await this.sheets.addImage(this.lang.addBusinessImage, {
      onPicked: (file) => {
        this.pickedImageFiles = [...this.pickedImageFiles, file];
        this.notifyListeners();
      },
      onUploaded: (id) => {
        this.uploadedImageId = id;
        this.uploadedImageIds = [...this.uploadedImageIds, id];
        this.notifyListeners();
      },
    });
    // Null means no upload has finished yet, so there is nothing to add.
    if (this.uploadedImageId === null) return;
    // A failure here rejects to the caller and skips the refresh, and the id stays for the next
    // tap.
    await apiBusinessImageAddV1(new ApiBusinessImageAddV1RequestBody(this.business.id, this.uploadedImageId));
    this.onBusinessUpdate();
  }
}
