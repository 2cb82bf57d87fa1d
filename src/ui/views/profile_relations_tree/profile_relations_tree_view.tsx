import { useState, type ReactNode } from 'react';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Gender } from '../../../models/enums/gender';
import { GeneralRelations, RelationItem, type CombinedRelationItem } from '../../../models/misc/relations';
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseAppBar } from '../../utils/base/components/base_app_bar';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseVerifiedTick } from '../../utils/base/components/base_verified_tick';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { MemberPhoto } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { StaggeredEntrance, type StaggerTiming } from '../../utils/base/components/staggered_entrance';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { useViewModel } from '../../utils/view_model/use_view_model';
import type { ProfileRelationsTreeViewArgs } from '../screens';
import { screens } from '../screens';
import { ProfileRelationsTreeViewModel, type ProfileRelationTreeItem } from './profile_relations_tree_viewmodel';
import { formatMultiLangNumbers } from '../../utils/o_utils';

const CHAIN_STAGGER: StaggerTiming = { fadeMs: 300, slideMs: 300, offset: 50, stepMs: 100, easing: 'ease' };
const GUJARATI_FONT = "'MuktaVaani', 'Inter', sans-serif";
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

const openProfile = (profile: Profile): void => void appNavigator.push(screens.ProfileView({ profile }), { preventDuplicates: false });

function Photo({ profile, size }: { profile: Profile; size: number }) {
  return (
    <span style={{ width: w(size), height: w(size), borderRadius: '50%', overflow: 'hidden', flexShrink: 0, background: BaseColors.slate[100], display: 'block' }}>
      <MemberPhoto url={profile.fields.profileImageUrl} gender={profile.gender} profileId={profile.id} />
    </span>
  );
}

function Name({ profile, textStyle = BaseTextStyles.h5() }: { profile: Profile; textStyle?: ReturnType<typeof BaseTextStyles.h5> }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
      <OText textStyle={textStyle} color={BaseColors.slate[900]} style={oneLine}>
        {profile.fullName}
      </OText>
      {profile.fields.isVerified ? <BaseVerifiedTick size={14} /> : null}
    </span>
  );
}

/** The curve joining a step to the chain: the upper one on the first step, the bottom one on the last. */
function StepCurve({ upper, bottom }: { upper: boolean; bottom: boolean }) {
  const width = 30;
  const height = 40;
  const paths: string[] = [];
  if (upper) paths.push(`M 0 0 Q 0 ${0.7 * height} ${0.5 * width} ${0.5 * height} Q ${width} ${0.2 * height} ${1.2 * width} ${height}`);
  if (bottom) paths.push(`M ${1.2 * width} 0 Q ${1.2 * width} ${0.7 * height} ${0.5 * width} ${0.5 * height} Q 0 ${0.3 * height} 0 ${height}`);
  return (
    <svg width={w(width)} height={h(height)} viewBox={`-2 0 ${1.2 * width + 4} ${height}`} preserveAspectRatio="none" style={{ flexShrink: 0, overflow: 'visible' }} aria-hidden="true">
      {paths.length === 0 ? <line x1={24} y1={0} x2={24} y2={height} stroke={BaseColors.slate[500]} strokeWidth={2} /> : null}
      {paths.map((d) => (
        <path key={d} d={d} fill="none" stroke={BaseColors.slate[500]} strokeWidth={2} />
      ))}
    </svg>
  );
}

function Connector({ item, model }: { item: ProfileRelationTreeItem; model: ProfileRelationsTreeViewModel }) {
  const [showSubRelations, setShowSubRelations] = useState(false);
  const steps = item.relation.subRelations;
  const label = GeneralRelations.gujaratiLabel(item.relation.generalRelation);
  const collapsed = (
    <button type="button" data-testid="chain-connector" onClick={() => steps.length > 0 && setShowSubRelations(true)} style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: 0, border: 0, background: 'none', cursor: steps.length > 0 ? 'pointer' : 'default', font: 'inherit' }}>
      <span style={{ width: w(40), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ width: 2, height: h(20), background: BaseColors.slate[500] }} />
        {steps.length > 0 ? (
          <span data-testid="chain-badge" style={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: w(20), justifyContent: 'center', padding: `${h(1)} ${w(3)}`, borderRadius: r(8), background: BaseColors.slate[200] }}>
            <BootstrapIcon codePoint={BootstrapIcons.chevronUp} size={8} color={BaseColors.slate[600]} />
            <OText textStyle={BaseTextStyles.bodyXSmall()} weight={700} color={BaseColors.slate[700]}>
              {formatMultiLangNumbers(steps.length - 1)}
            </OText>
            <BootstrapIcon codePoint={BootstrapIcons.chevronDown} size={8} color={BaseColors.slate[600]} />
          </span>
        ) : null}
        <span style={{ width: 2, height: h(20), background: BaseColors.slate[500] }} />
      </span>
      <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[700]} data-testid="chain-connector-label" style={{ fontFamily: GUJARATI_FONT }}>
        {`ના ${label}`}
      </OText>
    </button>
  );
  const expanded = (
    <div data-testid="chain-steps" onClick={() => setShowSubRelations(false)} style={{ display: 'flex', cursor: 'pointer' }}>
      <div style={{ width: w(18), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <OText textStyle={BaseTextStyles.h5()} color={BaseColors.slate[600]} style={{ fontFamily: GUJARATI_FONT, writingMode: 'vertical-rl', transform: 'rotate(180deg)', whiteSpace: 'nowrap' }}>
          {label}
        </OText>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {steps.map((step, i) => (
          <div key={`${step.profile.id}-${i}`} data-testid="chain-step" style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <StepCurve upper={i === 0} bottom={i === steps.length - 1} />
            <OText textStyle={BaseTextStyles.h5()} weight={400} color={BaseColors.slate[700]} data-testid="chain-step-label" style={{ fontFamily: GUJARATI_FONT, whiteSpace: 'nowrap' }}>
              {`ના ${GeneralRelations.gujaratiLabel(step.relation)}`}
            </OText>
            {i < steps.length - 1 ? (
              <button
                type="button"
                data-testid="chain-step-member"
                onClick={(e) => {
                  e.stopPropagation();
                  openProfile(step.profile);
                }}
                style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(6), padding: w(4), border: `0.5px solid ${BaseColors.slate[200]}`, borderRadius: r(10), background: BaseColors.white, cursor: 'pointer', font: 'inherit', textAlign: 'start' }}
              >
                <Photo profile={step.profile} size={36} />
                <span style={{ flex: 1, minWidth: 0 }}>
                  <Name profile={step.profile} textStyle={BaseTextStyles.bodySmall()} />
                  <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[500]} style={oneLine}>
                    {`${step.profile.gender === Gender.male ? model.lang.male : model.lang.female} • ${step.profile.fields.nativeVillage?.name.content ?? ''}`}
                  </OText>
                </span>
                <BootstrapIcon codePoint={BootstrapIcons.chevronRight} size={14} color={BaseColors.slate[400]} />
              </button>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
  return <BaseRevealer isVisible={!showSubRelations} isHorizontal={false} child={collapsed} hiddenChild={expanded} />;
}

function SubRelation({ item, parent, model }: { item: CombinedRelationItem; parent: CombinedRelationItem; model: ProfileRelationsTreeViewModel }) {
  return (
    <button
      type="button"
      data-testid={`chain-relative-${item.profile.id}`}
      onClick={() => void model.addProfileRelationToTree(new RelationItem(item.profile, item.generalRelation), { parentRelation: parent })}
      style={{ display: 'flex', alignItems: 'center', gap: w(10), width: '100%', padding: `${h(6)} 0`, border: 0, background: 'none', cursor: 'pointer', font: 'inherit', textAlign: 'start' }}
    >
      <Photo profile={item.profile} size={32} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <Name profile={item.profile} textStyle={BaseTextStyles.label()} />
        <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} data-testid="chain-relative-term" style={{ fontFamily: GUJARATI_FONT }}>
          {GeneralRelations.gujaratiLabel(item.generalRelation)}
        </OText>
      </span>
    </button>
  );
}

function Dot({ edge }: { edge: 'top' | 'bottom' }) {
  return <span style={{ position: 'absolute', left: w(22), [edge]: -5, width: 10, height: 10, borderRadius: '50%', background: BaseColors.slate[500], border: `2px solid ${BaseColors.white}`, boxSizing: 'border-box' }} />;
}

function RelationCard({ item, index, model }: { item: ProfileRelationTreeItem; index: number; model: ProfileRelationsTreeViewModel }) {
  const isStart = item.relation.generalRelation === 'self';
  const isLast = index === model.relationTree.length - 1;
  const profile = item.relation.profile;
  const expand = (): void => void item.fetchFamilyDetails(model);
  return (
    <div data-testid="chain-card-item" data-member={profile.id}>
      {isStart ? null : <Connector item={item} model={model} />}
      <div data-testid="chain-card" style={{ position: 'relative', background: BaseColors.white, borderRadius: r(16), border: `0.3px solid ${BaseColors.slate[300]}`, boxShadow: '0 3px 10px rgba(15, 23, 42, 0.06)' }}>
        {isStart ? null : <Dot edge="top" />}
        {isLast ? null : <Dot edge="bottom" />}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(10)} ${w(10)}` }}>
          <button type="button" data-testid="chain-card-open" onClick={() => openProfile(profile)} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(10), padding: 0, border: 0, background: 'none', cursor: 'pointer', font: 'inherit', textAlign: 'start' }}>
            <Photo profile={profile} size={40} />
            <span style={{ flex: 1, minWidth: 0 }}>
              <Name profile={profile} />
              <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} data-testid="chain-card-line" style={oneLine}>
                {`${profile.gender === Gender.male ? model.lang.male : model.lang.female} • ${model.lang.generation(model.generationOf(index))} • ${profile.fields.nativeVillage?.name.content ?? ''}`}
              </OText>
            </span>
          </button>
          {item.isLoading ? (
            <button type="button" data-testid="chain-card-loading" onClick={expand} aria-label={model.lang.title} style={{ padding: 0, border: 0, background: 'none', cursor: 'pointer' }}>
              <BaseLoader size={{ width: 16, height: 16 }} />
            </button>
          ) : (
            <button type="button" data-testid="chain-card-expand" aria-expanded={item.isExpanded} onClick={expand} style={{ padding: w(4), border: 0, background: 'none', cursor: 'pointer', display: 'flex' }}>
              <BootstrapIcon codePoint={BootstrapIcons.chevronDown} size={18} color={BaseColors.slate[600]} style={{ transform: item.isExpanded ? 'none' : 'rotate(-90deg)', transition: 'transform 200ms' }} />
            </button>
          )}
        </div>
        {item.isExpanded && item.family !== null ? (
          <div data-testid="chain-family" style={{ padding: w(10), borderTop: `0.5px solid ${BaseColors.slate[200]}` }}>
            {item.getFamilyList(model.cardsAbove(item)).map((relative) => (
              <SubRelation key={relative.profile.id} item={relative} parent={item.relation} model={model} />
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The chain of cards from a start member to another, each opening to its member's family; shared as an image. */
export default function ProfileRelationsTreeView({ profile, relations }: ProfileRelationsTreeViewArgs) {
  const viewModel = useViewModel(() => new ProfileRelationsTreeViewModel(profile ?? null, relations ?? []));
  const { lang } = viewModel;
  const busy = viewModel.busy(ProfileRelationsTreeViewModel.busyShare);
  const share: ReactNode = (
    <span style={{ paddingRight: w(5) }}>
      <BaseButton
        child={busy ? <BaseLoader size={{ width: 16, height: 16 }} /> : <BootstrapIcon codePoint={BootstrapIcons.share} size={20} />}
        label={lang.share}
        size="basic"
        type="primary"
        variant="ghost"
        state={busy ? 'disabled' : 'basic'}
        onTap={() => void viewModel.handleShareButtonTap().catch(() => undefined)}
        data-testid="chain-share"
      />
    </span>
  );
  return (
    <main data-testid="ProfileRelationsTreeView" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: BaseColors.white }}>
      <BaseAppBar title={lang.title} showBackButton backgroundColor={BaseColors.white} showActionButton={false} trailing={share} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {!viewModel.isReady ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(40) }}>
            <BaseLoader size={{ width: 40, height: 26 }} />
          </div>
        ) : viewModel.relationTree.length === 0 ? null : (
          <StaggeredEntrance timing={CHAIN_STAGGER}>
            <div
              key="chain"
              ref={viewModel.attachCaptureRegion}
              data-testid="chain-region"
              style={{ background: BaseColors.white, padding: `${h(10)} ${w(18)}` }}
            >
              {viewModel.relationTree.map((item, i) => (
                <RelationCard key={`${item.relation.profile.id}-${i}`} item={item} index={i} model={viewModel} />
              ))}
            </div>
            <div key="gap" style={{ height: h(50) }} />
          </StaggeredEntrance>
        )}
      </div>
    </main>
  );
}
