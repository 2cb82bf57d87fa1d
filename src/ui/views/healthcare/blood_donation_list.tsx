/*
 * Draws one donation under a blood requirement and decides what the viewer may do with it. The
 * role function compares the viewer's id with the donor and the requester and combines that with
 * the donation's status; the component turns the resulting flags into an actions toggle, a panel
 * of buttons and a pair of phone boxes. Taps go to the view model of the surrounding screen, which
 * carries out the action. The row itself keeps only whether its panel is open, tied to that view
 * model's snapshot.
 */
import { useState } from 'react';
import { BloodDonationStatus, type BloodDonation } from '../../../models/bloodDonation/modelBloodDonation';
import type { BloodRequirement } from '../../../models/bloodRequirement/modelBloodRequirement';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { useParentViewModel } from '../../utils/view_model/use_view_model';
import { Dot, genderText, SquarePhoto } from './healthcare_parts';
import { HealthcareHomeViewModel } from './healthcare_home_viewmodel';
import { HealthcareIcons } from './healthcare_icons';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './blood_donation_list.module.css';

/** Who the viewer is to one donation, and so what the row offers. */
export function donationRowRoles(viewerId: string, donation: BloodDonation, requirement: BloodRequirement) {
  // A donation without a profile yields undefined here, which equals no id, so nobody counts as
  // its donor. The requester check below works the same way.
  const isDonor = donation.profile?.id === viewerId;
  // Independent of the donor check: a member who offers for their own requirement is both, and
  // gets the rights of both.
  const isRequester = requirement.fields.requestor?.id === viewerId;
  const involved = isDonor || isRequester;
  // Open means not yet donated: cancelling is possible in these two states.
  const open = donation.status === BloodDonationStatus.requested || donation.status === BloodDonationStatus.accepted;
  // Phone numbers concern the two parties alone, and only while the donation is open.
  const isDonatorContactButtonVisible = involved && open;
  // canCancel depends on the status alone, so it must be read together with
  // shouldShowActionButton, as the panel does; a stranger to a requested donation has canCancel
  // true but no toggle. Accept and complete carry the requester check themselves and never hold
  // together: a requested donation can be accepted, an accepted one completed. For the donor of an
  // accepted donation the result is toggle, cancel and contacts, with neither accept nor complete.
  return {
    isDonor,
    isRequester,
    shouldShowActionButton: involved && donation.status !== BloodDonationStatus.donated,
    isDonatorContactButtonVisible,
    isPatientContactButtonVisible: donation.status === BloodDonationStatus.accepted && isDonatorContactButtonVisible,
    canCancel: open,
    canAccept: donation.status === BloodDonationStatus.requested && isRequester,
    canComplete: donation.status === BloodDonationStatus.accepted && isRequester,
  };
}

/** The class of a donation's status text, in its status's colour (its dot's, `statusDotClass`). */
export function statusTextClass(status: BloodDonationStatus): string | undefined {
  // Accepted and donated share one class; only a waiting offer differs.
  return status === BloodDonationStatus.requested ? s.statusRequested : s.statusSettled;
}

/**
 * The whole box is the button, so a tap on the caption, the number or the icon runs the same
 * handler. The number arrives already formatted and may be empty; the box is drawn either way. The
 * number's test id is derived from the box's, as in contact-patient-number.
 */
function ContactBox({ caption, number, iconClassName, onTap, testId }: { caption: string; number: string; iconClassName: string | undefined; onTap: () => void; testId: string }) {
  // The explicit button type keeps a tap from submitting a form the row might sit in.
  return (
    <button type="button" onClick={onTap} data-testid={testId} className={s.contactBox}>
      <span className={s.contactText}>
        <OText textStyle={BaseTextStyles.bodySmall()} className={s.caption}>
          {caption}
        </OText>
        <OText textStyle={BaseTextStyles.label()} weight={500} data-testid={`${testId}-number`} className={s.number}>
          {number}
        </OText>
      </span>
      <BootstrapIcon className={cx(s.telephoneIcon, iconClassName)} codePoint={HealthcareIcons.telephone} />
    </button>
  );
}

/** One donation under a requirement: the donor, the state, the involved members' actions and numbers. */
export function BloodDonationList({ bloodDonation, bloodRequirement, isLast }: { bloodDonation: BloodDonation; bloodRequirement: BloodRequirement; isLast: boolean }) {
  // The row shares the screen's view model instead of building one, so busy flags and
  // notifications are those of the whole screen.
  const model = useParentViewModel<HealthcareHomeViewModel>();
  // The panel stays open only until the screen's view model next notifies (an action, a reload).
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  // The state holds the snapshot at which the panel was opened, not a flag. Opened at snapshot 7,
  // the panel shows while the snapshot is 7; once it becomes 8 the comparison fails and the panel
  // closes without an effect or a reset. The initial null equals no snapshot number, so a row
  // starts closed.
  const isActionPanelOpen = openedAt === model.getSnapshot();
  const { lang } = model;
  // The row needs a donation with its donor's profile: the name, photo and age below are read from
  // it without a check.
  const donor = bloodDonation.profile!;
  // The roles are worked out afresh at each render, so a changed status changes the buttons and
  // contacts at once.
  const roles = donationRowRoles(model.profile.id, bloodDonation, bloodRequirement);
  // Null drops the age together with the dot before it. That happens for a donor not marked alive
  // and for an age of 0, so "0 years" is never shown.
  const age = donor.fields.isAlive && donor.age > 0 ? donor.age : null;
  // The number given on the requirement, which may differ from the one in the requester's profile.
  const req = bloodRequirement.fields.mobile;
  // May be missing, hence the optional reads where it is shown and dialled.
  const donorMobile = donor.fields.mobile;
  // Both parts are needed: 91 and 9825012345 give "+91 9825012345" before the digits are
  // formatted, while a missing or empty part gives an empty text instead of a lone plus sign or
  // code.
  const show = (cc: string | null | undefined, no: string | null | undefined) => (cc && no ? formatMultiLangNumbers(`+${cc} ${no}`) : '');
  return (
    <div data-testid="blood-donation-row" data-donation={bloodDonation.id} className={cx(s.row, isLast && s.rowLast)}>
      <div className={s.donorRow}>
        <button type="button" onClick={() => model.handleRequesterOrDonatorProfileTap(donor)} className={s.donor}>
          <SquarePhoto profile={donor} />
          <span className={s.donorText}>
            <OText textStyle={BaseTextStyles.label()} weight={500} className={s.donorName}>
              {donor.fullName}
            </OText>
            <OText textStyle={BaseTextStyles.bodySmall()} className={s.caption} data-testid="donor-gender-age">
              {genderText(lang, donor.gender)}
              {age !== null ? (
                <>
                  <Dot />
                  {`${formatMultiLangNumbers(age)} ${lang.years}`}
                </>
              ) : null}
            </OText>
          </span>
        </button>
        <span data-testid="donation-status" className={s.status}>
          <OText textStyle={BaseTextStyles.bodyXSmall()} weight={500} className={statusTextClass(bloodDonation.status)}>
            {BloodDonationStatus.content(bloodDonation.status)}
          </OText>
          <Dot status={bloodDonation.status} />
        </span>
        {roles.shouldShowActionButton ? (
          <BaseButton
            leadingIcon={isActionPanelOpen ? HealthcareIcons.chevronUp : HealthcareIcons.threeDots}
            label={lang.actions}
            size={ButtonSize.xSmall}
            type={ButtonType.neutral}
            variant={ButtonVariant.ghost}
            onTap={() => setOpenedAt(isActionPanelOpen ? null : model.getSnapshot())}
            data-testid="donation-actions-toggle"
          />
        ) : null}
      </div>
      <BaseRevealer
        isVisible={isActionPanelOpen && roles.shouldShowActionButton}
        isHorizontal={false}
        child={
          <div className={s.actionPanel} data-testid="donation-action-panel">
            {roles.canCancel ? (
              <div className={s.action}>
                <BaseButton text={lang.cancel} size={ButtonSize.xSmall} type={ButtonType.neutral} variant={ButtonVariant.basic} boxClassName={cx(tone.fillSlate200, tone.inkSlate600)} isExpanded onTap={() => void model.handleCancelBloodDonationButtonTap(bloodDonation.id)} data-testid="donation-cancel" />
              </div>
            ) : null}
            {roles.canAccept ? (
              <div className={s.action}>
                <BaseButton text={lang.accept} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.basic} boxClassName={cx(tone.fillEmerald100, tone.inkSlate600)} isExpanded isLoading={model.busy(HealthcareHomeViewModel.busyAccept)} onTap={() => void model.handleAcceptButtonTap(bloodDonation.id)} data-testid="donation-accept" />
              </div>
            ) : null}
            {roles.canComplete ? (
              <div className={s.action}>
                <BaseButton text={lang.donated} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.basic} isExpanded isLoading={model.busy(HealthcareHomeViewModel.busyDonate)} onTap={() => void model.handleDonateButtonTap(bloodDonation.id)} data-testid="donation-donated" />
              </div>
            ) : null}
          </div>
        }
      />
      {roles.isPatientContactButtonVisible ? (
        <div className={s.contacts} data-testid="donation-contacts">
          <ContactBox caption={lang.patientMobile} number={show(req.countryCode, req.mobileNo)} iconClassName={s.patientPhoneIcon} onTap={() => model.dial(req.countryCode, req.mobileNo)} testId="contact-patient" />
          <ContactBox
            caption={roles.isDonor ? lang.yourNumber : lang.donator}
            number={show(donorMobile?.countryCode, donorMobile?.mobileNo)}
            iconClassName={s.donorPhoneIcon}
            onTap={() => {
              // The donor sees their own number here, so a tap does nothing for them; the
              // requester's tap dials it. A member who is both counts as the donor in this box, in
              // the caption as well as in the tap.
              if (!roles.isDonor) model.dial(donorMobile?.countryCode, donorMobile?.mobileNo);
            }}
            testId="contact-donor"
          />
        </div>
      ) : null}
    </div>
  );
}
