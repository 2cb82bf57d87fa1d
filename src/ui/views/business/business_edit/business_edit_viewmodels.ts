/*
 * Holds the state behind three sheets that edit a business: basic details, contact details and
 * images. The first two copy the business into controllers and selections when built, send their
 * fields in one update on save, and close with true once the server has accepted it. The images
 * model has no save step: each change is its own request, followed by a refetch of the business,
 * and the ids kept from opening decide the result on closing. The screen learns of changes through
 * notifyListeners and through busy marks, whose keys are the static strings of each class.
 */
import { locator } from '../../../../app/locator';
import { BaseError } from '../../../../models/basic/base_error';
import { Core } from '../../../../models/basic/core';
import { MultiLangText } from '../../../../models/basic/multiLangText';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { BusinessRegistrationType, BusinessType } from '../../../../models/business/businessEnums';
import { ApiBusinessImageAddV1RequestBody, apiBusinessImageAddV1 } from '../../../../models/business/apiBusinessImageAddV1';
import { ApiBusinessImageDeleteV1RequestBody, apiBusinessImageDeleteV1 } from '../../../../models/business/apiBusinessImageDeleteV1';
import { ApiBusinessListV1RequestBody, apiBusinessListV1 } from '../../../../models/business/apiBusinessListV1';
import { ApiBusinessUpdateV1RequestBody, ApiBusinessUpdateV1RequestBodyUpdate, apiBusinessUpdateV1 } from '../../../../models/business/apiBusinessUpdateV1';
import { Business } from '../../../../models/business/modelBusiness';
import type { ImageFile } from '../../../../models/file/modelImageFile';
import { ApiVillageListV1RequestBody, ApiVillageListV1RequestBodyFetch, apiVillageListV1 } from '../../../../models/village/apiVillageListV1';
import type { Village } from '../../../../models/village/modelVillage';
import { thirdParty } from '../../../../services/third_party_services_module';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { GujaratiNamePair } from '../../../utils/view_model/gujarati_name_pair';
import { PagedList } from '../../../utils/view_model/paged_list';
import { BusinessEditLang } from './business_edit_lang';
import { ownerBusinessFetch } from '../owner_business_details/owner_business_details_viewmodel';

/**
 * Serves both as the list's page size and as the limit in the request. The two must agree, since a
 * page shorter than this ends the list: 45 matches come as 30 and 15, and no third page is asked
 * for.
 */
export const VILLAGES_PAGE_SIZE = 30;
export const ABOUT_MAX_LENGTH = 125;

/**
 * The result may be left out by type, but the models here pass a boolean each time: true after a
 * save, or whether the images changed.
 */
type Close = (result?: boolean) => void;

/** Names, about, description, place, type and registration type of a business. */
export class BusinessBasicDetailsEditViewModel extends BaseViewModel {
  static readonly busySave = 'handleBusinessBasicDetailsSaveButtonTap';

  readonly lang = new BusinessEditLang();
  readonly businessName: GujaratiNamePair;
  readonly aboutController: TextEditingController;
  readonly descriptionController: TextEditingController;
  selectedBusinessLocation: Village | null;
  selectedBusinessType: BusinessType | null;
  selectedRegistrationType: BusinessRegistrationType | null;
  /**
   * fetchPage reads this when a page is asked for, so it has to be set before the list is
   * reloaded.
   */
  businessLocationSearchText = '';
  readonly locationList: PagedList<Village>;

  constructor(
    readonly business: Business,
    private readonly close: Close,
  ) {
    super();
    const f = business.fields;
    // The start values go in before the listener, so opening asks for no suggestions.
    this.businessName = new GujaratiNamePair({ dropLateAnswers: true, onChanged: () => this.notifyListeners() }, f.name.en, f.name.gu ?? '');
    this.aboutController = new TextEditingController(f.about ?? '');
    this.descriptionController = new TextEditingController(f.description ?? '');
    // The whole village is kept so that the sheet can show its name; the save takes only its id.
    this.selectedBusinessLocation = f.currentVillage;
    this.selectedBusinessType = f.type;
    this.selectedRegistrationType = f.registrationType;
    // Creating the list sends nothing. The sheet opens without a request, and villages are first
    // asked for on a search.
    this.locationList = new PagedList<Village>({
      pageSize: VILLAGES_PAGE_SIZE,
      pageCounting: 'perApproach',
      keepRowsOnFailure: true,
      // The search text is read at the time of the call and not captured, so later pages go out
      // with the text that is current then. Searching "vandhay" sends page 1 and, at the scroll
      // end, page 2, each with the limit 30.
      fetchPage: (page) => apiVillageListV1(new ApiVillageListV1RequestBody(new ApiVillageListV1RequestBodyFetch(null, true), { search: this.businessLocationSearchText, pagination: new RequestPagination(VILLAGES_PAGE_SIZE, page) })),
      onChange: () => this.notifyListeners(),
    });
    // The listener's undo function and the list's dispose are both registered, so that neither
    // goes on notifying after the model is disposed.
    this.onDispose(this.businessName.listen());
    this.onDispose(() => this.locationList.dispose());
  }

  get businessNameEnController(): TextEditingController {
    return this.businessName.en;
  }
  get businessNameGuController(): TextEditingController {
    return this.businessName.gu;
  }

  get businessTypeOptions(): SelectOptionData<BusinessType>[] {
    return BusinessType.values.map((t) => new SelectOptionData(BusinessType.content(t), t));
  }

  get businessRegistrationTypeOptions(): SelectOptionData<BusinessRegistrationType>[] {
    return BusinessRegistrationType.values.map((t) => new SelectOptionData(BusinessRegistrationType.content(t), t));
  }

  get businessLocationOptions(): SelectOptionData<Village>[] {
    // The village object itself is the option's value, so a selection hands back all of it and no
    // lookup by id is needed.
    return this.locationList.items.map((v) => new SelectOptionData(v.getFormattedName({ depth: 4 }), v));
  }

  get isFetchingLocations(): boolean {
    // True for a new search as well as for a further page, so one loader can serve both.
    return this.locationList.loading || this.locationList.loadingMore;
  }

  async onBusinessLocationSearchTextChange(text: string): Promise<void> {
    this.businessLocationSearchText = text;
    // keepRows leaves the earlier options in place until the new answer arrives, so the list does
    // not flash empty while someone types.
    await this.locationList.reload({ keepRows: true });
  }

  handleBusinessLocationScrollEnd(): void {
    // Not awaited: the rows arrive through onChange. Calling it again after the last page sends
    // nothing.
    this.locationList.loadMore();
  }

  /**
   * Null clears the choice. The next save then leaves currentVillageId out of its body.
   */
  onBusinessLocationSelect(village: Village | null): void {
    this.selectedBusinessLocation = village;
    this.notifyListeners();
  }

  handleBusinessTypeSelect(type: BusinessType | null): void {
    this.selectedBusinessType = type;
    this.notifyListeners();
  }

  handleBusinessRegistrationTypeSelect(type: BusinessRegistrationType | null): void {
    this.selectedRegistrationType = type;
    this.notifyListeners();
  }

  /** Sends every field, changed or not; no checks of its own. */
  async handleBusinessBasicDetailsSaveButtonTap(): Promise<void> {
    // Empty strings and nulls fare differently on the way out: an emptied description is sent as
    // "", while a null place, type or registration type drops its key from the JSON.
    const update = new ApiBusinessUpdateV1RequestBodyUpdate({
      name: new MultiLangText(this.businessName.en.text, this.businessName.gu.text),
      description: this.descriptionController.text,
      currentVillageId: this.selectedBusinessLocation?.id ?? null,
      about: this.aboutController.text,
      type: this.selectedBusinessType,
      registrationType: this.selectedRegistrationType,
    });
    try {
      await this.runBusyFuture(BusinessBasicDetailsEditViewModel.busySave, () => apiBusinessUpdateV1(new ApiBusinessUpdateV1RequestBody(this.business.id, update)));
    } catch {
      // The network layer has told the user; the sheet keeps everything typed.
      return;
    }
    // Stands after the try, so it is reached only when the update succeeded, and an error thrown
    // by close is not taken for a refused save.
    this.close(true);
  }
}

/**
 * Exactly ten digits from 0 to 9 and nothing else. "98250 0001" fails for its blank, and digits
 * typed in Gujarati fail because \d does not cover them.
 */
export const mobileNumberRegex = /^\d{10}$/i;
/**
 * After the at sign come one or more parts that end in a dot, then a last part of two to four
 * characters. "mail.co.in" is read as "mail.", "co." and "in"; "b" has no dot, and the last part
 * of "b.abcde" is one character too long.
 */
export const emailRegex = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/i;
export const websiteRegex = /^(?:http:\/\/)?(?:www\.)?([^.]+)\.(.+)$/i;

/**
 * Carries a check's message to the catch block of the save. It must not extend BaseError, because
 * that kind is only logged there and the user would see no message.
 */
class ContactCheckFailure extends Error {}

/** The two mobile numbers, address, email and website of a business. */
export class BusinessContactDetailsEditViewModel extends BaseViewModel {
  static readonly busySave = 'handleBusinessContactSaveButtonTap';

  readonly lang = new BusinessEditLang();
  readonly addressController: TextEditingController;
  readonly emailController: TextEditingController;
  readonly websiteController: TextEditingController;
  readonly countryCode1Controller = new TextEditingController(formatMultiLangNumbers('91'));
  readonly countryCode2Controller = new TextEditingController(formatMultiLangNumbers('91'));
  readonly mobileNumber1Controller: TextEditingController;
  readonly mobileNumber2Controller: TextEditingController;

  constructor(
    readonly business: Business,
    private readonly close: Close,
  ) {
    super();
    const f = business.fields;
    this.addressController = new TextEditingController(f.address);
    this.emailController = new TextEditingController(f.email ?? '');
    this.websiteController = new TextEditingController(f.website ?? '');
    this.mobileNumber1Controller = new TextEditingController(f.mobileNumber1 ?? '');
    this.mobileNumber2Controller = new TextEditingController(f.mobileNumber2 ?? '');
    // The country codes are only shown: at most three characters, never sent.
    for (const code of [this.countryCode1Controller, this.countryCode2Controller]) {
      this.onDispose(
        code.subscribe(() => {
          // "9123" becomes "912". Setting the text inside its own listener may call the listener
          // again, but that round ends at once, as three characters are not more than three.
          if (code.text.length > 3) code.text = code.text.slice(0, 3);
          this.notifyListeners();
        }),
      );
    }
    // Typing in a number notifies the model's listeners at once; address, email and website get no
    // such subscription here.
    for (const number of [this.mobileNumber1Controller, this.mobileNumber2Controller]) this.onDispose(number.subscribe(() => this.notifyListeners()));
  }

  /** The first failed check's message, in order, on the texts as typed; empty fields pass. */
  checkFailure(): string | null {
    for (const number of [this.mobileNumber1Controller.text, this.mobileNumber2Controller.text]) {
      // Nothing is trimmed, so a blank after ten digits fails. The shared expressions have no g
      // flag and therefore keep no position from one test call to the next.
      if (number !== '' && !mobileNumberRegex.test(number)) return this.lang.regexMobileString;
    }
    if (this.emailController.text !== '' && !emailRegex.test(this.emailController.text)) return this.lang.invalidEmail;
    if (this.websiteController.text !== '' && !websiteRegex.test(this.websiteController.text)) return this.lang.invalidWebsite;
    return null;
  }

  async handleBusinessContactSaveButtonTap(): Promise<void> {
    // Set by hand and not through runBusyFuture, so that the check, the request and the error
    // handling all lie between this line and the finally block, which clears the mark on every
    // path.
    this.setBusyForObject(BusinessContactDetailsEditViewModel.busySave, true);
    try {
      const failure = this.checkFailure();
      // Leaves for the catch block before an update is built, so a failed check sends nothing.
      if (failure !== null) throw new ContactCheckFailure(failure);
      const update = new ApiBusinessUpdateV1RequestBodyUpdate({
        mobileNumber1: this.mobileNumber1Controller.text,
        mobileNumber2: this.mobileNumber2Controller.text,
        email: this.emailController.text,
        website: this.websiteController.text,
        address: this.addressController.text,
      });
      await apiBusinessUpdateV1(new ApiBusinessUpdateV1RequestBody(this.business.id, update));
      // Still inside the try, so the sheet is told to close before the busy mark is cleared.
      this.close(true);
    } catch (error) {
      // A BaseError is only written to the log and gets no toast from here. A failed check, or any
      // other error, is shown to the user with its message.
      if (error instanceof BaseError) thirdParty().logger.e(`The contact details were not saved: ${error.message}`);
      else void showBaseToast(error instanceof Error ? error.message : String(error), { type: ToastType.error });
    } finally {
      this.setBusyForObject(BusinessContactDetailsEditViewModel.busySave, false);
    }
  }
}


/** Opens the upload sheet; gives whether it closed with true. */
export type ImageUploadOpener = (onUploaded: (imageId: string) => void, onPicked: () => void) => Promise<boolean>;

/** Each image of a business is added or removed at once; closing tells whether the set changed. */
export class BusinessImagesEditViewModel extends BaseViewModel {
  static readonly busyFetch = 'fetchBusinessDetails';
  static readonly busyRemove = 'handleBusinessImageRemoveButtonTap';

  readonly lang = new BusinessEditLang();
  /**
   * Taken once at construction and left alone by refetches and removals, since closing compares
   * against it. It holds ids only, so a refetch that returns new objects for the same images does
   * not count as a change.
   */
  readonly initialImageIds: readonly string[];
  /**
   * Set by the upload callback. It goes back to null only after the image was attached and the
   * sheet had closed with true.
   */
  uploadedImageId: string | null = null;

  constructor(
    public business: Business,
    private readonly close: Close,
    private readonly openUpload: ImageUploadOpener,
  ) {
    super();
    this.initialImageIds = business.fields.images.map((i) => i.id);
  }

  override onReady(): void {
    // A failed fetch is dropped here, and the sheet goes on with the business it was opened with.
    void this.fetchBusinessDetails().catch(() => undefined);
  }

  get images(): readonly ImageFile[] {
    return this.business.fields.images;
  }

  /** The images in rows of two; an odd count leaves one in the last row. */
  get imageGridList(): ImageFile[][] {
    const rows: ImageFile[][] = [];
    // slice stops at the end of the list, so five images give rows of 2, 2 and 1, and no images
    // give no rows.
    for (let i = 0; i < this.images.length; i += 2) rows.push(this.images.slice(i, i + 2));
    return rows;
  }

  get isImageListEven(): boolean {
    return this.images.length % 2 === 0;
  }

  /** The wide add tile: an even count below five. */
  get showsWideAddTile(): boolean {
    // So the wide tile shows at 0, 2 and 4 images, zero counting as even. With six the count is
    // even too, but the limit rules it out.
    return this.isImageListEven && this.images.length < 5;
  }

  async fetchBusinessDetails(): Promise<void> {
    const userId = locator.get(Core).user?.id ?? null;
    // Without a signed-in user there is no owner to filter by, so no request goes out and the busy
    // mark is not touched.
    if (userId === null) return;
    await this.runBusyFuture(BusinessImagesEditViewModel.busyFetch, async () => {
      const [found] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id: this.business.id, createdByIds: [userId], fetch: ownerBusinessFetch(false) }));
      // An empty answer leaves the present business in place instead of replacing it with
      // undefined.
      if (found) {
        this.business = found;
        this.notifyListeners();
      }
    });
  }

  private withImages(images: readonly ImageFile[]): Business {
    // Builds a new Business around a copy of the fields, so the object the caller passed in keeps
    // its own image list.
    return new Business({ ...this.business.fields, images });
  }

  /** Removes at once, without asking. */
  async handleBusinessImageRemoveButtonTap(imageId: string): Promise<void> {
    try {
      await this.runBusyFuture(BusinessImagesEditViewModel.busyRemove, () => apiBusinessImageDeleteV1(new ApiBusinessImageDeleteV1RequestBody(this.business.id, imageId)));
    } catch {
      return;
    }
    // Reached only after the server accepted the delete. The image leaves the local list straight
    // away, and the refetch started next replaces the business with the server's state when it
    // answers.
    this.business = this.withImages(this.images.filter((i) => i.id !== imageId));
    void this.fetchBusinessDetails().catch(() => undefined);
    this.notifyListeners();
  }

  async handleBusinessImageAddButtonTap(): Promise<void> {
    // The id comes through the callback, while the awaited result tells only how the sheet was
    // closed. An upload can therefore count even when the sheet did not close with true.
    const closedWithTrue = await this.openUpload(
      (imageId) => {
        this.uploadedImageId = imageId;
        this.notifyListeners();
      },
      () => this.notifyListeners(),
    );
    // Read after the sheet has closed, so it may be an id from this upload or one left over from
    // an earlier attempt.
    const imageId = this.uploadedImageId;
    if (imageId === null) return;
    try {
      await apiBusinessImageAddV1(new ApiBusinessImageAddV1RequestBody(this.business.id, imageId));
    } catch {
      // The id stays, so a later add that uploads nothing attaches it.
      return;
    }
    if (closedWithTrue) {
      void this.fetchBusinessDetails().catch(() => undefined);
      this.uploadedImageId = null;
      this.notifyListeners();
    }
  }

  /** True only when the images differ, in number, order or any id, from those at opening. */
  handleEditBusinessImageCloseButtonTap(): void {
    const now = this.images.map((i) => i.id);
    // The length has to be compared first: with the last of five images removed, the remaining
    // four all match their positions, and every alone would call the lists the same. Adding an
    // image and removing it again gives the same ids in the same order, hence false.
    const same = now.length === this.initialImageIds.length && now.every((id, i) => id === this.initialImageIds[i]);
    this.close(!same);
  }
}
