/*
 * Draws a strip that places the signed-in member on the left, the shown member on the right, and
 * the length of the path between them in the middle, with a kinship word under it when the model
 * has one. Everything is read from the view model at render time and no state is kept here, so the
 * strip changes only when its parent renders it again. The button at the end hands over to the
 * model, which opens the full relation view.
 */
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { MemberPhoto } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import type { Gender } from '../../../models/enums/gender';
import s from './profile_family_relation.module.css';
import type { ProfileViewModel } from './profile_viewmodel';

/**
 * Both url and gender may be undefined, because the caller reads them through a profile that may
 * not be loaded yet. The test id sits on the caption, not on the wrapper.
 */
function Person({ url, gender, caption, testId }: { url: string | null | undefined; gender: Gender | null | undefined; caption: string; testId: string }) {
  return (
    <div className={s.person}>
      <span className={s.personPhoto}>
        <MemberPhoto url={url} gender={gender} />
      </span>
      <OText textStyle={BaseTextStyles.bodySmall()} data-testid={testId} className={s.caption}>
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
  // The path counts people and the strip counts the steps between them, so two entries give 1 and
  // four give 3. An empty path would give -1, so it becomes null, the same as no path.
  const steps = path === null || path.length === 0 ? null : path.length - 1;
  const word = model.shortestRelation;
  // The view button is drawn only with a profile, since its tap needs the id. While isRelationBusy
  // holds, isVisible is false, and a rejected navigation is swallowed so that it does not end as
  // an unhandled rejection.
  return (
    <Squircle radius={20} data-testid="profile-relation-strip" className={s.strip}>
      <div className={s.people}>
        <div aria-hidden="true" className={s.link} />
        <Person url={user?.fields.profileImageUrl} gender={user?.gender} caption={lang.you} testId="relation-strip-you" />
        <div className={s.distance}>
          <OText textStyle={BaseTextStyles.label()} data-testid="relation-strip-count" className={s.count}>
            {lang.relationCount(steps)}
          </OText>
          {word !== null ? (
            <OText textStyle={BaseTextStyles.bodySmall()} data-testid="relation-strip-word" className={s.word}>
              {word}
            </OText>
          ) : null}
        </div>
        <Person url={profile?.fields.profileImageUrl} gender={profile?.gender} caption={profile?.fields.firstName.content ?? ''} testId="relation-strip-member" />
      </div>
      <div className={s.gap} />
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
