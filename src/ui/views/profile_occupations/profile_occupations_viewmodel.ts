import { ApiOccupationAddV1RequestBody, apiOccupationAddV1 } from '../../../models/occupation/apiOccupationAddV1';
import { ApiOccupationDeleteV1RequestBody, apiOccupationDeleteV1 } from '../../../models/occupation/apiOccupationDeleteV1';
import { ApiOccupationUpdateV1RequestBody, ApiOccupationUpdateV1RequestBodyUpdate, apiOccupationUpdateV1 } from '../../../models/occupation/apiOccupationUpdateV1';
import { OccupationType, type Occupation } from '../../../models/occupation/modelOccupation';
import type { OccupationCategory } from '../../../models/occupationCategory/modelOccupationCategory';
import type { Profile } from '../../../models/profile/modelProfile';
import { showBaseToast, ToastType } from '../../utils/base/components/base_toast';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { reportHandlerFailure, ValidationFailure } from '../auth_common/handler_failure';
import { CareerActionsViewModel } from '../profile_career/career_actions_viewmodel';
import { CareerSectionViewModel } from '../profile_career/career_section_viewmodel';
import type { ProfileViewModel } from '../profile/profile_viewmodel';
import { ProfileOccupationActionsBottomSheetLang, ProfileOccupationAddLang, ProfileOccupationEditLang, ProfileOccupationsSectionLang } from './profile_occupations_lang';

export interface OccupationSheets {
  openAdd(profile: Profile): Promise<boolean>;
  openActions(occupation: Occupation): Promise<boolean>;
}

/** The OCCUPATIONS section of the profile screen. */
export class ProfileOccupationsSectionViewModel extends CareerSectionViewModel {
  static readonly busyList = 'profileOccupations';
  readonly lang = new ProfileOccupationsSectionLang();

  constructor(
    profileModel: ProfileViewModel,
    isSelf: boolean,
    private readonly sheets: OccupationSheets,
  ) {
    super(profileModel, isSelf);
  }

  get hasProfileOccupationAddPermission(): boolean {
    return this.hasAddPermission;
  }

  get shouldShowOccupationsList(): boolean {
    return (this.profileModel.profile?.fields.occupations?.length ?? 0) > 0;
  }

  get isReloading(): boolean {
    return this.profileModel.busy(ProfileOccupationsSectionViewModel.busyList);
  }

  /** Both add buttons: the sheet only with a shown profile, the reload only after a save. */
  async handleOccupationAddTap(): Promise<void> {
    const profile = this.profileModel.profile;
    if (profile === null) {
      void showBaseToast(this.lang.profileNotFound, { type: ToastType.error });
      return;
    }
    if (!(await this.sheets.openAdd(profile))) return;
    await this.reloadAfterChange(ProfileOccupationsSectionViewModel.busyList);
  }

  async handleProfileEducationActionBottomSheetButtonTap(occupation: Occupation): Promise<void> {
    if (!(await this.sheets.openActions(occupation))) return;
    await this.reloadAfterChange(ProfileOccupationsSectionViewModel.busyList);
  }
}

abstract class OccupationFormViewModel extends BaseViewModel {
  startDate: Date | null = null;
  endDate: Date | null = null;
  readonly descriptionController = new TextEditingController();
  readonly designationController = new TextEditingController();
  selectedCategory: OccupationCategory | null = null;

  handleStartDateSelect(date: Date | null): void {
    this.startDate = date;
    this.notifyListeners();
  }

  handleEndDateSelect(date: Date | null): void {
    this.endDate = date;
    this.notifyListeners();
  }
}

export class ProfileOccupationAddViewModel extends OccupationFormViewModel {
  static readonly busySave = 'handleSaveButtonTap';
  readonly lang = new ProfileOccupationAddLang();
  selectedType: OccupationType = OccupationType.salaried;

  constructor(
    readonly profile: Profile,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
  }

  handleCategoryChange(category: OccupationCategory): void {
    this.selectedCategory = category;
    this.notifyListeners();
  }

  handleOccupationTypeChange(type: OccupationType): void {
    this.selectedType = type;
    this.notifyListeners();
  }

  async handleSaveButtonTap(): Promise<void> {
    await this.runBusyFuture(ProfileOccupationAddViewModel.busySave, () => this.submitOccupationDetails());
  }

  /** A category and a start are needed; anything else may stay empty, the dates in any order. */
  async submitOccupationDetails(): Promise<void> {
    try {
      if (this.selectedCategory === null) throw new ValidationFailure(this.lang.noCategory);
      if (this.startDate === null) throw new ValidationFailure(this.lang.noStartDate);
      await apiOccupationAddV1(
        new ApiOccupationAddV1RequestBody({
          profileId: this.profile.id,
          type: this.selectedType,
          designation: this.designationController.text,
          categoryId: this.selectedCategory.id,
          description: this.descriptionController.text,
          startDate: this.startDate,
          endDate: this.endDate,
        }),
      );
      this.close(true);
      void showBaseToast(this.lang.added, { type: ToastType.success });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }
}

export class ProfileOccupationEditViewModel extends OccupationFormViewModel {
  static readonly busyUpdate = 'handleUpdateButtonTap';
  readonly lang = new ProfileOccupationEditLang();
  occupation: Occupation | null = null;
  selectedType: OccupationType | null = null;

  constructor(
    private readonly given: Occupation,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
  }

  override onReady(): void {
    this.prefillOccupationDetails(this.given);
  }

  /** The dates stay unset: only a turned wheel changes the stored one. */
  prefillOccupationDetails(occupation: Occupation): void {
    this.occupation = occupation;
    this.descriptionController.setText(occupation.description);
    this.selectedCategory = occupation.category;
    this.selectedType = occupation.type;
    this.designationController.setText(occupation.designation ?? '');
    this.notifyListeners();
  }

  handleOccupationTypeChange(type: OccupationType): void {
    this.selectedType = type;
    this.notifyListeners();
  }

  /** A failed update leaves the sheet open and passes the failure on. */
  async handleUpdateButtonTap(id: string): Promise<void> {
    await this.runBusyFuture(ProfileOccupationEditViewModel.busyUpdate, async () => {
      await this.updateOccupationDetails(id);
      this.close(true);
    });
  }

  async updateOccupationDetails(id: string): Promise<void> {
    await apiOccupationUpdateV1(
      new ApiOccupationUpdateV1RequestBody(
        id,
        new ApiOccupationUpdateV1RequestBodyUpdate({
          categoryId: this.occupation?.category?.id ?? null,
          description: this.descriptionController.text,
          startDate: this.startDate,
          endDate: this.endDate,
          type: this.selectedType,
          designation: this.designationController.text,
        }),
      ),
    );
    await showBaseToast(this.lang.updated, { type: ToastType.success });
  }
}

export class ProfileOccupationActionsBottomSheetViewModel extends CareerActionsViewModel {
  static readonly busyDelete = 'deleteOccupationDetails';
  readonly lang = new ProfileOccupationActionsBottomSheetLang();

  constructor(occupation: Occupation, close: (result?: boolean) => void, openEdit: (occupation: Occupation) => Promise<boolean>, confirmDelete: (lang: ProfileOccupationActionsBottomSheetLang) => Promise<boolean>) {
    super(ProfileOccupationActionsBottomSheetViewModel.busyDelete, close, {
      openEdit: () => openEdit(occupation),
      confirmDelete: () => confirmDelete(this.lang),
      remove: () => apiOccupationDeleteV1(new ApiOccupationDeleteV1RequestBody(occupation.id)),
      deletedText: () => this.lang.deleted,
    });
  }
}
