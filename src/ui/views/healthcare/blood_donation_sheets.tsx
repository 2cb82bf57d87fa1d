/*
 * Provides the bottom sheets through which a member records, redates or deletes a blood donation.
 * The show functions at the end open a sheet through the app navigator and return a promise of its
 * result; the navigator's close function is handed to the sheet, which passes it on to a view
 * model of its own. Adding and editing share one date form and differ in texts, styles, starting
 * date and submit handler. The action sheet leads on to the edit sheet through a callback given to
 * its view model.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../../app/navigation/app_navigator';
import type { BloodDonation } from '../../../models/bloodDonation/modelBloodDonation';
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseDatePicker } from '../../utils/base/components/base_date_picker';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { HealthcareHomeViewModel } from './healthcare_home_viewmodel';
import { HealthcareHomeViewTab } from './healthcare_home_view_tab';
import { HealthcareIcons } from './healthcare_icons';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './blood_donation_sheets.module.css';

/**
 * Called with no result when the member dismisses a sheet by its strip or its close button; a view
 * model receives the same function as closeSheet and can pass a boolean.
 */
type Close = (result?: boolean) => void;

/** The head of a healthcare sheet: handle, title, close button and divider. */
export function SheetHead({ title, titleClassName, closeLabel, onClose, testId }: { title: string; titleClassName: string | undefined; closeLabel: string; onClose: () => void; testId: string }) {
  // The title and close button take their test ids from the one passed in, so a sheet's own id
  // must stay distinct from those of other sheets. The data-drag-handle attribute marks the grip
  // area and has no handler here.
  return (
    <>
      <div data-drag-handle className={s.dragHandle}>
        <Squircle radius={10} className={s.grip} />
      </div>
      <BaseContainer>
        <div className={s.header}>
          <OText as="h2" textStyle={BaseTextStyles.h3()} className={cx(titleClassName, s.title)} data-testid={`${testId}-title`}>
            {title}
          </OText>
          <BaseButton leadingIcon={HealthcareIcons.x} label={closeLabel} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.basic} boxClassName={cx(tone.fillSlate100, tone.inkBlack)} onTap={onClose} data-testid={`${testId}-close`} />
        </div>
      </BaseContainer>
      <div className={s.divider} />
    </>
  );
}

/** A transparent strip above a sheet (a tap closes it with no result), then the sheet, its fill and height given by `sheetClassName`. */
export function StripAndSheet({ onStripTap, sheetClassName, testId, children }: { onStripTap: () => void; sheetClassName: string | undefined; testId: string; children: ReactNode }) {
  // The strip is hidden from assistive technology because it has no text or role; the close button
  // in the head does the same job for those users. It is a sibling of the sheet and not its
  // parent, so taps inside the sheet do not bubble to it and close it.
  return (
    <div className={s.stripAndSheet}>
      <div aria-hidden onClick={onStripTap} data-testid={`${testId}-strip`} className={s.strip} />
      <div data-testid={testId} className={cx(s.sheet, sheetClassName)}>
        {children}
      </div>
    </div>
  );
}

/**
 * The form shared by adding and editing. It holds no date itself: a picked date goes straight to
 * the view model, and the button's handler takes no date, so the view model has to be the one that
 * received the change. Both must therefore come from the same sheet instance.
 */
function DateSheet({ viewModel, close, testId, sheetClassName, title, titleClassName, isMandatory, initialDate, buttonText, onButtonTap, busyKey }: {
  /**
   * Built by the calling sheet, which also uses it in onButtonTap.
   */
  viewModel: HealthcareHomeViewModel;
  close: Close;
  testId: string;
  sheetClassName: string | undefined;
  title: string;
  titleClassName: string | undefined;
  /**
   * Passed on to the date picker only; this component does not itself stop a submit without a
   * date.
   */
  isMandatory: boolean;
  /**
   * What the picker starts from; it is not written to the view model here.
   */
  initialDate: Date | null;
  buttonText: string;
  onButtonTap: () => void;
  /**
   * Must be the key the view model uses for the action behind the button, or the button shows no
   * progress while that action runs.
   */
  busyKey: string;
}) {
  const { lang } = viewModel;
  // Both dismissals wrap close in a function without arguments. Passed directly as a click
  // handler, close would receive the click event as its result.
  return (
    <StripAndSheet onStripTap={() => close()} sheetClassName={sheetClassName} testId={testId}>
      <SheetHead title={title} titleClassName={titleClassName} closeLabel={lang.close} onClose={() => close()} testId={testId} />
      <div className={s.body}>
        <BaseContainer>
          <div className={s.dateForm}>
            <BaseDatePicker label={lang.dateOfDonation} isMandatory={isMandatory} size="small" variant="basic" type="basic" state="basic" initialDate={initialDate} onChanged={(date) => viewModel.handleBloodDonationDateChange(date)} data-testid={`${testId}-date`} />
            <BaseButton text={buttonText} size={ButtonSize.basic} type={ButtonType.neutral} variant={ButtonVariant.basic} boxClassName={tone.fillSlate800} isExpanded isLoading={viewModel.busy(busyKey)} onTap={onButtonTap} data-testid={`${testId}-submit`} />
          </div>
        </BaseContainer>
      </div>
    </StripAndSheet>
  );
}

/** Records a donation the member made, by its date. */
export function BloodDonationAddView({ profile, close }: { profile: Profile; close: Close }) {
  // Passed as a factory, so the hook decides when to build it. The sheet does not share the view
  // model of the screen that opened it: dates and busy flags here stay apart from that screen's,
  // and the caller learns the outcome through the sheet's result. The tab argument is required by
  // the constructor; this sheet shows no tabs.
  const viewModel = useViewModel(() => new HealthcareHomeViewModel(profile, HealthcareHomeViewTab.active, { closeSheet: close }));
  return (
    <DateSheet
      viewModel={viewModel}
      close={close}
      testId="BloodDonationAddView"
      sheetClassName={s.addSheet}
      title={viewModel.lang.addDonationTitle}
      titleClassName={s.addTitle}
      isMandatory
      initialDate={null}
      buttonText={viewModel.lang.submit}
      onButtonTap={() => void viewModel.handleBloodDonationSubmitButtonTap()}
      busyKey={HealthcareHomeViewModel.busyDonationSubmit}
    />
  );
}

/** Changes a donation's date; it shows the donation's date, yet sends one only when picked here. */
export function BloodDonationActionEditView({ profile, bloodDonation, close }: { profile: Profile; bloodDonation: BloodDonation; close: Close }) {
  // The donation is not given to the view model, only its id later with the update, so the
  // starting date reaches the picker and nothing else.
  const viewModel = useViewModel(() => new HealthcareHomeViewModel(profile, HealthcareHomeViewTab.active, { closeSheet: close }));
  return (
    <DateSheet
      viewModel={viewModel}
      close={close}
      testId="BloodDonationActionEditView"
      sheetClassName={s.editSheet}
      title={viewModel.lang.updateDonationTitle}
      titleClassName={s.editTitle}
      isMandatory={false}
      initialDate={bloodDonation.date}
      buttonText={viewModel.lang.update}
      onButtonTap={() => void viewModel.handleBloodDonationUpdateButtonTap(bloodDonation.id)}
      busyKey={HealthcareHomeViewModel.busyDonationUpdate}
    />
  );
}

/** Edit or delete one of the member's donations. */
export function BloodDonationActionBottomSheet({ profile, bloodDonation, close }: { profile: Profile; bloodDonation: BloodDonation; close: Close }) {
  // Besides closing, this view model needs a way to open the edit sheet. Handing in the function
  // keeps the view model from depending on this module's components; being a function declaration,
  // it can be named here although it stands further down.
  const viewModel = useViewModel(() => new HealthcareHomeViewModel(profile, HealthcareHomeViewTab.active, { closeSheet: close, openEditSheet: showBloodDonationEditSheet }));
  const { lang } = viewModel;
  // Builds one of the two large buttons, so edit and delete differ only in text, icon, colours and
  // handler. The label is a child element because icon and text are styled separately. Loading
  // defaults to false: edit passes no busy flag, while delete shows progress under its own key.
  const action = (text: string, icon: number, iconClassName: string | undefined, textClassName: string | undefined, fillClassName: string | undefined, type: ButtonType, onTap: () => void, testId: string, isLoading = false) => (
    <div className={s.action}>
      <BaseButton
        size={ButtonSize.basic}
        type={type}
        variant={ButtonVariant.basic}
        boxClassName={fillClassName}
        borderRadius={12}
        isExpanded
        isLoading={isLoading}
        onTap={onTap}
        data-testid={testId}
        child={
          <span className={s.actionLabel}>
            <BootstrapIcon className={cx(s.actionLabelIcon, iconClassName)} codePoint={icon} />
            <OText textStyle={BaseTextStyles.h4()} className={textClassName}>
              {text}
            </OText>
          </span>
        }
      />
    </div>
  );
  // Uses the sheet's class directly, without the strip wrapper of the date sheets, so this
  // component adds no tap area above itself. The test ids of the head begin with donation-action,
  // not with the sheet's name.
  return (
    <div data-testid="BloodDonationActionBottomSheet" className={cx(s.sheet, s.actionSheet)}>
      <SheetHead title={lang.donationActionTitle} titleClassName={s.editTitle} closeLabel={lang.close} onClose={() => close()} testId="donation-action" />
      <BaseContainer>
        <div className={s.actions}>
          {action(lang.edit, HealthcareIcons.pencil, s.editIcon, s.editText, tone.fillYellow100, ButtonType.info, () => void viewModel.handleBloodDonationActionEditButtonTap(bloodDonation), 'donation-action-edit')}
          {action(lang.delete, HealthcareIcons.trash, s.deleteIcon, s.deleteText, tone.fillRed100, ButtonType.error, () => void viewModel.handleBloodDonationButtonTap(bloodDonation.id), 'donation-action-delete', viewModel.busy(HealthcareHomeViewModel.busyDonationDelete))}
        </div>
      </BaseContainer>
    </div>
  );
}

/**
 * The one place that fixes the modal kind and the boolean result. The name matches the component's
 * test id in each call. Being a const, it exists only once the module has finished loading, so it
 * may be used inside the functions below but not while the module is still being evaluated above
 * it.
 */
const sheet = (name: string, render: (close: Close) => ReactNode) => appNavigator.showModal<boolean>({ kind: 'sheet', name, render });

/**
 * The result can be undefined, matching a close without an argument, so callers should tell that
 * apart from a returned boolean.
 */
export function showBloodDonationAddSheet(profile: Profile): Promise<boolean | undefined> {
  return sheet('BloodDonationAddView', (close) => <BloodDonationAddView profile={profile} close={close} />);
}

/**
 * The donation passed here is the one the sheet edits or deletes; its id goes with the delete, the
 * whole object with the edit.
 */
export function showBloodDonationActionSheet(profile: Profile, bloodDonation: BloodDonation): Promise<boolean | undefined> {
  return sheet('BloodDonationActionBottomSheet', (close) => <BloodDonationActionBottomSheet profile={profile} bloodDonation={bloodDonation} close={close} />);
}

/**
 * Has the signature the action sheet's view model expects for openEditSheet, so its parameters
 * must change together with that callback.
 */
export function showBloodDonationEditSheet(profile: Profile, bloodDonation: BloodDonation): Promise<boolean | undefined> {
  return sheet('BloodDonationActionEditView', (close) => <BloodDonationActionEditView profile={profile} bloodDonation={bloodDonation} close={close} />);
}
