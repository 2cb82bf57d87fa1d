import type { ReactNode } from 'react';
import { Gender } from '../../../models/enums/gender';
import { BloodDonationStatus } from '../../../models/bloodDonation/modelBloodDonation';
import type { Profile } from '../../../models/profile/modelProfile';
import { MemberPhoto } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import type { HealthcareHomeLang } from './healthcare_home_lang';
import s from './healthcare_parts.module.css';

export function genderText(lang: HealthcareHomeLang, gender: Gender | null | undefined): string {
  return gender === Gender.male ? lang.male : lang.female;
}

/** A caption (body) over its value (label, medium). */
export function Detail({ caption, value, testId, ellipsis = false }: { caption: string; value: ReactNode; testId?: string; ellipsis?: boolean }) {
  return (
    <div className={s.detail}>
      <OText textStyle={BaseTextStyles.body} className={s.caption}>
        {caption}
      </OText>
      <OText
        textStyle={BaseTextStyles.label()}
        weight={500}
        className={cx(s.value, ellipsis && s.valueOneLine)}
        data-testid={testId}
      >
        {value}
      </OText>
    </div>
  );
}

/** A member's square photo (or the gender drawing; a missing member gets the female one), 32 wide or, small, 30. */
export function SquarePhoto({ profile, small = false }: { profile: Profile | null; small?: boolean }) {
  return (
    <span className={cx(s.photo, small && s.photoSmall)}>
      <MemberPhoto url={profile?.fields.profileImageUrl} gender={profile?.gender ?? null} profileId={profile?.id} />
    </span>
  );
}

/** A small round dot, 4 wide or, large, 6: grey between two details, or a donation status's colour. */
export function Dot({ status, large = false }: { status?: BloodDonationStatus; large?: boolean }) {
  return <span className={cx(s.dot, large && s.dotLarge, status !== undefined && statusDotClass(status))} />;
}

/** The class of a donation status's dot: rose 400 while requested, rose 600 once settled. */
function statusDotClass(status: BloodDonationStatus): string | undefined {
  return status === BloodDonationStatus.requested ? s.dotRequested : s.dotSettled;
}

/** The healthcare screens' empty box with its message and, where given, a button. */
export function EmptyBox({ text, action, testId }: { text: string; action?: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} className={s.emptyBox}>
      <OText textStyle={BaseTextStyles.h5()} className={s.emptyText} data-testid={`${testId}-text`}>
        {text}
      </OText>
      {action}
    </div>
  );
}
