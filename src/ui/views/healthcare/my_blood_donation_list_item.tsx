import { BloodDonationStatus, type BloodDonation } from '../../../models/bloodDonation/modelBloodDonation';
import { BloodGroup } from '../../../models/enums/bloodGroup';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { formatMultiLangNumbers, stringify } from '../../utils/o_utils';
import { useParentViewModel } from '../../utils/view_model/use_view_model';
import { statusTextClass } from './blood_donation_list';
import type { HealthcareHomeViewModel } from './healthcare_home_viewmodel';
import { HealthcareIcons } from './healthcare_icons';
import { Detail, Dot, genderText, SquarePhoto } from './healthcare_parts';
import s from './my_blood_donation_list_item.module.css';

/** One of the member's own donations, with its requirement when it had one. */
export function MyBloodDonationListItem({ bloodDonation }: { bloodDonation: BloodDonation }) {
  const model = useParentViewModel<HealthcareHomeViewModel>();
  const { lang } = model;
  const requirement = bloodDonation.bloodRequirement?.fields ?? null;
  const requester = requirement?.requestor ?? null;
  return (
    <div data-testid="my-blood-donation" data-donation={bloodDonation.id} className={s.card}>
      <div className={s.header}>
        <span className={s.status}>
          <Dot status={bloodDonation.status} large />
          <OText textStyle={BaseTextStyles.label()} weight={500} className={statusTextClass(bloodDonation.status)}>
            {BloodDonationStatus.content(bloodDonation.status)}
          </OText>
        </span>
        <BaseButton leadingIcon={HealthcareIcons.threeDotsVertical} label={lang.actions} size={ButtonSize.xSmall} type={ButtonType.secondary} variant={ButtonVariant.ghost} onTap={() => void model.handleBloodDonationActionButtonTap(bloodDonation)} data-testid="my-donation-options" />
      </div>
      <div className={s.body}>
        {requirement ? (
          <div>
            <OText textStyle={BaseTextStyles.body} className={s.caption}>
              {lang.requester}
            </OText>
            <button type="button" onClick={() => model.handleRequesterOrDonatorProfileTap(requester)} className={s.requester}>
              <SquarePhoto profile={requester} />
              <span className={s.requesterText}>
                <OText textStyle={BaseTextStyles.label()} className={s.requesterName}>
                  {requester ? requester.fullName : lang.unknown}
                </OText>
                {requester ? (
                  <OText textStyle={BaseTextStyles.bodySmall()} className={s.caption} data-testid="requester-gender-age">
                    {genderText(lang, requester.gender)}
                    <Dot />
                    {`${formatMultiLangNumbers(requester.age)} ${lang.yearsCapital}`}
                  </OText>
                ) : null}
              </span>
            </button>
          </div>
        ) : null}
        <div className={s.detailRow}>
          {requirement ? <Detail caption={lang.bloodGroup} value={BloodGroup.content(requirement.bloodGroup)} /> : null}
          <Detail caption={lang.donationDate} value={stringify(bloodDonation.date, { monthName: true, shortMonthName: true })} testId="my-donation-date" />
        </div>
        {requirement ? (
          <>
            <div className={s.detailRow}>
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
