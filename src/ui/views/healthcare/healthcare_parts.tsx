import type { ReactNode } from 'react';
import { Gender } from '../../../models/enums/gender';
import type { Profile } from '../../../models/profile/modelProfile';
import { MemberPhoto } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import type { HealthcareHomeLang } from './healthcare_home_lang';

export function genderText(lang: HealthcareHomeLang, gender: Gender | null | undefined): string {
  return gender === Gender.male ? lang.male : lang.female;
}

/** A caption (body) over its value (label, medium). */
export function Detail({ caption, value, testId, ellipsis = false }: { caption: string; value: ReactNode; testId?: string; ellipsis?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
      <OText textStyle={BaseTextStyles.body} color={BaseColors.slate[500]}>
        {caption}
      </OText>
      <OText
        textStyle={BaseTextStyles.label()}
        weight={500}
        color={BaseColors.slate[800]}
        data-testid={testId}
        style={ellipsis ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : { overflowWrap: 'anywhere' }}
      >
        {value}
      </OText>
    </div>
  );
}

/** A member's square photo (or the gender drawing; a missing member gets the female one). */
export function SquarePhoto({ profile, size, radius }: { profile: Profile | null; size: number; radius: number }) {
  return (
    <span style={{ width: w(size), height: w(size), borderRadius: r(radius), overflow: 'hidden', background: BaseColors.slate[100], border: `0.4px solid ${BaseColors.slate[300]}`, flexShrink: 0, display: 'inline-block' }}>
      <MemberPhoto url={profile?.fields.profileImageUrl} gender={profile?.gender ?? null} profileId={profile?.id} />
    </span>
  );
}

/** A small round dot in a colour. */
export function Dot({ color, size = 4 }: { color: string; size?: number }) {
  return <span style={{ width: w(size), height: w(size), borderRadius: '50%', background: color, display: 'inline-block', flexShrink: 0, margin: `0 ${w(4)}`, verticalAlign: 'middle' }} />;
}

/** The healthcare screens' empty box with its message and, where given, a button. */
export function EmptyBox({ text, action, testId }: { text: string; action?: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ background: BaseColors.emerald[50], borderRadius: r(15), padding: `${h(24)} ${w(16)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
      <OText textStyle={BaseTextStyles.h5()} color={BaseColors.emerald[800]} style={{ opacity: 0.5, textAlign: 'center' }} data-testid={`${testId}-text`}>
        {text}
      </OText>
      {action}
    </div>
  );
}
