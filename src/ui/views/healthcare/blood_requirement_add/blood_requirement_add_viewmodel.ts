/*
 * Holds the state of the blood requirement form and carries out its requests. Typed text lives in
 * controllers, while choices live in plain fields whose handlers notify the listeners so the form
 * redraws. Villages come from a paged list that fetches with the current search text. A donor
 * check fills the donor count, which the view takes as the sign to offer submitting; a successful
 * submit closes the sheet with true. Errors from all three kinds of request end in the same
 * failure reporter.
 */
import { MobileNumber } from '../../../../models/basic/mobile_number';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { apiBloodDonationEligibleUserStatsGetV1, ApiBloodDonationEligibleUserStatsGetV1RequestBody } from '../../../../models/bloodRequirement/apiBloodDonationEligibleUserStatsGetV1';
import { apiBloodRequirementAddV1, ApiBloodRequirementAddV1RequestBody } from '../../../../models/bloodRequirement/apiBloodRequirementAddV1';
import type { BloodGroup } from '../../../../models/enums/bloodGroup';
import { Gender } from '../../../../models/enums/gender';
import { apiVillageListV1, ApiVillageListV1RequestBody, ApiVillageListV1RequestBodyFetch } from '../../../../models/village/apiVillageListV1';
import type { Village } from '../../../../models/village/modelVillage';
import { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { PagedList } from '../../../utils/view_model/paged_list';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { reportHandlerFailure } from '../../auth_common/handler_failure';
import { BloodRequirementAddLang } from './blood_requirement_add_lang';

/**
 * One day: 24 × 60 × 60 × 1000 ms.
 */
const DAY_MS = 86_400_000;
/**
 * Used both for the paged list and for the limit sent to the server. The two must agree, or the
 * list would misjudge whether a page came back full.
 */
const VILLAGE_PAGE_SIZE = 30;

/** A whole number typed in a field, or 0 for anything else ("2a", "", "1.5"). */
export function wholeNumberOrZero(text: string): number {
  const trimmed = text.trim();
  // Accepts the digits 0 to 9 alone, so a sign, a decimal point or Gujarati digits give 0. " 7 "
  // passes because it was trimmed first.
  return /^[0-9]+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** The form of a new blood requirement; the server checks its fields. */
export class BloodRequirementAddViewModel extends BaseViewModel {
  static readonly busyVillages = 'villages';
  /**
   * Check and submit have separate busy keys, so each button shows its own progress and blocks its
   * own repeat taps. The view reads these keys too.
   */
  static readonly busyCheck = 'handleCheckAvailableDonorsButtonTap';
  static readonly busySubmit = 'handleSubmitButtonTap';
  readonly lang = new BloodRequirementAddLang();
  readonly patientNameController = new TextEditingController();
  readonly hospitalAddressController = new TextEditingController();
  /**
   * Kept without the plus sign, which the view draws as a prefix.
   */
  readonly countryCodeController = new TextEditingController('91');
  readonly mobileNumberController = new TextEditingController();
  readonly patientAgeController = new TextEditingController();
  readonly bottleCountController = new TextEditingController('1');
  selectedGender: Gender = Gender.male;
  selectedBloodGroup: BloodGroup | null = null;
  selectedVillage: Village | null = null;
  readonly openedAt: Date;
  /** Null once the member clears the picker: sent as cleared, and the server names the field. */
  dueDate: Date | null;
  /**
   * Null means not checked for the current group; 0 is a real answer. The view shows the submit
   * button for any number.
   */
  availableDonorCount: number | null = null;
  villageSearchText = '';
  private readonly villageList: PagedList<Village>;

  /** `close` closes this sheet's own route with a result. */
  constructor(
    private readonly close: (added?: true) => void,
    now: Date = new Date(),
  ) {
    super();
    this.openedAt = now;
    this.dueDate = new Date(now.getTime() + DAY_MS);
    this.villageList = new PagedList<Village>({
      pageSize: VILLAGE_PAGE_SIZE,
      pageCounting: 'perApproach',
      keepRowsOnFailure: true,
      // The search text is read when a page is fetched, not when the list is built, so later pages
      // follow the current search.
      fetchPage: (page) => apiVillageListV1(new ApiVillageListV1RequestBody(new ApiVillageListV1RequestBodyFetch(null, true), { search: this.villageSearchText, pagination: new RequestPagination(VILLAGE_PAGE_SIZE, page) })),
      onChange: () => this.notifyListeners(),
      onError: (error) => reportHandlerFailure(error),
    });
  }

  /**
   * Loads the first page of villages. The promise is not awaited; failures arrive through the
   * list's `onError`.
   */
  override onReady(): void {
    void this.villageList.reload();
  }

  get villages(): readonly Village[] {
    return this.villageList.items;
  }

  get villagePage(): number {
    return this.villageList.page;
  }

  /** The last search of places failed: the empty picker says so, with "Try again". */
  get isVillagesFailed(): boolean {
    return this.villageList.failed;
  }
  /**
   * True during a first load or reload as well as while a further page is being added.
   */
  get isVillagesBusy(): boolean {
    return this.villageList.loading || this.villageList.loadingMore;
  }

  /**
   * Builds new option objects from the loaded rows at each read; the value of an option is the
   * village itself, not its id.
   */
  get villageOptions(): SelectOptionData<Village>[] {
    return this.villages.map((v) => new SelectOptionData(v.getFormattedName({ depth: 4 }), v));
  }

  /**
   * The text must be stored before the reload, because `fetchPage` reads it from the field.
   * Reloading starts again at page 1.
   */
  onVillageSearchTextChange(text: string): void {
    this.villageSearchText = text;
    void this.villageList.reload();
  }

  /**
   * The page number goes up even when no request follows: with fewer than 30 villages held, it
   * moves from 1 to 2 and nothing is fetched.
   */
  handleVillageScrollEnd(): void {
    this.villageList.loadMore();
  }

  handleVillageSelect(village: Village): void {
    this.selectedVillage = village;
    this.notifyListeners();
  }

  handleGenderSelect(gender: Gender): void {
    this.selectedGender = gender;
    this.notifyListeners();
  }

  handleDueDateSelect(date: Date | null): void {
    this.dueDate = date;
    this.notifyListeners();
  }

  /** A new group needs a new check before Submit shows. */
  handleBloodGroupSelect(group: BloodGroup): void {
    this.selectedBloodGroup = group;
    this.availableDonorCount = null;
    this.notifyListeners();
  }

  /**
   * Without a group it ends quietly: no request goes out and the count stays null. A failed
   * request also leaves the count as it was.
   */
  async handleCheckAvailableDonorsButtonTap(): Promise<void> {
    if (this.busy(BloodRequirementAddViewModel.busyCheck)) return;
    try {
      await this.runBusyFuture(BloodRequirementAddViewModel.busyCheck, async () => {
        const group = this.selectedBloodGroup;
        if (group === null) return;
        const stats = await apiBloodDonationEligibleUserStatsGetV1(new ApiBloodDonationEligibleUserStatsGetV1RequestBody(group));
        this.availableDonorCount = stats.activeUserCount;
        this.notifyListeners();
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  /** Sends every key; without a village the id goes as null and the server says what is missing. */
  async handleSubmitButtonTap(): Promise<void> {
    // A second tap while the first request is running would otherwise send the requirement twice.
    if (this.busy(BloodRequirementAddViewModel.busySubmit)) return;
    try {
      await this.runBusyFuture(BloodRequirementAddViewModel.busySubmit, async () => {
        await apiBloodRequirementAddV1(
          new ApiBloodRequirementAddV1RequestBody({
            bloodGroup: this.selectedBloodGroup,
            count: wholeNumberOrZero(this.bottleCountController.text),
            patientName: this.patientNameController.text,
            patientAge: wholeNumberOrZero(this.patientAgeController.text),
            patientGender: this.selectedGender,
            hospitalAddress: this.hospitalAddressController.text,
            dueDate: this.dueDate,
            hospitalVillageId: this.selectedVillage?.id ?? null,
            mobile: new MobileNumber(this.countryCodeController.text, this.mobileNumberController.text),
          }),
        );
        // Reached only when the request succeeds. A refusal throws past this line to the catch, so
        // the sheet stays open with what was typed.
        this.close(true);
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }
}
