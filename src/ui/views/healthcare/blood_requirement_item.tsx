import type { BloodRequirement } from '../../../models/bloodRequirement/modelBloodRequirement';
import { BloodGroup } from '../../../models/enums/bloodGroup';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors, withOpacity } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { formatMultiLangNumbers, stringify } from '../../utils/o_utils';
import { useParentViewModel } from '../../utils/view_model/use_view_model';
import { bottleFill } from './blood_compatibility';
import { BloodDonationList } from './blood_donation_list';
import { HealthcareHomeViewModel } from './healthcare_home_viewmodel';
import { HealthcareHomeViewTab } from './healthcare_home_view_tab';
import { HealthcareIcons } from './healthcare_icons';
import { Detail, genderText, SquarePhoto } from './healthcare_parts';

const Divider = () => <div style={{ height: 1, background: BaseColors.slate[200], margin: `${h(8)} 0` }} />;

/** The bottle bar: offered (light) and filled (solid) shares, with n - 1 marks between n bottles. */
export function BottleBar({ count, offered, filled }: { count: number; offered: number; filled: number }) {
  const marks = count > 1 ? Array.from({ length: count - 1 }, (_, i) => (i + 1) / count) : [];
  return (
    <div data-testid="bottle-bar" style={{ position: 'relative', height: h(5), border: `0.4px solid ${BaseColors.rose[500]}`, borderRadius: r(2.5), overflow: 'hidden' }}>
      <div data-testid="bottle-offered" data-share={offered} style={{ position: 'absolute', inset: 0, width: `${offered * 100}%`, background: withOpacity(BaseColors.rose[500], 0.2) }} />
      <div data-testid="bottle-filled" data-share={filled} style={{ position: 'absolute', inset: 0, width: `${filled * 100}%`, background: BaseColors.rose[500] }} />
      {marks.map((at) => (
        <div key={at} style={{ position: 'absolute', top: 0, bottom: 0, left: `${at * 100}%`, width: 1, background: BaseColors.rose[300] }} />
      ))}
    </div>
  );
}

/** One blood requirement: requester, patient, place and date, the bottles, the offer and the donors. */
export function BloodRequirementItem({ bloodRequirement }: { bloodRequirement: BloodRequirement }) {
  const model = useParentViewModel<HealthcareHomeViewModel>();
  const { lang } = model;
  const f = bloodRequirement.fields;
  const requester = f.requestor;
  const fill = bottleFill(f.count, f.donations);
  const canDonate = model.selectedTab !== HealthcareHomeViewTab.past && model.getBloodDonationEligibility(bloodRequirement);
  const isOwn = requester !== null && requester.id === model.profile.id;
  const withDonor = f.donations.filter((d) => d.profile !== null);
  const confirmKey = HealthcareHomeViewModel.busyConfirm(bloodRequirement.id);
  return (
    <div data-testid="blood-requirement-card" data-requirement={bloodRequirement.id} style={{ position: 'relative', background: BaseColors.white, borderRadius: r(10), boxShadow: `0 2px 12px ${withOpacity(BaseColors.emerald[500], 0.15)}`, marginTop: h(10), overflow: 'visible' }}>
      <div style={{ background: withOpacity(BaseColors.emerald[500], 0.15), borderTopLeftRadius: r(10), borderTopRightRadius: r(10), padding: `${h(8)} ${w(12)}`, display: 'flex', alignItems: 'center', gap: w(8) }}>
        <button type="button" onClick={() => model.handleRequesterOrDonatorProfileTap(requester)} data-testid="requirement-requester" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(8), background: 'none', border: 0, padding: 0, textAlign: 'left', cursor: requester ? 'pointer' : 'default' }}>
          <SquarePhoto profile={requester} size={30} radius={6} />
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]}>
              {lang.requester}
            </OText>
            <OText textStyle={BaseTextStyles.label()} weight={500} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }} data-testid="requirement-requester-name">
              {requester ? requester.fullName : lang.unknown}
            </OText>
          </span>
        </button>
        <OText textStyle={BaseTextStyles.h3()} color={withOpacity(BaseColors.emerald[600], 0.7)} data-testid="requirement-group">
          {BloodGroup.content(f.bloodGroup)}
        </OText>
      </div>
      <div style={{ padding: `${h(4)} ${w(12)} ${h(12)}` }}>
        <div style={{ display: 'flex', gap: w(8), marginTop: h(6) }}>
          <Detail caption={lang.patientName} value={f.patientName} ellipsis />
          <Detail caption={lang.patientAge} value={formatMultiLangNumbers(f.patientAge)} />
          <Detail caption={lang.patientGender} value={genderText(lang, f.patientGender)} />
        </div>
        <div style={{ marginTop: h(6) }}>
          <Detail caption={lang.cityLocation} value={f.hospitalVillage ? f.hospitalVillage.getFormattedName({ depth: 3 }) : lang.unknown} />
        </div>
        <div style={{ display: 'flex', gap: w(8), marginTop: h(6) }}>
          <Detail caption={lang.hospitalAddress} value={f.hospitalAddress} />
          <Detail caption={lang.dueDate} value={stringify(f.dueDate, { monthName: true, shortMonthName: true })} />
        </div>
        <Divider />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', color: BaseColors.rose[600] }}>
              <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.rose[600]}>
                {formatMultiLangNumbers(0)}
              </OText>
              <OText textStyle={BaseTextStyles.bodyXSmall()} weight={500} color={BaseColors.rose[600]} data-testid="filled-bottles">
                {`${lang.filledBottles} (${formatMultiLangNumbers(fill.filledCount)}/${formatMultiLangNumbers(f.count)})`}
              </OText>
              <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.rose[600]}>
                {formatMultiLangNumbers(f.count)}
              </OText>
            </div>
            <div style={{ marginTop: h(4) }}>
              <BottleBar count={f.count} offered={fill.offered} filled={fill.filled} />
            </div>
          </div>
          {canDonate ? (
            <BaseButton text={lang.donateNow} size={ButtonSize.xSmall} type={ButtonType.secondary} variant={ButtonVariant.secondary} isLoading={model.busy(confirmKey)} onTap={() => void model.handleDonateNowButtonTap(bloodRequirement)} data-testid="donate-now" />
          ) : null}
        </div>
        {f.donations.length > 0 ? (
          <div style={{ marginTop: h(10) }}>
            <OText as="h4" textStyle={BaseTextStyles.label()} weight={600} style={{ marginBottom: h(6) }}>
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
          style={{ position: 'absolute', top: h(-10 + 2), right: w(10), width: w(20), height: w(20), borderRadius: '50%', background: BaseColors.emerald[200], border: 0, padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <BootstrapIcon codePoint={HealthcareIcons.trash} size={11} color={BaseColors.emerald[600]} />
        </button>
      ) : null}
    </div>
  );
}
