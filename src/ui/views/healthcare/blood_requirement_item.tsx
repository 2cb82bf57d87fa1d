/*
 * Draws the card of one blood requirement on the healthcare home. The card has no state: its data
 * comes from the requirement passed in, and its texts, permissions, busy flags and tap handlers
 * come from the parent's view model. Values worked out before the markup decide which optional
 * parts appear, namely the donate button, the donor rows and the delete button. The bottle caption
 * and the bar draw on the same fill result.
 */
import type { BloodRequirement } from '../../../models/bloodRequirement/modelBloodRequirement';
import { BloodGroup } from '../../../models/enums/bloodGroup';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { formatMultiLangNumbers, stringify } from '../../utils/o_utils';
import { useParentViewModel } from '../../utils/view_model/use_view_model';
import { bottleFill } from './blood_compatibility';
import { BloodDonationList } from './blood_donation_list';
import { HealthcareHomeViewModel } from './healthcare_home_viewmodel';
import { HealthcareHomeViewTab } from './healthcare_home_view_tab';
import { HealthcareIcons } from './healthcare_icons';
import { Detail, genderText, SquarePhoto } from './healthcare_parts';
import s from './blood_requirement_item.module.css';

const Divider = () => <div className={s.divider} />;

/** The bottle bar: offered (light) and filled (solid) shares, with n - 1 marks between n bottles. */
export function BottleBar({ count, offered, filled }: { count: number; offered: number; filled: number }) {
  // Marks sit at fractions of the width. Four bottles give 1/4, 2/4 and 3/4, drawn at 25%, 50% and
  // 75%; one bottle or none gives no marks.
  const marks = count > 1 ? Array.from({ length: count - 1 }, (_, i) => (i + 1) / count) : [];
  // `offered` and `filled` are fractions of the whole bar, not bottle counts: 0.5 becomes a width
  // of 50%. The unscaled share is also kept in `data-share`.
  return (
    <div data-testid="bottle-bar" className={s.bottleBar}>
      <div data-testid="bottle-offered" data-share={offered} className={s.offered} style={{ width: `${offered * 100}%` }} />
      <div data-testid="bottle-filled" data-share={filled} className={s.filled} style={{ width: `${filled * 100}%` }} />
      {marks.map((at) => (
        <div key={at} className={s.mark} style={{ left: `${at * 100}%` }} />
      ))}
    </div>
  );
}

/** One blood requirement: requester, patient, place and date, the bottles, the offer and the donors. */
export function BloodRequirementItem({ bloodRequirement }: { bloodRequirement: BloodRequirement }) {
  // Taken from the surrounding view, so the card has to be drawn beneath one that provides a
  // `HealthcareHomeViewModel`.
  const model = useParentViewModel<HealthcareHomeViewModel>();
  const { lang } = model;
  const f = bloodRequirement.fields;
  const requester = f.requestor;
  // Takes the full donation list, including entries without a profile, which the donor rows
  // further down leave out.
  const fill = bottleFill(f.count, f.donations);
  // The tab is tested first, so on the past tab eligibility is not even asked and the donate
  // button never shows.
  const canDonate = model.selectedTab !== HealthcareHomeViewTab.past && model.getBloodDonationEligibility(bloodRequirement);
  // A requirement with no known requester counts as nobody's own, so its card has no delete
  // button.
  const isOwn = requester !== null && requester.id === model.profile.id;
  // Rows need a donor profile to show. `isLast` is worked out from this shorter list: with three
  // donations, one lacking a profile, the row at index 1 is the last. Testing against the full
  // length would leave no row marked as last.
  const withDonor = f.donations.filter((d) => d.profile !== null);
  // The key is made from the requirement's id, so a donation being confirmed on one card does not
  // show the loading state on the others.
  const confirmKey = HealthcareHomeViewModel.busyConfirm(bloodRequirement.id);
  // A missing requester still gets a header button: the name falls back to the unknown text, the
  // `requesterKnown` style is left off, and a tap passes null to the handler, which must accept
  // it. The three figures over the bar read as a scale, for example 0, then the filled caption
  // with (1/3), then 3. Numbers shown as text go through `formatMultiLangNumbers`, while the bar
  // gets the raw count because it calculates with it. Deleting passes just the id, whereas
  // donating passes the whole requirement.
  return (
    <div data-testid="blood-requirement-card" data-requirement={bloodRequirement.id} className={s.card}>
      <div className={s.header}>
        <button type="button" onClick={() => model.handleRequesterOrDonatorProfileTap(requester)} data-testid="requirement-requester" className={cx(s.requester, requester && s.requesterKnown)}>
          <SquarePhoto profile={requester} small />
          <span className={s.requesterText}>
            <OText textStyle={BaseTextStyles.bodySmall()} className={s.requesterCaption}>
              {lang.requester}
            </OText>
            <OText textStyle={BaseTextStyles.label()} weight={500} className={s.requesterName} data-testid="requirement-requester-name">
              {requester ? requester.fullName : lang.unknown}
            </OText>
          </span>
        </button>
        <OText textStyle={BaseTextStyles.h3()} className={s.group} data-testid="requirement-group">
          {BloodGroup.content(f.bloodGroup)}
        </OText>
      </div>
      <div className={s.body}>
        <div className={s.detailRow}>
          <Detail caption={lang.patientName} value={f.patientName} ellipsis />
          <Detail caption={lang.patientAge} value={formatMultiLangNumbers(f.patientAge)} />
          <Detail caption={lang.patientGender} value={genderText(lang, f.patientGender)} />
        </div>
        <div className={s.place}>
          <Detail caption={lang.cityLocation} value={f.hospitalVillage ? f.hospitalVillage.getFormattedName({ depth: 3 }) : lang.unknown} />
        </div>
        <div className={s.detailRow}>
          <Detail caption={lang.hospitalAddress} value={f.hospitalAddress} />
          <Detail caption={lang.dueDate} value={stringify(f.dueDate, { monthName: true, shortMonthName: true })} />
        </div>
        <Divider />
        <div className={s.bottles}>
          <div className={s.bottleCount}>
            <div className={s.bottleFigures}>
              <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.bottleFigure}>
                {formatMultiLangNumbers(0)}
              </OText>
              <OText textStyle={BaseTextStyles.bodyXSmall()} weight={500} className={s.bottleFigure} data-testid="filled-bottles">
                {`${lang.filledBottles} (${formatMultiLangNumbers(fill.filledCount)}/${formatMultiLangNumbers(f.count)})`}
              </OText>
              <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.bottleFigure}>
                {formatMultiLangNumbers(f.count)}
              </OText>
            </div>
            <div className={s.bottleBarBox}>
              <BottleBar count={f.count} offered={fill.offered} filled={fill.filled} />
            </div>
          </div>
          {canDonate ? (
            <BaseButton text={lang.donateNow} size={ButtonSize.xSmall} type={ButtonType.secondary} variant={ButtonVariant.secondary} isLoading={model.busy(confirmKey)} onTap={() => void model.handleDonateNowButtonTap(bloodRequirement)} data-testid="donate-now" />
          ) : null}
        </div>
        {f.donations.length > 0 ? (
          <div className={s.donors}>
            <OText as="h4" textStyle={BaseTextStyles.label()} weight={600} className={s.donorsHeading}>
              {lang.donators}
            </OText>
            {withDonor.map((d, i) => (
              <BloodDonationList key={d.id} bloodDonation={d} bloodRequirement={bloodRequirement} isLast={i === withDonor.length - 1} />
            ))}
          </div>
        ) : null}
      </div>
      {isOwn ? (
        <button
          type="button"
          aria-label={lang.deleteRequirement}
          onClick={() => void model.handleDeleteButtonTap(bloodRequirement.id)}
          data-testid="requirement-delete"
          className={s.delete}
        >
          <BootstrapIcon className={s.trashIcon} codePoint={HealthcareIcons.trash} />
        </button>
      ) : null}
    </div>
  );
}
