import { ApiEducationAddV1RequestBody, apiEducationAddV1 } from '../../../models/education/apiEducationAddV1';
import { ApiEducationDeleteV1RequestBody, apiEducationDeleteV1 } from '../../../models/education/apiEducationDeleteV1';
import { ApiEducationUpdateV1RequestBody, ApiEducationUpdateV1RequestBodyUpdate, apiEducationUpdateV1 } from '../../../models/education/apiEducationUpdateV1';
import type { Education } from '../../../models/education/modelEducation';
import type { EducationCategory } from '../../../models/educationCategory/modelEducationCategory';
import type { Profile } from '../../../models/profile/modelProfile';
import { showBaseToast, ToastType } from '../../utils/base/components/base_toast';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { reportHandlerFailure, ValidationFailure } from '../auth_common/handler_failure';
import { CareerActionsViewModel } from '../profile_career/career_actions_viewmodel';
import { CareerSectionViewModel } from '../profile_career/career_section_viewmodel';
import type { ProfileViewModel } from '../profile/profile_viewmodel';
import { ProfileEducationActionsBottomSheetLang, ProfileEducationAddLang, ProfileEducationEditLang, ProfileEducationsSectionLang } from './profile_educations_lang';

/** How the section opens its sheets; the views give the real ones, tests their own. */
export interface EducationSheets {
  openAdd(profile: Profile | null, options: { plain: boolean }): Promise<boolean>;
  openActions(education: Education): Promise<boolean>;
}

/** The EDUCATIONS section of the profile screen. */
export class ProfileEducationsSectionViewModel extends CareerSectionViewModel {
  /** The busy key of the shown profile's educations, in the profile screen's flags. */
  static readonly busyList = 'profileEducations';
  readonly lang = new ProfileEducationsSectionLang();

  constructor(
    profileModel: ProfileViewModel,
    isSelf: boolean,
    private readonly sheets: EducationSheets,
  ) {
    super(profileModel, isSelf);
  }

  get hasProfileEducationAddPermission(): boolean {
    return this.hasAddPermission;
  }

  get shouldShowEducationsList(): boolean {
    return (this.profileModel.profile?.fields.educations?.length ?? 0) > 0;
  }

  get isReloading(): boolean {
    return this.profileModel.busy(ProfileEducationsSectionViewModel.busyList);
  }

  async handleEducationAddTap(): Promise<void> {
    if (!(await this.sheets.openAdd(this.profileModel.profile, { plain: false }))) return;
    await this.reloadAfterChange(ProfileEducationsSectionViewModel.busyList);
  }

  /** The empty box's add: whatever the sheet's result, the profile loads again, without a loader. */
  async handleEducationButtonTap(): Promise<void> {
    await this.sheets.openAdd(this.profileModel.profile, { plain: true });
    void this.profileModel.fetchProfileDetails();
    await this.profileModel.fetchProfileCompletion();
    this.profileModel.changed = true;
    this.notifyListeners();
  }

  async handleProfileEducationActionBottomSheetButtonTap(education: Education): Promise<void> {
    if (!(await this.sheets.openActions(education))) return;
    await this.reloadAfterChange(ProfileEducationsSectionViewModel.busyList);
  }
}

/** The pursuing box and the two dates, shared by the add and the edit sheet. */
abstract class EducationFormViewModel extends BaseViewModel {
  monthOfPassing: Date | null = null;
  monthOfStarting: Date | null = null;
  readonly descriptionController = new TextEditingController();
  readonly universityController = new TextEditingController();
  isPursuing = false;

  handleYearOfStartingSelect(date: Date | null): void {
    this.monthOfStarting = date;
    this.notifyListeners();
  }

  handleYearOfPassingSelect(date: Date | null): void {
    this.monthOfPassing = date;
    this.notifyListeners();
  }

  /** Ticking it on leaves no passing date: one has to be chosen again after unticking. */
  handlePursuingChange(value: boolean): void {
    this.isPursuing = value;
    if (value) this.monthOfPassing = null;
    this.notifyListeners();
  }

  protected checkDates(lang: ProfileEducationAddLang): void {
    if (this.monthOfStarting === null) throw new ValidationFailure(lang.noStarting);
    if (!this.isPursuing && this.monthOfPassing === null) throw new ValidationFailure(lang.noPassing);
  }
}

export class ProfileEducationAddViewModel extends EducationFormViewModel {
  static readonly busySave = 'handleSaveButtonTap';
  readonly lang = new ProfileEducationAddLang();
  selectedCategory: EducationCategory | null = null;

  constructor(
    readonly profile: Profile | null,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
  }

  /** The deepest choice reported last wins. */
  handleCategoryChange(category: EducationCategory): void {
    this.selectedCategory = category;
    this.notifyListeners();
  }

  async handleSaveButtonTap(): Promise<void> {
    await this.runBusyFuture(ProfileEducationAddViewModel.busySave, () => this.submitEducationDetails());
  }

  /** Checks in order, sends, then closes with true; any failure is reported and the sheet keeps what was entered. */
  async submitEducationDetails(): Promise<void> {
    const profile = this.profile;
    if (profile === null) return;
    try {
      if (this.selectedCategory === null) throw new ValidationFailure(this.lang.noCategory);
      this.checkDates(this.lang);
      await apiEducationAddV1(
        new ApiEducationAddV1RequestBody({
          profileId: profile.id,
          categoryId: this.selectedCategory.id,
          description: this.descriptionController.text,
          monthOfPassing: this.isPursuing ? null : this.monthOfPassing,
          monthOfStarting: this.monthOfStarting,
          university: this.universityController.text,
        }),
      );
      this.close(true);
      void showBaseToast(this.lang.added, { type: ToastType.success });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }
}

export class ProfileEducationEditViewModel extends EducationFormViewModel {
  static readonly busyUpdate = 'handleUpdateButtonTap';
  readonly lang = new ProfileEducationEditLang();
  selectedCategory: EducationCategory | null = null;
  education: Education | null = null;

  constructor(
    private readonly given: Education,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
  }

  override onReady(): void {
    this.prefillRegistrationDetails(this.given);
  }

  prefillRegistrationDetails(education: Education): void {
    this.education = education;
    this.descriptionController.setText(education.description);
    this.monthOfPassing = education.monthOfPassing;
    this.selectedCategory = education.category;
    this.universityController.setText(education.university ?? '');
    this.isPursuing = education.monthOfPassing === null;
    this.monthOfStarting = education.monthOfStarting;
    this.notifyListeners();
  }

  /** Closes with true only once the update went through; the sheet stays open until its toast has gone. */
  async handleUpdateButtonTap(id: string): Promise<void> {
    await this.runBusyFuture(ProfileEducationEditViewModel.busyUpdate, async () => {
      if (await this.updateEducationDetails(id)) this.close(true);
    });
  }

  /** Whether the update went through; failures are reported here and never thrown. */
  async updateEducationDetails(id: string): Promise<boolean> {
    try {
      this.checkDates(this.lang);
      await apiEducationUpdateV1(
        new ApiEducationUpdateV1RequestBody(
          id,
          new ApiEducationUpdateV1RequestBodyUpdate({
            categoryId: this.education?.category?.id ?? null,
            description: this.descriptionController.text,
            monthOfPassing: this.isPursuing ? null : this.monthOfPassing,
            monthOfStarting: this.monthOfStarting,
            university: this.universityController.text,
          }),
        ),
      );
      await showBaseToast(this.lang.updated, { type: ToastType.success });
      return true;
    } catch (error) {
      if (error instanceof ValidationFailure) await showBaseToast(error.message, { type: ToastType.error });
      else reportHandlerFailure(error);
      return false;
    }
  }
}

export class ProfileEducationActionsBottomSheetViewModel extends CareerActionsViewModel {
  static readonly busyDelete = 'deleteEducationDetails';
  readonly lang = new ProfileEducationActionsBottomSheetLang();

  constructor(education: Education, close: (result?: boolean) => void, openEdit: (education: Education) => Promise<boolean>, confirmDelete: (lang: ProfileEducationActionsBottomSheetLang) => Promise<boolean>) {
    super(ProfileEducationActionsBottomSheetViewModel.busyDelete, close, {
      openEdit: () => openEdit(education),
      confirmDelete: () => confirmDelete(this.lang),
      remove: () => apiEducationDeleteV1(new ApiEducationDeleteV1RequestBody(education.id)),
      deletedText: () => this.lang.deleted,
    });
  }
}
