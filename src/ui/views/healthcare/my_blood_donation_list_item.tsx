import { BloodDonationStatus, type BloodDonation } from '../../../models/bloodDonation/modelBloodDonation';
import { BloodGroup } from '../../../models/enums/bloodGroup';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { formatMultiLangNumbers, stringify } from '../../utils/o_utils';
import { useParentViewModel } from '../../utils/view_model/use_view_model';
import { statusColor } from './blood_donation_list';
import type { HealthcareHomeViewModel } from './healthcare_home_viewmodel';
import { HealthcareIcons } from './healthcare_icons';
import { Detail, Dot, genderText, SquarePhoto } from './healthcare_parts';

/** One of the member's own donations, with its requirement when it had one. */
export function MyBloodDonationListItem({ bloodDonation }: { bloodDonation: BloodDonation }) {
  const model = useParentViewModel<HealthcareHomeViewModel>();
  const { lang } = model;
  const requirement = bloodDonation.bloodRequirement?.fields ?? null;
  const requester = requirement?.requestor ?? null;
  const color = statusColor(bloodDonation.status);
  return (
    <div data-testid="my-blood-donation" data-donation={bloodDonation.id} style={{ background: BaseColors.white, borderRadius: r(6), border: `0.5px solid ${BaseColors.rose[200]}`, marginBottom: h(10), overflow: 'hidden' }}>
      <div style={{ background: BaseColors.rose[50], padding: `${h(4)} ${w(10)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <Dot color={color} size={6} />
          <OText textStyle={BaseTextStyles.label()} weight={500} color={color}>
            {BloodDonationStatus.content(bloodDonation.status)}
          </OText>
        </span>
        <BaseButton leadingIcon={HealthcareIcons.threeDotsVertical} label={lang.actions} size={ButtonSize.xSmall} type={ButtonType.secondary} variant={ButtonVariant.ghost} onTap={() => void model.handleBloodDonationActionButtonTap(bloodDonation)} data-testid="my-donation-options" />
      </div>
      <div style={{ padding: `${h(8)} ${w(10)} ${h(10)}`, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {requirement ? (
          <div>
            <OText textStyle={BaseTextStyles.body} color={BaseColors.slate[500]}>
              {lang.requester}
            </OText>
            <button type="button" onClick={() => model.handleRequesterOrDonatorProfileTap(requester)} style={{ display: 'flex', alignItems: 'center', gap: w(8), background: 'none', border: 0, padding: 0, marginTop: h(4), textAlign: 'left', cursor: 'pointer' }}>
              <SquarePhoto profile={requester} size={32} radius={8} />
              <span style={{ display: 'flex', flexDirection: 'column' }}>
                <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[800]}>
                  {requester ? requester.fullName : lang.unknown}
                </OText>
                {requester ? (
                  <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} data-testid="requester-gender-age">
                    {genderText(lang, requester.gender)}
                    <Dot color={BaseColors.slate[400]} />
                    {`${formatMultiLangNumbers(requester.age)} ${lang.yearsCapital}`}
                  </OText>
                ) : null}
              </span>
            </button>
          </div>
        ) : null}
        <div style={{ display: 'flex', gap: w(8) }}>
          {requirement ? <Detail caption={lang.bloodGroup} value={BloodGroup.content(requirement.bloodGroup)} /> : null}
          <Detail caption={lang.donationDate} value={stringify(bloodDonation.date, { monthName: true, shortMonthName: true })} testId="my-donation-date" />
        </div>
        {requirement ? (
          <>
            <div style={{ display: 'flex', gap: w(8) }}>
              <Detail caption={lang.patientName} value={requirement.patientName} ellipsis />
              <Detail caption={lang.patientAge} value={formatMultiLangNumbers(requirement.patientAge)} />
              <Detail caption={lang.patientGender} value={genderText(lang, requirement.patientGender)} />
            </div>
            <Detail caption={lang.hospitalName} value={requirement.hospitalAddress} />
          </>
        ) : null}
      </div>
    </div>
  );
}
