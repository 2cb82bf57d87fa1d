/*
 * Draws the completion card: a large ring for the overall percentage beside two rows of small
 * section marks, all of it one tap target. The ring's number comes from the model's completion and
 * the section values from separate model getters, so the two need not agree. The card is hidden
 * while the completion is busy, and the in-laws section depends on the shown member's marital
 * status.
 */
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { CircleProgress } from '../../utils/base/components/circle_progress';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import s from './profile_completion_card.module.css';
import { ProfileViewModel } from './profile_viewmodel';

/**
 * Only exactly 100 earns the check mark; 99 still draws a ring. A bordered section gets a smaller
 * ring, 12 instead of 16, inside its bordered box. The value is also put in data-value, since the
 * ring and the check mark carry no number as text.
 */
function Section({ title, value, bordered, testId }: { title: string; value: number; bordered: boolean; testId: string }) {
  return (
    <div data-testid={testId} data-value={value} className={s.section}>
      {value === 100 ? (
        <BootstrapIcon className={s.checkCircleFillIcon} codePoint={BootstrapIcons.checkCircleFill} />
      ) : (
        <span className={cx(s.box, bordered && s.boxBordered)}>
          <CircleProgress percentage={value} width={bordered ? 12 : 16} height={bordered ? 12 : 16} outerStrokeWidth={2} innerStrokeWidth={2} radiusInset={1} />
        </span>
      )}
      <OText textStyle={BaseTextStyles.bodySmall()} className={s.sectionTitle}>
        {title}
      </OText>
    </div>
  );
}

/** How complete the shown member's data is: the server's percentage and four sections counted here. */
export function ProfileCompilationPercentageCard({ model }: { model: ProfileViewModel }) {
  const { lang } = model;
  // Null means there is no percentage to show and leaves the ring out, while 0 is a real value and
  // draws a ring reading 0 %. Testing for truthiness instead would lose that difference.
  const percentage = model.completion?.percentage ?? null;
  // Undefined while no profile is held, which simply keeps the in-laws section away.
  const status = model.profile?.fields.maritalStatus;
  // A widowed member still has in-laws to fill in. For other statuses the section is left out, not
  // shown as 0, and closest family stands alone in its row.
  const showInLaws = status === 'married' || status === 'widow';
  // Follows the overall percentage alone: four checked sections do not give the ring its full
  // style, and a null percentage never does.
  const full = percentage === 100;
  // The child is built on every render, also while the revealer hides it, so whatever it reads
  // from the model must cope with a completion or profile that is not there yet.
  return (
    <BaseRevealer
      isVisible={!model.busy(ProfileViewModel.busyCompletion)}
      isHorizontal={false}
      child={
        <Squircle
          radius={20}
          role="button"
          tabIndex={0}
          data-testid="profile-completion-card"
          onClick={() => void model.handleProfileCompletionButtonTap()}
          className={s.card}
        >
          {percentage !== null ? (
            <div data-testid="profile-completion-ring" className={cx(s.ring, full && s.full)}>
              <div className={s.ringFill} />
              <CircleProgress percentage={percentage} width={70} height={70} className={s.ringProgress} />
              <div className={s.ringText}>
                <OText textStyle={BaseTextStyles.h5()} className={s.ringValue} data-testid="profile-completion-value">
                  {`${formatMultiLangNumbers(percentage)} %`}
                </OText>
                <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.ringValue}>
                  {lang.complete}
                </OText>
              </div>
            </div>
          ) : null}
          <div className={s.sections}>
            <div className={s.sectionRow}>
              <Section title={lang.basicDetails} value={model.totalBasisDetailsPercentageValue} bordered={false} testId="completion-basic" />
              <Section title={lang.grandParents} value={model.grandParentsDetailsValue} bordered testId="completion-grand-parents" />
            </div>
            <div className={s.sectionRow}>
              <Section title={lang.closestFamily} value={model.closestDetailsValue} bordered testId="completion-closest" />
              {showInLaws ? <Section title={lang.inLaws} value={model.grandInLawsDetailsValue} bordered testId="completion-in-laws" /> : null}
            </div>
          </div>
          <BootstrapIcon className={s.chevronRightIcon} codePoint={BootstrapIcons.chevronRight} />
        </Squircle>
      }
    />
  );
}
