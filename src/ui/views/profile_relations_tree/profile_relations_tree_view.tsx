/*
 * Draws a chain of relatives as cards, each joined to the one above by a connector that names the
 * relation. The view model owns the chain, and each of its items owns its loading state, family
 * and expanded flag; the one piece of state kept here is whether a connector shows its
 * intermediate steps. Tapping a member on a card or step opens that profile, while tapping a
 * relative in an opened family asks the view model to add them to the chain. The share button
 * hands the capture to the view model, which holds a reference to the chain's element.
 */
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
import { cx } from '../../utils/base/foundation/class_names';
import { h, w } from '../../utils/extensions/screen_util';
import { useViewModel } from '../../utils/view_model/use_view_model';
import type { ProfileRelationsTreeViewArgs } from '../screens';
import { screens } from '../screens';
import s from './profile_relations_tree_view.module.css';
import { ProfileRelationsTreeViewModel, type ProfileRelationTreeItem } from './profile_relations_tree_viewmodel';
import { formatMultiLangNumbers } from '../../utils/o_utils';

const CHAIN_STAGGER: StaggerTiming = { fadeMs: 300, slideMs: 300, offset: 50, stepMs: 100, easing: 'ease' };

/**
 * Shared by the cards and the intermediate steps. Relatives in an opened family do not use it, as
 * a tap there extends the chain instead. The push is not awaited, which lets click handlers call
 * this directly.
 */
const openProfile = (profile: Profile): void => void appNavigator.push(screens.ProfileView({ profile }), { preventDuplicates: false });

/** A relation's photo's sizes at the design size: each has its rule in the sheet. */
export const PHOTO_SIZES = [32, 36, 40] as const;

/**
 * The size goes out as a data attribute and nothing is measured here, so a new size needs an entry
 * in PHOTO_SIZES and a rule in the stylesheet. Family rows use 32, intermediate steps 36 and cards
 * 40.
 */
function Photo({ profile, size }: { profile: Profile; size: (typeof PHOTO_SIZES)[number] }) {
  return (
    <span className={s.photo} data-size={size}>
      <MemberPhoto url={profile.fields.profileImageUrl} gender={profile.gender} profileId={profile.id} />
    </span>
  );
}

function Name({ profile, textStyle = BaseTextStyles.h5() }: { profile: Profile; textStyle?: ReturnType<typeof BaseTextStyles.h5> }) {
  return (
    <span className={s.name}>
      <OText textStyle={textStyle} className={s.nameText}>
        {profile.fullName}
      </OText>
      {profile.fields.isVerified ? <BaseVerifiedTick size={14} /> : null}
    </span>
  );
}

/** The curve joining a step to the chain: the upper one on the first step, the bottom one on the last. */
function StepCurve({ upper, bottom }: { upper: boolean; bottom: boolean }) {
  // The curves are computed in a 30 by 40 design box and scaled to the screen by w and h at the
  // end, so the path numbers are design units.
  const width = 30;
  const height = 40;
  const paths: string[] = [];
  // With these sizes the upper curve runs from (0, 0) through (15, 20) to (36, 40), ending 6 units
  // beyond the nominal width. The bottom curve starts at (36, 0), passes the same middle point and
  // ends at (0, 40).
  if (upper) paths.push(`M 0 0 Q 0 ${0.7 * height} ${0.5 * width} ${0.5 * height} Q ${width} ${0.2 * height} ${1.2 * width} ${height}`);
  if (bottom) paths.push(`M ${1.2 * width} 0 Q ${1.2 * width} ${0.7 * height} ${0.5 * width} ${0.5 * height} Q 0 ${0.3 * height} 0 ${height}`);
  // The view box is 40 wide and starts at -2, which leaves room for the stroke at x = 0 and x = 36
  // where it would otherwise be clipped. A middle step has neither curve and gets a straight line.
  // A single step is both first and last, so it gets both curves.
  return (
    <svg width={w(width)} height={h(height)} viewBox={`-2 0 ${1.2 * width + 4} ${height}`} preserveAspectRatio="none" className={s.curve} aria-hidden="true">
      {paths.length === 0 ? <line x1={24} y1={0} x2={24} y2={height} stroke={BaseColors.slate[500]} strokeWidth={2} /> : null}
      {paths.map((d) => (
        <path key={d} d={d} fill="none" stroke={BaseColors.slate[500]} strokeWidth={2} />
      ))}
    </svg>
  );
}

/**
 * Joins a card to the one above it. Collapsed, it shows the overall relation; expanded, it lists
 * the steps that make up that relation, with the members in between.
 */
function Connector({ item, model }: { item: ProfileRelationTreeItem; model: ProfileRelationsTreeViewModel }) {
  const [showSubRelations, setShowSubRelations] = useState(false);
  const steps = item.relation.subRelations;
  const label = GeneralRelations.gujaratiLabel(item.relation.generalRelation);
  // Without steps the button stays but a tap does nothing, and the badge is left out. The badge
  // counts the members in between, one fewer than the steps: three steps give 2, because the last
  // step leads to the member on the card below.
  const collapsed = (
    <button type="button" data-testid="chain-connector" onClick={() => steps.length > 0 && setShowSubRelations(true)} className={cx(s.connector, steps.length > 0 && s.connectorOpens)}>
      <span className={s.connectorMarks}>
        <span className={s.connectorLine} />
        {steps.length > 0 ? (
          <span data-testid="chain-badge" className={s.badge}>
            <BootstrapIcon className={s.chevronUpIcon} codePoint={BootstrapIcons.chevronUp} />
            <OText textStyle={BaseTextStyles.bodyXSmall()} weight={700} className={s.badgeCount}>
              {formatMultiLangNumbers(steps.length - 1)}
            </OText>
            <BootstrapIcon className={s.chevronDownIcon} codePoint={BootstrapIcons.chevronDown} />
          </span>
        ) : null}
        <span className={s.connectorLine} />
      </span>
      <OText textStyle={BaseTextStyles.label()} data-testid="chain-connector-label" className={cx(s.connectorLabel, s.gujarati)}>
        {`ના ${label}`}
      </OText>
    </button>
  );
  // A tap anywhere in this block closes it. Each step shows its relation, and all but the last
  // also show their member, since the last one is already on the card below. The index in the key
  // keeps keys distinct when one member occurs in two steps.
  const expanded = (
    <div data-testid="chain-steps" onClick={() => setShowSubRelations(false)} className={s.steps}>
      <div className={s.stepsSide}>
        <OText textStyle={BaseTextStyles.h5()} className={cx(s.gujarati, s.stepsRelation)}>
          {label}
        </OText>
      </div>
      <div className={s.stepsList}>
        {steps.map((step, i) => (
          <div key={`${step.profile.id}-${i}`} data-testid="chain-step" className={s.step}>
            <StepCurve upper={i === 0} bottom={i === steps.length - 1} />
            <OText textStyle={BaseTextStyles.h5()} weight={400} data-testid="chain-step-label" className={cx(s.gujarati, s.stepLabel)}>
              {`ના ${GeneralRelations.gujaratiLabel(step.relation)}`}
            </OText>
            {i < steps.length - 1 ? (
              <button
                type="button"
                data-testid="chain-step-member"
                onClick={(e) => {
                  // Without this the click would also reach the surrounding block and collapse the
                  // steps while the profile opens.
                  e.stopPropagation();
                  openProfile(step.profile);
                }}
                className={s.stepMember}
              >
                <Photo profile={step.profile} size={36} />
                <span className={s.personTexts}>
                  <Name profile={step.profile} textStyle={BaseTextStyles.bodySmall()} />
                  <OText textStyle={BaseTextStyles.bodyXSmall()} className={cx(s.detail, s.personLine)}>
                    {`${step.profile.gender === Gender.male ? model.lang.male : model.lang.female} • ${step.profile.fields.nativeVillage?.name.content ?? ''}`}
                  </OText>
                </span>
                <BootstrapIcon className={s.chevronRightIcon} codePoint={BootstrapIcons.chevronRight} />
              </button>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
  return <BaseRevealer isVisible={!showSubRelations} isHorizontal={false} child={collapsed} hiddenChild={expanded} />;
}

/**
 * One relative in an opened card's family. A tap wraps the relative in a new relation item and
 * passes the card's own relation as the parent, so the view model knows which card the new one was
 * opened from.
 */
function SubRelation({ item, parent, model }: { item: CombinedRelationItem; parent: CombinedRelationItem; model: ProfileRelationsTreeViewModel }) {
  return (
    <button
      type="button"
      data-testid={`chain-relative-${item.profile.id}`}
      onClick={() => void model.addProfileRelationToTree(new RelationItem(item.profile, item.generalRelation), { parentRelation: parent })}
      className={s.relative}
    >
      <Photo profile={item.profile} size={32} />
      <span className={s.personTexts}>
        <Name profile={item.profile} textStyle={BaseTextStyles.label()} />
        <OText textStyle={BaseTextStyles.bodySmall()} data-testid="chain-relative-term" className={cx(s.detail, s.gujarati)}>
          {GeneralRelations.gujaratiLabel(item.generalRelation)}
        </OText>
      </span>
    </button>
  );
}

function Dot({ edge }: { edge: 'top' | 'bottom' }) {
  return <span className={cx(s.dot, edge === 'top' ? s.dotTop : s.dotBottom)} />;
}

/**
 * One link of the chain: the connector above it, the member's row, and the family when opened. The
 * index is the card's place in the chain and decides both the generation shown and whether this is
 * the last card.
 */
function RelationCard({ item, index, model }: { item: ProfileRelationTreeItem; index: number; model: ProfileRelationsTreeViewModel }) {
  // The start card carries the relation 'self', and having nobody above it, it gets no connector
  // and no top dot. The last card gets no bottom dot. In a chain of three, the first card has a
  // bottom dot, the second has both and the third has a top one.
  const isStart = item.relation.generalRelation === 'self';
  const isLast = index === model.relationTree.length - 1;
  const profile = item.relation.profile;
  // Both the chevron and the loader that replaces it call this, so fetchFamilyDetails also
  // receives taps made while a request is running.
  const expand = (): void => void item.fetchFamilyDetails(model);
  // The family needs both the expanded flag and loaded data, so a card that is still waiting for
  // its family draws no empty box. The list is built with the cards above this one passed in, so
  // it depends on the chain as well as on the member.
  return (
    <div data-testid="chain-card-item" data-member={profile.id}>
      {isStart ? null : <Connector item={item} model={model} />}
      <div data-testid="chain-card" className={s.card}>
        {isStart ? null : <Dot edge="top" />}
        {isLast ? null : <Dot edge="bottom" />}
        <div className={s.cardRow}>
          <button type="button" data-testid="chain-card-open" onClick={() => openProfile(profile)} className={s.cardOpen}>
            <Photo profile={profile} size={40} />
            <span className={s.personTexts}>
              <Name profile={profile} />
              <OText textStyle={BaseTextStyles.bodySmall()} data-testid="chain-card-line" className={cx(s.detail, s.personLine)}>
                {`${profile.gender === Gender.male ? model.lang.male : model.lang.female} • ${model.lang.generation(model.generationOf(index))} • ${profile.fields.nativeVillage?.name.content ?? ''}`}
              </OText>
            </span>
          </button>
          {item.isLoading ? (
            <button type="button" data-testid="chain-card-loading" onClick={expand} aria-label={model.lang.title} className={s.cardLoading}>
              <BaseLoader size={{ width: 16, height: 16 }} />
            </button>
          ) : (
            <button type="button" data-testid="chain-card-expand" aria-expanded={item.isExpanded} onClick={expand} className={s.cardExpand}>
              <BootstrapIcon codePoint={BootstrapIcons.chevronDown} className={cx(s.expandIcon, item.isExpanded && s.expandIconOpen, s.cardExpandIcon)} />
            </button>
          )}
        </div>
        {item.isExpanded && item.family !== null ? (
          <div data-testid="chain-family" className={s.family}>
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
  // A missing path becomes an empty list. The search screen passes its first member together with
  // the path it found.
  const viewModel = useViewModel(() => new ProfileRelationsTreeViewModel(profile ?? null, relations ?? []));
  const { lang } = viewModel;
  const busy = viewModel.busy(ProfileRelationsTreeViewModel.busyShare);
  // While a share runs, the loader replaces the icon and the button is disabled, which keeps a
  // second capture from being started by a tap. The empty catch keeps a rejected share from
  // becoming an unhandled rejection; this view shows nothing for it.
  const share: ReactNode = (
    <span className={s.share}>
      <BaseButton
        child={busy ? <BaseLoader size={{ width: 16, height: 16 }} /> : <BootstrapIcon className={s.shareIcon} codePoint={BootstrapIcons.share} />}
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
  // There are three states: a loader until the model is ready, an empty body when the chain has no
  // cards, and otherwise the chain. The capture reference sits on the element around the cards, so
  // the app bar and the gap at the end lie outside it. That element is a single child of the
  // entrance, so the cards come in together. Card keys combine member and position, which keeps
  // them distinct if a member appears twice.
  return (
    <main data-testid="ProfileRelationsTreeView" className={s.screen}>
      <BaseAppBar title={lang.title} showBackButton showActionButton={false} trailing={share} />
      <div className={s.scroll}>
        {!viewModel.isReady ? (
          <div className={s.loader}>
            <BaseLoader size={{ width: 40, height: 26 }} />
          </div>
        ) : viewModel.relationTree.length === 0 ? null : (
          <StaggeredEntrance timing={CHAIN_STAGGER}>
            <div
              key="chain"
              ref={viewModel.attachCaptureRegion}
              data-testid="chain-region"
              className={s.chain}
            >
              {viewModel.relationTree.map((item, i) => (
                <RelationCard key={`${item.relation.profile.id}-${i}`} item={item} index={i} model={viewModel} />
              ))}
            </div>
            <div key="gap" className={s.end} />
          </StaggeredEntrance>
        )}
      </div>
    </main>
  );
}
