import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { CircleProgress } from '../../utils/base/components/circle_progress';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { ProfileViewModel } from './profile_viewmodel';

function Section({ title, value, bordered, testId }: { title: string; value: number; bordered: boolean; testId: string }) {
  return (
    <div data-testid={testId} data-value={value} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(8) }}>
      {value === 100 ? (
        <BootstrapIcon codePoint={BootstrapIcons.checkCircleFill} size={16} color={BaseColors.emerald[700]} />
      ) : (
        <span style={{ width: r(16), height: r(16), borderRadius: r(4), background: BaseColors.white, border: bordered ? `2px solid ${BaseColors.emerald[700]}` : undefined, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <CircleProgress percentage={value} width={bordered ? 12 : 16} height={bordered ? 12 : 16} outerStrokeWidth={2} innerStrokeWidth={2} radiusInset={1} />
        </span>
      )}
      <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[700]} style={{ minWidth: 0 }}>
        {title}
      </OText>
    </div>
  );
}

/** How complete the shown member's data is: the server's percentage and four sections counted here. */
export function ProfileCompilationPercentageCard({ model }: { model: ProfileViewModel }) {
  const { lang } = model;
  const percentage = model.completion?.percentage ?? null;
  const status = model.profile?.fields.maritalStatus;
  const showInLaws = status === 'married' || status === 'widow';
  const full = percentage === 100;
  return (
    <BaseRevealer
      isVisible={!model.busy(ProfileViewModel.busyCompletion)}
      isHorizontal={false}
      child={
        <Squircle
          radius={20}
          background={BaseColors.white}
          role="button"
          tabIndex={0}
          data-testid="profile-completion-card"
          onClick={() => void model.handleProfileCompletionButtonTap()}
          style={{ boxShadow: '0 4px 16px rgba(15, 23, 42, 0.08)', padding: `${h(12)} ${w(12)}`, display: 'flex', alignItems: 'center', gap: w(10), cursor: 'pointer' }}
        >
          {percentage !== null ? (
            <div data-testid="profile-completion-ring" style={{ position: 'relative', width: r(70), height: r(70), flexShrink: 0 }}>
              <div style={{ position: 'absolute', inset: r(6), borderRadius: '50%', background: full ? BaseColors.emerald[700] : 'transparent' }} />
              <CircleProgress percentage={percentage} width={70} height={70} style={{ position: 'absolute', inset: 0 }} />
              <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                <OText textStyle={BaseTextStyles.h5()} color={full ? BaseColors.white : BaseColors.slate[400]} data-testid="profile-completion-value">
                  {`${formatMultiLangNumbers(percentage)} %`}
                </OText>
                <OText textStyle={BaseTextStyles.bodyXSmall()} color={full ? BaseColors.white : BaseColors.slate[400]}>
                  {lang.complete}
                </OText>
              </div>
            </div>
          ) : null}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(10) }}>
            <div style={{ display: 'flex', gap: w(6) }}>
              <Section title={lang.basicDetails} value={model.totalBasisDetailsPercentageValue} bordered={false} testId="completion-basic" />
              <Section title={lang.grandParents} value={model.grandParentsDetailsValue} bordered testId="completion-grand-parents" />
            </div>
            <div style={{ display: 'flex', gap: w(6) }}>
              <Section title={lang.closestFamily} value={model.closestDetailsValue} bordered testId="completion-closest" />
              {showInLaws ? <Section title={lang.inLaws} value={model.grandInLawsDetailsValue} bordered testId="completion-in-laws" /> : null}
            </div>
          </div>
          <BootstrapIcon codePoint={BootstrapIcons.chevronRight} size={18} color={BaseColors.slate[400]} />
        </Squircle>
      }
    />
  );
}
