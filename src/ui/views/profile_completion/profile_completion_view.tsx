/*
 * Draws the completion sheet from one view model, which decides what is shown and handles the taps
 * on cards. Parents and the spouse attach directly to the shown profile, while grandparents and
 * in-laws run through another relative whose family their card fetches first. Both kinds end in
 * the same presentational card, which only reports taps. Changes reach the opener through
 * onChanged, and closing goes through onClose. The view is a default export because the sheet's
 * opener loads it with React's lazy.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { Profile } from '../../../models/profile/modelProfile';
import type { ProfileFamily, ProfileRequestRelationType } from '../../../models/profileFamily/modelProfileFamily';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseSheetTop } from '../../utils/base/components/base_sheet_top';
import { BaseVerifiedTick } from '../../utils/base/components/base_verified_tick';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { CircleProgress } from '../../utils/base/components/circle_progress';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { ProfilePicture } from '../home/profile_picture';
import type { ProfileCompletionArgs } from './profile_completion_sheet';
import { ProfileCompletionViewModel, type ClosestFamilyCard } from './profile_completion_viewmodel';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './profile_completion_view.module.css';

function Heading({ text }: { text: string }) {
  return (
    <OText as="h3" textStyle={BaseTextStyles.label()} weight={600} className={s.heading}>
      {text}
    </OText>
  );
}

/** One relative's card: picture, name (or "--"), title, and a check mark or an Add button. */
function RelativeCard({
  title,
  relative,
  disabled = false,
  onCardTap,
  onAddTap,
  testId,
  addLabel,
}: {
  title: string;
  relative: Profile | null;
  /**
   * Only fades the card and its Add button. Taps still arrive, so the parent can explain why the
   * relative cannot be added.
   */
  disabled?: boolean;
  /**
   * Runs in every state of the card, so the parent must decide between opening the profile and
   * adding a relative.
   */
  onCardTap: () => void;
  onAddTap: () => void;
  testId: string;
  addLabel: string;
}) {
  // A recorded relative takes precedence over disabled: the state is then "added" and the check
  // mark shows, though the border and texts are still faint.
  const added = relative !== null;
  const faintText = disabled && s.faint;
  return (
    <Squircle
      radius={10}
      borderColor={disabled ? BaseColors.slate[100] : BaseColors.slate[200]}
      borderWidth={1}
      role="button"
      tabIndex={0}
      data-testid={testId}
      data-state={added ? 'added' : disabled ? 'disabled' : 'missing'}
      onClick={onCardTap}
      className={s.card}
    >
      <div className={s.cardRow}>
        {relative !== null ? (
          <ProfilePicture url={relative.fields.profileImageUrl} gender={relative.gender} size={32} profileId={relative.id} className={s.memberPicture} />
        ) : (
          <span className={s.emptyPicture}>
            <BootstrapIcon className={cx(s.emptyPictureIcon, faintText)} codePoint={0xf4da} />
          </span>
        )}
        <div className={s.cardText}>
          <div className={s.nameRow}>
            <OText textStyle={BaseTextStyles.label()} weight={600} className={cx(s.name, faintText)} data-testid={`${testId}-name`}>
              {relative?.fullName ?? '--'}
            </OText>
            {relative?.fields.isVerified ? <BaseVerifiedTick size={11} /> : null}
          </div>
          <OText as="div" textStyle={BaseTextStyles.bodySmall()} className={cx(s.title, faintText)} data-testid={`${testId}-title`}>
            {title}
          </OText>
        </div>
        {added ? (
          <BootstrapIcon className={s.cardRowIcon} codePoint={0xf26a} label="✓" />
        ) : (
          <span
            onClick={(e) => {
              // The button lies inside the card, whose own click also leads to adding when the
              // relative is missing. Without this stop one tap on Add would start the add twice.
              e.stopPropagation();
              onAddTap();
            }}
          >
            <BaseButton
              text={addLabel}
              size={ButtonSize.xSmall}
              type={ButtonType.info}
              variant={ButtonVariant.basic}
              boxClassName={cx(tone.fillBlue50, disabled ? tone.inkBlue300 : tone.inkBlue500)}
              data-testid={`${testId}-add`}
            />
          </span>
        )}
      </div>
    </Squircle>
  );
}

/** A grandparent or in-law: enabled once the relative it links through is recorded; it fetches that relative's family itself. */
function ClosestFamilyCardView({ viewModel, card, title, relative }: { viewModel: ProfileCompletionViewModel; card: ClosestFamilyCard; title: string; relative: Profile | null }) {
  // The relative this card depends on: the father for grandFather, the mother for
  // maternalGrandFather, the spouse for motherInLaw. While it is null the card is disabled.
  const linked = viewModel.linkedProfileOf(card);
  const enabled = linked !== null;
  // The linked relative's family, not the shown member's. It is null until the first fetch
  // succeeds, and a failed fetch leaves the last value in place.
  const [family, setFamily] = useState<ProfileFamily | null>(null);
  const linkedId = linked?.id ?? null;
  // Being an effect dependency, a new count fetches the family again even when the linked
  // relative's id is the same, as after a relative was added to that family.
  const generation = viewModel.familyGeneration;
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a late answer for an earlier
    // relative, or one after unmounting, cannot overwrite the state.
    let live = true;
    viewModel
      .fetchLinkedFamily(linked)
      .then((f) => {
        if (live) setFamily(f);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The linked profile object changes with each refresh; its id and the change count decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel, linkedId, generation]);
  // Shared by the Add button and by a tap on a card without a relative, so both give the same
  // explanation or start the same add.
  const add = () => {
    if (!enabled) {
      // The model gets only the title, and the title determines which relative the message asks
      // for. It must therefore be the text from the lang object.
      viewModel.handleDisableAddButtonTap(title);
      return;
    }
    // The new relative may be attached to a recorded partner instead of the linked relative. With
    // the maternal grandfather recorded, maternalGrandMother gives him and "wife"; without a
    // partner, maternalGrandFather gives the mother and "father". The family passed along is still
    // the linked relative's.
    const { profile, relationType } = viewModel.profileRelationOf(card);
    void viewModel.handleClosetsFamilyMemberAddTap(relationType, profile, family, title);
  };
  const tap = () => {
    // Opening the profile needs both the link and the relative. A recorded relative whose link is
    // missing falls through to add, which shows the disabled message.
    if (enabled && relative !== null) void viewModel.handleProfileButtonTap(relative);
    else add();
  };
  return <RelativeCard title={title} relative={relative} disabled={!enabled} onCardTap={tap} onAddTap={add} testId={`completion-card-${card}`} addLabel={viewModel.lang.add} />;
}

/**
 * A parent or the spouse hangs directly on the shown profile, so this card needs no linked family
 * and is never disabled. A tap opens a recorded relative and otherwise does the same as Add.
 */
function FamilyCardView({ viewModel, title, relative, relationType, testId }: { viewModel: ProfileCompletionViewModel; title: string; relative: Profile | null; relationType: ProfileRequestRelationType; testId: string }) {
  const add = () => void viewModel.handleFamilyMemberAddTap(relationType);
  const tap = () => (relative !== null ? void viewModel.handleProfileButtonTap(relative) : add());
  return <RelativeCard title={title} relative={relative} onCardTap={tap} onAddTap={add} testId={testId} addLabel={viewModel.lang.add} />;
}

/**
 * Shows a state only and takes no taps; done selects the icon and is mirrored in data-done.
 */
function BasicItem({ text, done, testId }: { text: string; done: boolean; testId: string }) {
  return (
    <div data-testid={testId} data-done={done} className={s.basicItem}>
      <BootstrapIcon className={cx(s.stepIcon, done && s.stepIconDone)} codePoint={done ? 0xf26a : 0xf28a} />
      <OText textStyle={BaseTextStyles.label()} className={s.basicText}>
        {text}
      </OText>
    </div>
  );
}

/**
 * A hidden card arrives as null, which React skips, so a row can hold fewer cards than it lists.
 */
const Row = ({ children }: { children: ReactNode }) => <div className={s.row}>{children}</div>;
const Column = ({ children }: { children: ReactNode }) => <div className={s.column}>{children}</div>;

/** The profile completion sheet: the ring, the basic items and a card for each relative that counts. */
export default function ProfileCompletionView({ profile, family, completion, onChanged, onClose }: ProfileCompletionArgs & { onChanged: () => void; onClose: () => void }) {
  const viewModel = useViewModel(() => new ProfileCompletionViewModel(profile, family, completion, onChanged));
  const { lang } = viewModel;
  // Read from the model and not from the completion prop, because a refresh replaces the model's
  // value while the prop keeps the one the sheet was opened with.
  const c = viewModel.completion;
  // Null leaves the body empty below the title; 0 is a real value and still draws the ring and the
  // cards.
  const p = c.percentage;
  const full = p === 100;
  // The card's name is used as the field of the completion, as the model's lookup key and in the
  // test id, so the three have to keep the same spelling.
  const closest = (card: ClosestFamilyCard, title: string) => <ClosestFamilyCardView key={card} viewModel={viewModel} card={card} title={title} relative={c[card]} />;
  // The sections follow different flags. The paternal grandparents depend on the father's card, so
  // a divorced mother hides him and his parents together. The maternal section has a flag of its
  // own, because a mother with isBornNonOrvani keeps her card while her parents are hidden. Inside
  // a section each card has its own flag too, so that one of a pair can show alone.
  return (
    <Squircle
      radius={30}
      corners={{ topLeft: 30, topRight: 30, bottomRight: 0, bottomLeft: 0 }}
      role="dialog"
      aria-modal="true"
      aria-label={lang.heading}
      data-testid="ProfileCompletionView"
      className={s.sheet}
    >
      <BaseSheetTop title={lang.heading} closeLabel={lang.close} onClose={onClose} closeTestId="completion-close">
        <div className={s.topGap} />
      </BaseSheetTop>
      <div className={s.rule} />
      <div className={s.scroll} data-testid="completion-scroll">
        {p === null ? null : (
          <BaseContainer>
            <div className={s.ringRow}>
              <div data-testid="completion-ring" className={cx(s.ring, full && s.ringFull)}>
                <CircleProgress percentage={p} width={90} height={90} className={s.ringProgress} />
                <div className={s.ringText}>
                  <OText textStyle={BaseTextStyles.h4()} weight={700} className={s.ringValue} data-testid="completion-percentage">
                    {`${formatMultiLangNumbers(p)} %`}
                  </OText>
                  <OText textStyle={BaseTextStyles.bodySmall()} className={s.ringValue}>
                    {lang.complete}
                  </OText>
                </div>
              </div>
            </div>
            <Heading text={lang.basic} />
            <Row>
              <BasicItem text={lang.verification} done={profile.fields.isVerified} testId="completion-basic-verification" />
              <BasicItem text={lang.education} done={c.education === true} testId="completion-basic-education" />
              <BasicItem text={lang.occupation} done={c.occupation === true} testId="completion-basic-occupation" />
            </Row>
            <Heading text={lang.closestFamily} />
            {viewModel.shouldSpouseShow ? (
              <div className={s.spouse}>
                <FamilyCardView viewModel={viewModel} title={lang.spouse} relative={c.spouse} relationType={viewModel.spouseRelationType} testId="completion-card-spouse" />
              </div>
            ) : null}
            <Row>
              {viewModel.shouldFatherShow ? <FamilyCardView viewModel={viewModel} title={lang.father} relative={c.father} relationType="father" testId="completion-card-father" /> : null}
              {viewModel.shouldMotherShow ? <FamilyCardView viewModel={viewModel} title={lang.mother} relative={c.mother} relationType="mother" testId="completion-card-mother" /> : null}
            </Row>
            {viewModel.shouldFatherShow ? (
              <section data-testid="completion-grand-parents">
                <Heading text={lang.grandParents} />
                <Row>
                  {viewModel.shouldGrandFatherShow ? closest('grandFather', lang.grandFather) : null}
                  {viewModel.shouldGrandMotherShow ? closest('grandMother', lang.grandMother) : null}
                </Row>
              </section>
            ) : null}
            {viewModel.shouldMaternalGrandParentsShow ? (
              <section data-testid="completion-maternal-grand-parents">
                <Heading text={lang.maternalGrandParents} />
                <Column>
                  {viewModel.shouldMaternalGrandFatherShow ? closest('maternalGrandFather', lang.maternalGrandFather) : null}
                  {viewModel.shouldMaternalGrandMotherShow ? closest('maternalGrandMother', lang.maternalGrandMother) : null}
                </Column>
              </section>
            ) : null}
            {viewModel.shouldInLawsShow ? (
              <section data-testid="completion-in-laws">
                <Heading text={lang.inLaws} />
                <Column>
                  {viewModel.shouldFatherInLawShow ? closest('fatherInLaw', lang.fatherInLaw) : null}
                  {viewModel.shouldMotherInLawShow ? closest('motherInLaw', lang.motherInLaw) : null}
                </Column>
              </section>
            ) : null}
            <div className={s.end} />
          </BaseContainer>
        )}
      </div>
    </Squircle>
  );
}
