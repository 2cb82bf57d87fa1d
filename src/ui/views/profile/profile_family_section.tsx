/*
 * Renders the family part of the profile screen as a loader, a list of cards, a tree diagram or an
 * empty note. The section widget listens to the view model and picks one of these; the list and
 * the diagram only read the model while rendering, so they rely on that widget to redraw them. The
 * diagram works in two passes: it first collects slots and lines as plain coordinates, then shifts
 * them all by the same amount and renders them. Taps on relatives and add entries go back to the
 * model, which does the actual work.
 */
import type { CSSProperties, ReactNode } from 'react';
import { openImageOverlay } from '../../../app/image_overlay';
import { Gender } from '../../../models/enums/gender';
import type { Profile } from '../../../models/profile/modelProfile';
import type { ProfileRequestRelationType } from '../../../models/profileFamily/modelProfileFamily';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseProfileListItem } from '../../utils/base/components/base_profile_list_item';
import { BaseVerifiedTick } from '../../utils/base/components/base_verified_tick';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { genderPlaceholder, MemberPhoto, safePictureUrl } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { useViewModelListener } from '../../utils/view_model/use_view_model';
import s from './profile_family_section.module.css';
import { ProfileViewModel } from './profile_viewmodel';

/**
 * These three tests answer false for a missing profile. The diagram relies on this: an absent
 * parent never counts as divorced, so it does not suppress the empty slot of the other one.
 */
const married = (p: Profile | null | undefined): boolean => p?.fields.maritalStatus === 'married';
const widowed = (p: Profile | null | undefined): boolean => p?.fields.maritalStatus === 'widow';
const divorced = (p: Profile | null | undefined): boolean => p?.fields.maritalStatus === 'divorced';

/** Design units of the diagram: slots 50 wide, neighbours 120 apart, lines 2 thick. */
const SLOT = 50;
/**
 * Measured from left edge to left edge, which leaves 70 between two slots. The parents bar and the
 * spouse link have that length, so changing STEP or SLOT means changing those numbers too.
 */
const STEP = 120;
/**
 * A fixed height, not a measured one. It decides where the children's line starts when there is no
 * spouse slot, and how tall the canvas must be at least.
 */
const SLOT_HEIGHT = 92;
const LINE = 2;

/** One slot of the diagram: a relative, the shown member, or an empty place to add one. */
function FamilyTreeSlot({ model, profile, label, relation, testId }: { model: ProfileViewModel; profile: Profile | null; label: string; relation: ProfileRequestRelationType | null; testId: string }) {
  // Compared by id, so a separate object for the same member still counts as the shown one.
  const isShown = profile !== null && profile.id === model.profile?.id;
  // What a tap does depends on who fills the slot: an empty one starts adding that relation, the
  // shown member opens their own picture, and another relative is handed to the model. An empty
  // slot without a relation would do nothing.
  const tap = (): void => {
    if (profile === null) {
      if (relation !== null) void model.handleFamilyMemberAddTap({ defaultSelectedRelationType: relation });
    } else if (isShown) {
      const url = safePictureUrl(profile.fields.profileImageUrl);
      // Without a usable picture address the tap on the shown member has no effect.
      if (url !== null) openImageOverlay(url);
    } else {
      void model.handleFamilyMemberTap(profile);
    }
  };
  return (
    <button
      type="button"
      onClick={tap}
      data-testid={testId}
      data-name={profile?.fields.firstName.content ?? '-'}
      data-label={label}
      className={s.slot}
    >
      <span className={s.slotPicture}>
        <span className={cx(s.slotRing, isShown && s.slotRingShown)}>
          {profile === null ? <BootstrapIcon className={s.personPlusIcon} codePoint={BootstrapIcons.personPlus} /> : <MemberPhoto url={profile.fields.profileImageUrl} gender={profile.gender} />}
        </span>
        {profile?.fields.isVerified ? (
          <span className={s.slotVerified}>
            <BaseVerifiedTick size={14} />
          </span>
        ) : null}
      </span>
      <OText textStyle={BaseTextStyles.bodySmall()} weight={700} className={s.slotName}>
        {profile?.fields.firstName.content ?? '-'}
      </OText>
      <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.slotLabel}>
        {label}
      </OText>
    </button>
  );
}

/**
 * A slot waiting to be rendered. x and y are its left and top edges before the final shift, so x
 * may be negative.
 */
interface Placed {
  key: string;
  x: number;
  y: number;
  node: ReactNode;
}

/** The diagram: parents above, the member with spouse and siblings in the middle, children below. */
export function FamilyTreeDiagram({ model, isSelf }: { model: ProfileViewModel; isSelf: boolean }) {
  const { lang } = model;
  const profile = model.profile;
  const family = model.family;
  // Both are needed before anything can be laid out; past this point the member's own slot is
  // certain to be drawn.
  if (profile === null || family === null) return null;
  // This decides whether missing relatives get empty slots. When it is false, only people who
  // exist are drawn.
  const addRule = model.canAddRelatives;
  const { father, mother } = family;
  const spouse = family.spouse?.profile ?? null;
  // Sisters come before brothers whatever their ages. The third item goes into the slot key,
  // giving for example sister-m4.
  const siblings = [...family.sisters.map((p) => [p, lang.sister, 'sister'] as const), ...family.brothers.map((p) => [p, lang.brother, 'brother'] as const)];
  const children = family.children ?? [];
  const slots: Placed[] = [];
  const lines: { key: string; x: number; y: number; w: number; h: number }[] = [];
  // The y passed in is the middle of the line, so the rectangle starts half a thickness higher: y
  // 25 gives a rectangle from 24 to 26. vLine does the same sideways.
  const hLine = (key: string, x: number, y: number, len: number) => lines.push({ key, x, y: y - LINE / 2, w: len, h: LINE });
  const vLine = (key: string, x: number, y: number, len: number) => lines.push({ key, x: x - LINE / 2, y, w: LINE, h: len });
  // The key serves as React key and as the end of the test id, so it must be unique within the
  // diagram. Siblings and children therefore carry their profile id in it.
  const slot = (key: string, x: number, y: number, p: Profile | null, label: string, relation: ProfileRequestRelationType | null) =>
    slots.push({ key, x, y, node: <FamilyTreeSlot model={model} profile={p} label={label} relation={relation} testId={`family-slot-${key}`} /> });

  // Only an explicit true hides the parents; a null or undefined flag leaves the row in place.
  const showParents = profile.fields.isBornNonOrvani !== true && (addRule || father !== null || mother !== null);
  // A divorced or single member gets no spouse slot here, even if the family names a spouse.
  const showSpouse = (married(profile) || widowed(profile)) && (spouse !== null || addRule);
  // The spouse takes the first column, which moves the member one step to the right.
  const memberX = showSpouse ? STEP : 0;
  // Parents need 120 above the main row. With siblings alone, 25 is enough for the short lines
  // that rise to their bar; with neither, the row starts at the top.
  const mainY = showParents ? 120 : siblings.length > 0 ? 25 : 0;
  const centre = (x: number) => x + SLOT / 2;

  if (showParents) {
    // A parent who exists is drawn in any case. The empty place is offered only if the other
    // parent is not divorced, so a divorced mother alone brings up no empty father slot.
    const drawFather = father !== null || (addRule && !divorced(mother));
    const drawMother = mother !== null || (addRule && !divorced(father));
    // Either both parents exist, or adding is allowed and neither is divorced, in which case both
    // slots are drawn. The bar therefore has a slot at each end.
    const drawBar = (father !== null && mother !== null) || (addRule && !divorced(father) && !divorced(mother));
    // A stub replaces the bar for a parent without a partner in the drawing. The two exclude each
    // other: a stub needs the other parent missing and either a divorce or no right to add, and
    // each of these rules out the bar.
    const fatherStub = mother === null && (divorced(father) || (married(father) && !addRule));
    const motherStub = father === null && (divorced(mother) || ((married(mother) || widowed(mother)) && !addRule));
    // A parent who stands alone stands straight above the member, so the line under the parent's
    // name ends on the member's slot.
    const fatherX = fatherStub ? memberX : memberX - 60;
    // As a pair the parents stand 60 to either side of the member. With the member at 120 the
    // father is at 60 and the mother at 180, and the middle between their centres is 145, the
    // member's own centre.
    const motherX = motherStub ? memberX : memberX - 60 + STEP;
    if (drawFather) slot('father', fatherX, 0, father, lang.father, 'father');
    if (drawMother) slot('mother', motherX, 0, mother, lang.mother, 'mother');
    if (drawBar) {
      // The bar starts at the father's right edge and ends 70 further on, at the mother's left
      // edge: from 110 to 180 when the member is at 120. The drop leaves from its middle.
      hLine('parents-bar', fatherX + SLOT, SLOT / 2, 70);
      vLine('parents-drop', fatherX + SLOT + 35, SLOT / 2, 70);
    }
    if (fatherStub) vLine('father-stub', centre(fatherX), mainY - 30, 30);
    if (motherStub) vLine('mother-stub', centre(motherX), mainY - 30, 30);
  }

  if (siblings.length > 0) {
    // The bar runs from the member's centre to that of the last sibling, one step for each: two
    // siblings make it 240 long.
    hLine('siblings-bar', centre(memberX), mainY - 25, STEP * siblings.length);
    vLine('member-up', centre(memberX), mainY - 25, 25);
  }
  if (showSpouse) {
    // The label is taken from the member's gender because the slot may be empty, with no spouse to
    // ask. The list, which tags a real person, uses the spouse's gender instead.
    const label = profile.gender === Gender.male ? lang.wife : lang.husband;
    slot('spouse', 0, mainY, spouse, label, profile.gender === Gender.male ? 'wife' : 'husband');
    // Runs from the spouse's right edge at 50 to the member's left edge at 120, level with the
    // middle of the pictures.
    hLine('spouse-link', SLOT, mainY + SLOT / 2, 70);
  }
  slot('self', memberX, mainY, profile, isSelf ? lang.you : '', null);
  siblings.forEach(([p, label, relation], i) => {
    // Siblings fill the columns to the right of the member, so the spouse on the left is never in
    // their way.
    const x = memberX + STEP * (i + 1);
    vLine(`sibling-up-${i}`, centre(x), mainY - 25, 25);
    slot(`${relation}-${p.id}`, x, mainY, p, label, null);
  });

  // Children of a member with any other marital status are not drawn, though the list still shows
  // them.
  const showChildren = children.length > 0 && (married(profile) || widowed(profile) || divorced(profile));
  if (showChildren) {
    // From the spouse connector a line 70 long; without a spouse slot a line 25 long from under the
    // member's name. An only child hangs straight from it, more children from a bar 25 above them.
    const dropY = showSpouse ? mainY + SLOT / 2 : mainY + SLOT_HEIGHT;
    // With a spouse and a main row at 120, the drop starts at 145, the bar lies at 215 and the
    // children at 240. Without a spouse the drop starts at 212 and the bar level is 237: an only
    // child stands right there, several stand at 262.
    const barY = dropY + (showSpouse ? 70 : 25);
    // With a spouse this is 85, the middle of the link between the two; otherwise it is the
    // member's centre.
    const hangX = showSpouse ? SLOT + 35 : centre(memberX);
    const childY = children.length === 1 && !showSpouse ? barY : barY + 25;
    // For an only child the line goes all the way to the slot. For several it stops at the bar,
    // and each child gets a short line of its own.
    vLine('children-drop', hangX, dropY, (children.length === 1 ? childY : barY) - dropY);
    // The bar reaches from the first child's centre to the last one's, so three children need two
    // steps, 240.
    if (children.length > 1) hLine('children-bar', hangX, barY, STEP * (children.length - 1));
    children.forEach((c, i) => {
      const x = hangX - SLOT / 2 + STEP * i;
      if (children.length > 1) vLine(`child-up-${i}`, hangX + STEP * i, barY, 25);
      slot(`child-${c.id}`, x, childY, c, c.gender === Gender.male ? lang.son : lang.daughter, null);
    });
  }

  // The 0 keeps the left edge from moving right. It goes negative when parents stand above a
  // member without a spouse slot: the father is then at -60.
  const minX = Math.min(0, ...slots.map((s) => s.x), ...lines.map((l) => l.x));
  const maxX = Math.max(...slots.map((s) => s.x + SLOT + 10), ...lines.map((l) => l.x + l.w));
  const maxY = Math.max(...slots.map((s) => s.y + SLOT_HEIGHT), ...lines.map((l) => l.y + l.h));
  // Where each slot and line falls is worked out above from the family, in design pixels. The
  // lines are one drawing whose geometry is its rectangles' own; the canvas scales it to its box.
  // The slots hold buttons and pictures, so each is placed by its two numbers, which the sheet scales
  // (across on the slot, down on its content; the canvas is as wide as its width and as tall as the drawing).
  const width = maxX - minX + 20;
  // Slots and lines must both go through this shift or they would drift apart. It leaves 10 free
  // at the left, so a father at -60 lands at 10; the 20 in the width covers this margin and the
  // one on the right.
  const x = (at: number) => at - minX + 10;
  return (
    <div data-testid="family-diagram" className={s.diagram}>
      <div className={s.canvas} style={{ '--canvas-width': width } as CSSProperties}>
        <svg className={s.lines} style={{ '--canvas-height': maxY } as CSSProperties} viewBox={`0 0 ${width} ${maxY}`} preserveAspectRatio="none" aria-hidden="true">
          {lines.map((l) => (
            <rect key={l.key} data-line={l.key} x={x(l.x)} y={l.y} width={l.w} height={l.h} />
          ))}
        </svg>
        {slots.map((p) => (
          <div key={p.key} className={s.placed} style={{ '--at-x': x(p.x) } as CSSProperties}>
            <div className={s.placedDown} style={{ '--at-y': p.y } as CSSProperties}>
              {p.node}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The picture has an empty alt text because the label beside it already says what the button adds.
 */
function AddListItem({ label, placeholder, onTap, testId }: { label: string; placeholder: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      className={s.addItem}
    >
      <span className={s.addPicture}>
        <img src={placeholder} alt="" className={s.addImage} />
      </span>
      <OText textStyle={BaseTextStyles.h5()} className={s.addLabel}>
        {label}
      </OText>
      <BootstrapIcon className={s.plusIcon} codePoint={BootstrapIcons.plus} />
    </button>
  );
}

/** The list form: parents, spouse, siblings and children as member cards, with add entries where allowed. */
export function FamilyMemberList({ model }: { model: ProfileViewModel }) {
  const { lang } = model;
  const profile = model.profile;
  const family = model.family;
  if (profile === null || family === null) return null;
  const addRule = model.canAddRelatives;
  // The key is the role for parents and spouse and the profile id for the rest, where several
  // people share one role.
  const card = (p: Profile, tag: string, key: string) => (
    <BaseProfileListItem key={key} profile={p} showSubCaste={false} showAge={false} showGender={false} showNativeVillage={false} showRelationCount={false} tagText={tag} onTap={() => void model.handleFamilyMemberTap(p)} data-testid={`family-row-${p.id}`} />
  );
  // The relation names the entry and is also preselected when the model opens the add flow.
  const add = (relation: ProfileRequestRelationType, label: string, gender: Gender) => (
    <AddListItem key={`add-${relation}`} label={label} placeholder={genderPlaceholder(gender)} onTap={() => void model.handleFamilyMemberAddTap({ defaultSelectedRelationType: relation })} testId={`family-add-${relation}`} />
  );
  const rows: ReactNode[] = [];
  if (family.mother !== null) rows.push(card(family.mother, lang.mother, 'mother'));
  else if (addRule) rows.push(add('mother', lang.addMother, Gender.female));
  if (family.father !== null) rows.push(card(family.father, lang.father, 'father'));
  else if (addRule) rows.push(add('father', lang.addFather, Gender.male));
  const spouse = family.spouse?.profile ?? null;
  // An existing spouse is listed whatever the member's marital status; the status counts only for
  // offering to add one.
  if (spouse !== null) rows.push(card(spouse, spouse.gender === Gender.female ? lang.wife : lang.husband, 'spouse'));
  else if ((married(profile) || widowed(profile)) && addRule) rows.push(profile.gender === Gender.female ? add('husband', lang.addHusband, Gender.male) : add('wife', lang.addWife, Gender.female));
  // Siblings and children get cards only. There are no add entries for them here, even where
  // adding is allowed.
  family.sisters.forEach((p) => rows.push(card(p, lang.sister, p.id)));
  family.brothers.forEach((p) => rows.push(card(p, lang.brother, p.id)));
  family.daughters.forEach((p) => rows.push(card(p, lang.daughter, p.id)));
  family.sons.forEach((p) => rows.push(card(p, lang.son, p.id)));
  return <div data-testid="family-list">{rows}</div>;
}

/** The FAMILY MEMBERS section of the profile screen. */
export function ProfileFamilyWidget({ model, isSelf }: { model: ProfileViewModel; isSelf: boolean }) {
  // Without this subscription a change of view, the end of loading or a new family would not
  // redraw the section.
  useViewModelListener(model);
  const { lang } = model;
  // A family not loaded yet counts as having no relatives, which also hides the view toggles.
  const hasRelatives = (model.family?.count ?? 0) > 0;
  // The button shows only an icon, so the label is given to assistive technology by attribute, and
  // aria-pressed tells which view is on.
  const toggle = (active: boolean, icon: number, label: string, onTap: () => void, testId: string) => (
    <button
      type="button"
      aria-pressed={active}
      aria-label={label}
      onClick={onTap}
      data-testid={testId}
      className={cx(s.toggle, active && s.toggleActive)}
    >
      <BootstrapIcon className={cx(s.toggleIcon, active && s.toggleIconActive)} codePoint={icon} />
    </button>
  );
  let body: ReactNode;
  // The order matters. Loading comes first, so earlier relatives are not shown meanwhile, and the
  // list wins if both view flags are set. The last branch also takes relatives with neither flag
  // set.
  if (model.busy(ProfileViewModel.busyFamily)) {
    body = (
      <div className={s.loading}>
        <BaseLoader size={{ width: 30, height: 20 }} />
      </div>
    );
  } else if (hasRelatives && model.showFamilyList) {
    body = (
      <BaseContainer>
        <FamilyMemberList model={model} />
      </BaseContainer>
    );
  } else if (hasRelatives && model.showFamilyDiagram) {
    body = <FamilyTreeDiagram model={model} isSelf={isSelf} />;
  } else {
    // The add button in the heading exists only with relatives, so the empty note carries its own,
    // under the same permission.
    body = (
      <BaseContainer>
        <div data-testid="family-empty" className={s.empty}>
          <OText textStyle={BaseTextStyles.label()} className={s.emptyText}>
            {lang.noFamilyMember}
          </OText>
          {model.hasFamilyMemberAddPermission ? <BaseButton text={lang.familyMemberAdd} size="small" type="info" variant="basic" onTap={() => void model.handleFamilyMemberAddTap()} data-testid="family-empty-add" /> : null}
        </div>
      </BaseContainer>
    );
  }
  return (
    <section data-testid="profile-family-section" className={s.section}>
      <BaseContainer>
        <div className={s.heading}>
          <OText as="h2" textStyle={BaseTextStyles.h5()} className={s.title}>
            {lang.familyMembers}
          </OText>
          {hasRelatives ? (
            <div className={s.headingActions}>
              <div className={s.toggles}>
                {toggle(model.showFamilyList, BootstrapIcons.listUl, lang.listView, () => model.handleProfileFamilyListTap(), 'family-toggle-list')}
                {toggle(model.showFamilyDiagram, BootstrapIcons.diagram3, lang.diagramView, () => model.handleProfileFamilyDiagramTap(), 'family-toggle-diagram')}
              </div>
              {model.hasFamilyMemberAddPermission ? <BaseButton text={lang.add} size="small" type="info" variant="ghost" onTap={() => void model.handleFamilyMemberAddTap()} data-testid="family-add" /> : null}
            </div>
          ) : null}
        </div>
      </BaseContainer>
      {body}
    </section>
  );
}
