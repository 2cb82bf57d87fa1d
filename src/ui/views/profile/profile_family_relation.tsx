import { BaseButton } from '../../utils/base/components/base_button';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { MemberPhoto } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, w } from '../../utils/extensions/screen_util';
import type { Gender } from '../../../models/enums/gender';
import type { ProfileViewModel } from './profile_viewmodel';

function Person({ url, gender, caption, testId }: { url: string | null | undefined; gender: Gender | null | undefined; caption: string; testId: string }) {
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(64) }}>
      <span style={{ width: w(48), height: w(48), borderRadius: '50%', overflow: 'hidden', background: BaseColors.slate[100], display: 'block' }}>
        <MemberPhoto url={url} gender={gender} />
      </span>
      <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[600]} data-testid={testId} style={{ marginTop: h(2), maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {caption}
      </OText>
    </div>
  );
}

/** How far the signed-in member stands from the shown one, with the one kinship word when there is one. */
export function ProfileFamilyRelation({ model }: { model: ProfileViewModel }) {
  const { lang } = model;
  const user = model.userProfile;
  const profile = model.profile;
  const path = model.relationPath;
  const steps = path === null || path.length === 0 ? null : path.length - 1;
  const word = model.shortestRelation;
  return (
    <Squircle radius={20} background={BaseColors.white} data-testid="profile-relation-strip" style={{ boxShadow: '0 4px 16px rgba(15, 23, 42, 0.08)', padding: `${h(12)} ${w(14)}`, display: 'flex', alignItems: 'center' }}>
      <div style={{ position: 'relative', flex: 1, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div aria-hidden="true" style={{ position: 'absolute', left: '50%', top: w(24), width: w(100), transform: 'translateX(-50%)', borderTop: `2px dashed ${BaseColors.slate[200]}` }} />
        <Person url={user?.fields.profileImageUrl} gender={user?.gender} caption={lang.you} testId="relation-strip-you" />
        <div style={{ position: 'absolute', left: '50%', top: h(15), transform: 'translateX(-50%)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[700]} data-testid="relation-strip-count" style={{ background: BaseColors.white, padding: `0 ${w(6)}`, whiteSpace: 'nowrap' }}>
            {lang.relationCount(steps)}
          </OText>
          {word !== null ? (
            <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} data-testid="relation-strip-word" style={{ fontFamily: 'MuktaVaani, sans-serif', whiteSpace: 'nowrap' }}>
              {word}
            </OText>
          ) : null}
        </div>
        <Person url={profile?.fields.profileImageUrl} gender={profile?.gender} caption={profile?.fields.firstName.content ?? ''} testId="relation-strip-member" />
      </div>
      <div style={{ width: w(32), flexShrink: 0 }} />
      {profile !== null ? (
        <BaseRevealer
          isVisible={!model.isRelationBusy}
          isHorizontal
          child={<BaseButton text={lang.view} size="small" type="info" variant="secondary" onTap={() => void model.gotoProfileRelationsView(profile.id).catch(() => undefined)} data-testid="relation-strip-view" />}
          hiddenChild={<BaseButton size="small" type="info" variant="ghost" isLoading data-testid="relation-strip-loading" />}
        />
      ) : null}
    </Squircle>
  );
}
