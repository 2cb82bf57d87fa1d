import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { apiBusinessDeleteRequestV1, ApiBusinessDeleteRequestV1RequestBody } from '../../../../models/business/apiBusinessDeleteRequestV1';
import { apiBusinessListV1, ApiBusinessListV1RequestBody, ApiBusinessListV1RequestBodyFetch, ApiBusinessListV1RequestBodyFetchCategory } from '../../../../models/business/apiBusinessListV1';
import { apiBusinessUpdateV1, ApiBusinessUpdateV1RequestBody, ApiBusinessUpdateV1RequestBodyUpdate } from '../../../../models/business/apiBusinessUpdateV1';
import type { Business } from '../../../../models/business/modelBusiness';
import { apiBusinessSubscriptionInvoiceGetV1, ApiBusinessSubscriptionInvoiceGetV1RequestBody } from '../../../../models/businessSubscription/apiBusinessSubscriptionInvoiceGetV1';
import type { Invoice } from '../../../../models/businessSubscription/modelInvoice';
import type { ImageFile } from '../../../../models/file/modelImageFile';
import {
  ApiProfileListV1RequestBodyFetch,
  ApiProfileListV1RequestBodyFetchCurrentVillage,
  ApiProfileListV1RequestBodyFetchEducations,
  ApiProfileListV1RequestBodyFetchNativeVillage,
  ApiProfileListV1RequestBodyFetchOccupations,
  ApiProfileListV1RequestBodyFetchSurname,
} from '../../../../models/profile/apiProfileListV1';
import type { User } from '../../../../models/user/modelUser';
import { ApiVillageListV1RequestBodyFetch } from '../../../../models/village/apiVillageListV1';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { reportHandlerFailure } from '../../auth_common/handler_failure';
import { screens } from '../../screens';
import { BusinessDetailsViewTab } from '../business_details_view_tab';
import { OwnerBusinessDetailsLang } from './owner_business_details_lang';
import { ownerBusinessSheets } from './owner_business_sheets';

export const OWNER_BUSINESS_TABS: readonly BusinessDetailsViewTab[] = [BusinessDetailsViewTab.overview, BusinessDetailsViewTab.members, BusinessDetailsViewTab.products];

const DAY_MICROSECONDS = 86_400_000_000;
/** The reminder shows from this many whole days before the end (and after it). */
const REMINDER_DAYS = 15;

/** Whole days from `now` to `end`, cut toward zero (a past end gives zero or less). */
export function remainingDaysUntil(end: Date, now: Date): number {
  const days = Math.trunc(((end.getTime() - now.getTime()) * 1000) / DAY_MICROSECONDS);
  return days === 0 ? 0 : days;
}

/** The owner screen's fetch: the members with their places, the category, the village, every image, the logo and the served places. */
export function ownerBusinessFetch(servingLocation = true): ApiBusinessListV1RequestBodyFetch {
  return new ApiBusinessListV1RequestBodyFetch({
    members: new ApiProfileListV1RequestBodyFetch({
      nativeVillage: new ApiProfileListV1RequestBodyFetchNativeVillage(true, true),
      currentVillage: new ApiProfileListV1RequestBodyFetchCurrentVillage(),
      surname: new ApiProfileListV1RequestBodyFetchSurname(true),
      educations: new ApiProfileListV1RequestBodyFetchEducations(),
      occupations: new ApiProfileListV1RequestBodyFetchOccupations(),
    }),
    category: new ApiBusinessListV1RequestBodyFetchCategory(),
    currentVillage: new ApiVillageListV1RequestBodyFetch(null, true),
    allImages: true,
    logoImage: true,
    servingLocation: servingLocation ? true : null,
  });
}

/** The sheets and dialogs the screen opens; tests give their own. */
export interface OwnerBusinessDetailsSheets {
  logo(viewModel: OwnerBusinessDetailsViewModel, current: ImageFile | null): Promise<true | undefined>;
  actions(viewModel: OwnerBusinessDetailsViewModel): Promise<unknown>;
  deletion(viewModel: OwnerBusinessDetailsViewModel): Promise<boolean | undefined>;
}

/**
 * The owner's screen of one business: refetches it with everything the pages show, loads the
 * latest invoice for the renewal reminder, changes the logo and asks for the business's deletion.
 */
export class OwnerBusinessDetailsViewModel extends BaseViewModel {
  static readonly busyFetch = 'fetchBusinessDetails';
  static readonly busyInvoice = 'fetchBusinessSubscriptionInvoice';
  static readonly busySubmit = 'handleSubmitButtonTap';
  static readonly busyDelete = 'handleBusinessDeleteButtonTap';

  readonly lang = new OwnerBusinessDetailsLang();
  business: Business;
  selectedTab: BusinessDetailsViewTab = BusinessDetailsViewTab.overview;
  invoice: Invoice | null = null;
  remainingDays: number | null = null;
  uploadedLogoImageId: string | null = null;
  readonly deletionReasonController = new TextEditingController();
  /** Changes with every business object the screen shows, so the overview starts afresh for each. */
  businessVersion = 0;

  constructor(
    readonly openingBusiness: Business,
    private readonly deps: { now?: () => Date; sheets?: OwnerBusinessDetailsSheets; fetchOnReady?: boolean } = {},
  ) {
    super();
    this.business = openingBusiness;
  }

  get user(): User | null {
    return locator.get(Core).user;
  }

  override onReady(): void {
    if (this.deps.fetchOnReady === false) return;
    void this.fetchBusinessDetails().catch(reportHandlerFailure);
    void this.fetchBusinessSubscriptionInvoice().catch(reportHandlerFailure);
  }

  async fetchBusinessDetails(): Promise<void> {
    await this.runBusyFuture(OwnerBusinessDetailsViewModel.busyFetch, async () => {
      const user = this.user;
      if (user === null) return;
      const body = new ApiBusinessListV1RequestBody({ id: this.business.id, createdByIds: [user.id], fetch: ownerBusinessFetch() });
      const [first] = await apiBusinessListV1(body);
      if (first) {
        this.business = first;
        this.businessVersion += 1;
      }
    });
  }

  async fetchBusinessSubscriptionInvoice(): Promise<void> {
    await this.runBusyFuture(OwnerBusinessDetailsViewModel.busyInvoice, async () => {
      const [first] = await apiBusinessSubscriptionInvoiceGetV1(new ApiBusinessSubscriptionInvoiceGetV1RequestBody(this.business.id));
      if (first) this.invoice = first;
    });
  }

  /** Whether the renewal reminder shows; keeps the day count for the message. */
  get shouldShowPaymentReminderMessage(): boolean {
    if (this.invoice === null) return false;
    this.remainingDays = remainingDaysUntil(this.invoice.subscriptionDate.endDate, (this.deps.now ?? (() => new Date()))());
    return this.remainingDays <= REMINDER_DAYS;
  }

  get subscriptionExpireMessage(): string {
    if (this.invoice === null || this.remainingDays === null) return '';
    return this.lang.subscriptionExpireMessage(this.user, this.invoice, this.remainingDays);
  }

  /** The logo shown: the refetched business's, else the opening one's. */
  get shownLogo(): { url: string; image: ImageFile | null } | null {
    for (const b of [this.business, this.openingBusiness]) {
      if (b.fields.logoImageUrl) return { url: b.fields.logoImageUrl, image: b.fields.logoImage };
    }
    return null;
  }

  /** The village of the header: the refetched business's, else the opening one's. */
  get shownVillageName(): string | null {
    const village = this.business.fields.currentVillage ?? this.openingBusiness.fields.currentVillage;
    return village ? village.getFormattedName({ max: 3 }) : null;
  }

  handleTabChange(tab: BusinessDetailsViewTab): void {
    if (this.selectedTab === tab) {
      this.notifyListeners();
      return;
    }
    this.selectedTab = tab;
    this.notifyListeners();
  }

  async handleBusinessLogoAddButtonTap(): Promise<void> {
    await this.openLogoSheet(null);
  }

  async handleBusinessLogoEditButtonTap(logo: ImageFile | null): Promise<void> {
    await this.openLogoSheet(logo);
  }

  private async openLogoSheet(current: ImageFile | null): Promise<void> {
    const result = await (this.deps.sheets ?? ownerBusinessSheets).logo(this, current);
    if (result !== true) return;
    void this.fetchBusinessDetails().catch(reportHandlerFailure);
    this.notifyListeners();
  }

  onLogoPicked = (): void => this.notifyListeners();

  onLogoUploaded = (fileId: string): void => {
    this.uploadedLogoImageId = fileId;
    this.notifyListeners();
  };

  /** Stores the uploaded logo and closes the logo sheet with true; without an upload it says so. */
  async handleSubmitButtonTap(close: (result: true) => void): Promise<void> {
    await this.runBusyFuture(OwnerBusinessDetailsViewModel.busySubmit, async () => {
      if (this.uploadedLogoImageId === null) {
        void showBaseToast(this.lang.selectLogoImage, { type: ToastType.error });
        return;
      }
      await apiBusinessUpdateV1(new ApiBusinessUpdateV1RequestBody(this.business.id, new ApiBusinessUpdateV1RequestBodyUpdate({ logoImageId: this.uploadedLogoImageId })));
      close(true);
    });
  }

  handleBusinessActionButtonTap(): void {
    void (this.deps.sheets ?? ownerBusinessSheets).actions(this);
  }

  /** Asks for a reason, then for the deletion; once taken, the member goes home. */
  async handleBusinessDeleteButtonTap(): Promise<void> {
    const confirmed = await (this.deps.sheets ?? ownerBusinessSheets).deletion(this);
    if (confirmed !== true) return;
    await this.runBusyFuture(OwnerBusinessDetailsViewModel.busyDelete, async () => {
      await apiBusinessDeleteRequestV1(new ApiBusinessDeleteRequestV1RequestBody(this.business.id, this.deletionReasonController.text));
      void showBaseToast(this.lang.deleteRequestSubmitted, { type: ToastType.info });
      void appNavigator.replaceAll(screens.HomeView({}));
    });
  }

  /** Confirm of the deletion dialog: closes it with true only with a reason typed (blanks count). */
  handleDeletionConfirm(close: (result: boolean) => void): void {
    if (this.deletionReasonController.text === '') {
      void showBaseToast(this.lang.deletionReasonMissing, { type: ToastType.error });
      return;
    }
    close(true);
  }

  /** Back and the system back: pops with true over another screen, else home alone. */
  handleBackButtonTap(): void {
    if (appNavigator.canPop()) appNavigator.pop(true);
    else void appNavigator.replaceAll(screens.HomeView({}));
  }
}
