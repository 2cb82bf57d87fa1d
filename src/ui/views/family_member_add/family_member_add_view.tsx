/*
 * Draws the bottom sheet that adds a relative to a profile or links an existing profile as that
 * relative. FamilyMemberAddView obtains one view model and shows the relation chooser while no
 * relation is set, then the form. Inputs, visibility rules and busy flags live in that model; the
 * components read them and hand taps and typed values back. Linking takes a detour through
 * confirmLink, a dialog that sets the two profiles side by side as cards and answers yes or no to
 * the model. The model also receives the sheet's close function, so it can end the sheet with a
 * result.
 */
import { useState, type ReactNode } from 'react';
import maleIcon from '../../../assets/images/features/male.svg';
import femaleIcon from '../../../assets/images/features/female.svg';
import { MaritalStatus } from '../../../models/enums/maritalStatus';
import type { Profile } from '../../../models/profile/modelProfile';
import { ProfileRelationType, ProfileRequestRelationType, type ProfileFamily } from '../../../models/profileFamily/modelProfileFamily';
import type { SubCaste } from '../../../models/subCaste/modelSubCaste';
import type { Surname } from '../../../models/surname/modelSurname';
import type { Village } from '../../../models/village/modelVillage';
import { BaseBottomSheet, showBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseDatePicker } from '../../utils/base/components/base_date_picker';
import { BaseDialog, showBaseDialog } from '../../utils/base/components/base_dialog';
import { BaseNotifyCard } from '../../utils/base/components/base_notify_card';
import { BaseSelect } from '../../utils/base/components/base_select';
import { BaseMandatoryMessage, CustomMessage } from '../../utils/base/components/base_text_input';
import { BaseToggle, BaseToggleOption } from '../../utils/base/components/base_toggle';
import { BaseVerifiedTick } from '../../utils/base/components/base_verified_tick';
import { BaseVillageSearchListItem } from '../../utils/base/components/base_village_search_list_item';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { MemberPhoto } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { useViewModel, useViewModelListener } from '../../utils/view_model/use_view_model';
import { reportHandlerFailure } from '../auth_common/handler_failure';
import type { FamilyMemberAddViewArgs } from './family_member_add_sheet';
import { familyMembersBoxSize, FamilyMemberAddViewModel } from './family_member_add_viewmodel';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './family_member_add_view.module.css';
import { NamePair, Suggestions } from '../profile_update/name_pair_fields';

type Relation = ProfileRequestRelationType;
/**
 * Decides only which icon a chooser button gets: a relation missing from this set is drawn with
 * the female one. The compiler does not demand an entry here, so a new male relation has to be
 * added by hand.
 */
const MALE: ReadonlySet<Relation> = new Set(['brother', 'son', 'husband', 'father']);
/**
 * Called as a plain function inside the form. The conditional fields call it within their own
 * branch, so a hidden field takes its gap away with it instead of leaving a double space.
 */
const fieldGap = () => <div className={s.fieldGap} />;

/**
 * Shows one relation to pick. A relation the model reports as added stays visible with a tick
 * instead of vanishing, so the user can see why it cannot be picked again.
 */
function ChooserButton({ model, relation, wide }: { model: FamilyMemberAddViewModel; relation: Relation; wide?: boolean }) {
  // Read once per render and used for the tick, the style, the aria state and the tap guard, which
  // keeps these four in agreement. Where it is false, "added || undefined" leaves the
  // aria-disabled attribute out altogether.
  const added = model.isAdded(relation);
  return (
    <button
      type="button"
      data-testid={`relation-choice-${relation}`}
      aria-disabled={added || undefined}
      onClick={() => {
        // This check is what blocks the tap: aria-disabled only informs assistive technology, and
        // the button still receives clicks and keyboard focus.
        if (!added) void model.handleFamilyRelationTypeSelect(relation);
      }}
      className={cx(s.choice, wide && s.choiceWide, added && s.choiceAdded)}
    >
      <img src={MALE.has(relation) ? maleIcon : femaleIcon} alt="" className={s.choiceIcon} />
      <OText textStyle={BaseTextStyles.label()} className={s.choiceLabel}>
        {ProfileRequestRelationType.content(relation)}
      </OText>
      {added ? <BootstrapIcon className={s.checkCircleFillIcon} codePoint={BootstrapIcons.checkCircleFill} label="✓" /> : null}
    </button>
  );
}

/**
 * Parents and siblings are offered in every case, while the spouse and children groups depend on
 * the model. For a single profile the model turns both of those off. The spouse group holds one
 * wide button, and the model says whether it stands for husband or wife.
 */
function Chooser({ model }: { model: FamilyMemberAddViewModel }) {
  const { lang } = model;
  // Takes a ReactNode because a group gets either an array of two buttons or a single one; the
  // buttons in an array need their own key. The title's test id is derived from the group's, so
  // "relation-group-parents" also yields "relation-group-parents-title".
  const group = (title: string, testId: string, buttons: ReactNode) => (
    <div data-testid={testId}>
      <OText as="h3" textStyle={BaseTextStyles.h5()} data-testid={`${testId}-title`} className={s.groupTitle}>
        {title}
      </OText>
      <div className={s.groupChoices}>{buttons}</div>
    </div>
  );
  return (
    <BaseContainer>
      {group(lang.parents, 'relation-group-parents', [<ChooserButton key="m" model={model} relation="mother" />, <ChooserButton key="f" model={model} relation="father" />])}
      {model.showsSpouseGroup ? group(lang.spouse, 'relation-group-spouse', <ChooserButton model={model} relation={model.spouseRelation} wide />) : null}
      {group(lang.siblings, 'relation-group-siblings', [<ChooserButton key="b" model={model} relation="brother" />, <ChooserButton key="s" model={model} relation="sister" />])}
      {model.showsChildrenGroup ? group(lang.children, 'relation-group-children', [<ChooserButton key="s" model={model} relation="son" />, <ChooserButton key="d" model={model} relation="daughter" />]) : null}
      <div className={s.bottomSpace} />
    </BaseContainer>
  );
}

/**
 * Wraps a two-option toggle so that callers deal in plain booleans: the option object the toggle
 * reports is unwrapped to its value before onChanged sees it.
 */
function YesNo({ model, label, value, onChanged, isMandatory, testId }: { model: FamilyMemberAddViewModel; label: string; value: boolean; onChanged: (v: boolean) => void; isMandatory?: boolean; testId: string }) {
  // Built on each render, so the labels are read from the model's lang again whenever the form
  // redraws.
  const options = [new BaseToggleOption(model.lang.yes, true), new BaseToggleOption(model.lang.no, false)];
  return <BaseToggle label={label} isMandatory={isMandatory} options={options} value={value} size="small" onChanged={(o) => onChanged(o.value)} data-testid={testId} />;
}

/** A relative of the card's profile and the relation the relative stands in. */
interface LinkRelative {
  /**
   * Supplies the photo, name and gender of the row, and its id serves as the React key.
   */
  profile: Profile;
  /**
   * Carries no sex: sisters and brothers are both 'sibling', daughters and sons both 'child'. The
   * row passes it to ProfileRelationType.content together with the profile's gender to get the
   * word to show.
   */
  relation: ProfileRelationType;
}

/**
 * Flattens a family into the single list the link card shows. Rows are keyed by profile id, so a
 * profile should turn up in one place of the family only.
 */
function linkRelativesOf(family: ProfileFamily | null): LinkRelative[] {
  // Lets LinkCard compute its rows before it checks for a family; with null the card leaves out
  // the whole family part anyway.
  if (family === null) return [];
  // A missing relative becomes an empty array, so spreading it below adds nothing and no null
  // reaches the rows.
  const one = (profile: Profile | null, relation: ProfileRelationType): LinkRelative[] => (profile === null ? [] : [{ profile, relation }]);
  // Gives the same relation to a whole group and keeps the order the family lists it in; an empty
  // group adds no rows.
  const all = (profiles: readonly Profile[], relation: ProfileRelationType): LinkRelative[] => profiles.map((profile) => ({ profile, relation }));
  // The order matters because a collapsed card shows just the first three rows. With both parents,
  // a spouse and two sons there are five rows, and the sons stay hidden until the card is
  // expanded.
  return [
    ...one(family.mother, 'mother'),
    ...one(family.father, 'father'),
    ...one(family.spouse?.profile ?? null, 'spouse'),
    ...all(family.sisters, 'sibling'),
    ...all(family.brothers, 'sibling'),
    ...all(family.daughters, 'child'),
    ...all(family.sons, 'child'),
  ];
}

/**
 * Serves both sides of the link dialog. The sheet's own profile is passed with a null family and
 * gets a header only; the candidate comes with its family and also gets the count, the rows and,
 * for more than three relatives, the expand button. Tapping the header or a row goes to the same
 * model handler, with the profile that was tapped.
 */
function LinkCard({ model, profile, family }: { model: FamilyMemberAddViewModel; profile: Profile; family: ProfileFamily | null }) {
  const { lang } = model;
  // Belongs to this card alone and starts collapsed, so a reopened dialog shows three rows at most
  // again.
  const [isExpanded, setExpanded] = useState(false);
  // The box height, the slice and the expand button all go by the length of this list, and so have
  // to change together. The heading prints family.count from the family model instead.
  const rows = linkRelativesOf(family);
  const open = (p: Profile) => void model.onLinkableProfileTap(p);
  // Returns null for an absent village, so the card drops the line instead of printing a label
  // with nothing after the colon.
  const villageLine = (label: string, village: Village | null, testId: string) =>
    village ? (
      <OText as="div" textStyle={BaseTextStyles.bodyXSmall()} className={s.village} data-testid={testId}>
        {`${label}: ${village.getFormattedName()}`}
      </OText>
    ) : null;
  // The box height is set explicitly from the full row count and the expanded flag. Five relatives
  // give 108 px and three rows when collapsed, 180 px and five rows when expanded. With eight the
  // expanded height stops at 218 px though all eight rows are rendered. Up to three relatives
  // there is nothing to expand, so the button is left out.
  return (
    <div data-testid="link-card" className={s.linkCard}>
      <button type="button" data-testid="link-card-header" onClick={() => open(profile)} className={s.linkCardHeader}>
        <span className={s.linkCardPhoto}>
          <MemberPhoto url={profile.fields.profileImageUrl} gender={profile.gender} />
        </span>
        <span className={s.linkCardText}>
          <OText as="div" textStyle={BaseTextStyles.h5()} className={s.linkCardName}>
            {profile.fullName}
          </OText>
          {villageLine(lang.nativeVillageLabel, profile.fields.nativeVillage, 'link-card-native')}
          {villageLine(lang.currentVillageLabel, profile.fields.currentVillage, 'link-card-current')}
        </span>
      </button>
      {family ? (
        <>
          <OText as="div" textStyle={BaseTextStyles.bodySmall()} weight={600} data-testid="link-family-count" className={s.familyCount}>
            {`${lang.familyMembers} (${formatMultiLangNumbers(family.count)})`}
          </OText>
          <div data-testid="link-family-box" className={s.familyBox} style={{ height: familyMembersBoxSize(rows.length, isExpanded) }}>
            {(isExpanded ? rows : rows.slice(0, 3)).map(({ profile: p, relation }) => (
              <button
                type="button"
                key={p.id}
                data-testid="link-family-row"
                onClick={() => open(p)}
                className={s.familyRow}
              >
                <span className={s.familyRowPhoto}>
                  <MemberPhoto url={p.fields.profileImageUrl} gender={p.gender} />
                </span>
                <span className={s.familyRowText}>
                  <OText textStyle={BaseTextStyles.bodySmall()} className={s.familyRowName}>
                    {p.fullName}
                  </OText>
                  {p.fields.nativeVillage ? (
                    <OText textStyle={BaseTextStyles.bodyXSmall()} weight={400} className={s.familyRowRelation} data-testid="link-family-relation">
                      {ProfileRelationType.content(relation, p.gender)}
                    </OText>
                  ) : null}
                </span>
              </button>
            ))}
          </div>
          {rows.length > 3 ? (
            <div className={s.viewAll}>
              <BaseButton text={isExpanded ? lang.viewLess : lang.viewAll} size="xSmall" type="info" variant="ghost" onTap={() => setExpanded(!isExpanded)} data-testid="link-view-all" />
            </div>
          ) : null}
        </>
      ) : null}
    </div>
  );
}

/**
 * Asks whether the candidate should be linked and resolves to the answer; it changes nothing
 * itself. The form passes it to the model's link handler as a callback, and the model supplies the
 * candidate and the family when it calls back. The sheet's own profile stands on top, the relation
 * text in the middle and the candidate below, so the user can compare both before agreeing.
 */
function confirmLink(model: FamilyMemberAddViewModel, candidate: Profile, family: ProfileFamily): Promise<boolean> {
  const { lang } = model;
  // Confirm closes with true and Cancel with false. The final comparison with true turns any other
  // outcome, such as a dialog closed without a result, into a no, so that a link needs an explicit
  // yes.
  return showBaseDialog<boolean>(
    (close) => (
      <BaseDialog
        title={lang.linkTitle}
        description={lang.profileLinkDescription(candidate.fullName)}
        data-testid="link-dialog"
        content={
          <div className={s.linkDialog}>
            <LinkCard model={model} profile={model.profile} family={null} />
            <div className={s.linkRelation}>
              <BootstrapIcon className={s.arrowDownUpIcon} codePoint={BootstrapIcons.arrowDownUp} />
              <OText textStyle={BaseTextStyles.label()} weight={500} className={s.linkRelationText} data-testid="link-relation">
                {model.getRelationshipText(model.defaultSelectedRelationType)}
              </OText>
            </div>
            <LinkCard model={model} profile={candidate} family={family} />
          </div>
        }
        actions={[
          <BaseButton key="c" text={lang.cancel} size="small" type="neutral" variant="ghost" onTap={() => close(false)} data-testid="link-cancel" />,
          <BaseButton key="o" text={lang.confirm} size="small" type="info" variant="basic" onTap={() => close(true)} data-testid="link-confirm" />,
        ]}
      />
    ),
    { name: 'ProfileLinkDialog' },
  ).then((r) => r === true);
}

/**
 * Lays out the inputs for the chosen relation. Fields come and go by the model's flags, and their
 * values stay in the model, so hiding a field here does not by itself clear what was entered. Some
 * handlers are passed bare, such as handleDateOfBirthSelect, and others through an arrow function;
 * a bare one loses its receiver, so it must not depend on being called as a method of the model.
 */
function Form({ model }: { model: FamilyMemberAddViewModel }) {
  // Form holds no state of its own, so it relies on this subscription to redraw when the model
  // changes, for example when suggestions or linkable profiles arrive.
  useViewModelListener(model);
  const { lang } = model;
  // The cast holds because FamilyMemberAddView renders Form only once the relation is no longer
  // null. Keep that condition if Form is ever used elsewhere.
  const relation = model.defaultSelectedRelationType as Relation;
  // Splits the lower form in two. For a married sister, yes shows the native details and the alive
  // and death inputs; no removes all of these and puts the warning in their place. The birth date,
  // marital status and linkable profiles remain in both cases.
  const fatherInLawYes = model.isFatherInLawInCommunity;
  // Affects only the tint of the Save button: it greys during a link as well as a save, while the
  // loading state is tied to busySave alone and the enabled state comes from isSaveEnabled.
  const savingOrLinking = model.busy(FamilyMemberAddViewModel.busySave) || model.busy(FamilyMemberAddViewModel.busyLink);
  // Within the native details, both the surname list and the typed surname pair stay disabled
  // until a sub caste is chosen, and the model's isCustomSurname decides which of the two is
  // shown. The date of death depends on isAlive alone, not on whether the alive toggle is visible.
  // The marriage date is asked for a husband or wife only, whatever marital status is selected.
  return (
    <BaseContainer>
      <div className={s.formTop} />
      <NamePair en={model.firstNameController} gu={model.firstNameGuController} labelEn={lang.firstName} labelGu={lang.firstNameGu} hint={lang.enterName} isMandatory testId="relative-first-name" />
      <Suggestions list={model.firstNameSuggestions} onTap={(t) => model.handleFirstNameSuggestionTap(t)} testId="relative-first-name-suggestions" />
      <CustomMessage text={lang.onlyNameNote} />
      {fieldGap()}
      <BaseDatePicker label={lang.dateOfBirth} size="basic" variant="basic" type="basic" state="basic" customMessage={<CustomMessage text={lang.dateOfBirthNote} />} onChanged={model.handleDateOfBirthSelect} data-testid="relative-birth" />
      {fieldGap()}
      <BaseSelect<MaritalStatus>
        label={lang.maritalStatus}
        isMandatory
        size="basic"
        options={model.maritalStatusOptions}
        value={model.maritalStatus}
        onChanged={(s) => model.handleMaritalStatusSelect(s)}
        data-testid="relative-marital-status"
      />
      {model.showsBornOrvaniQuestion ? (
        <>
          {fieldGap()}
          <YesNo model={model} label={lang.isBornOrvani} value={model.isBornInCommunity} onChanged={model.handleIsBornNonOrvaniChange} testId="relative-born-orvani" />
        </>
      ) : null}
      {model.showsFatherInLawQuestion ? (
        <>
          {fieldGap()}
          <YesNo model={model} label={lang.isFatherInLawOrvani} value={model.isFatherInLawInCommunity} onChanged={model.handleIsFatherInLawOrvani} testId="relative-father-in-law" />
        </>
      ) : null}
      {model.shouldAskNativeDetails && fatherInLawYes ? (
        <div data-testid="relative-native-details">
          {fieldGap()}
          <BaseSelect<SubCaste> label={lang.subCaste} isMandatory size="basic" options={model.subCasteOptions} value={model.selectedSubCaste} onChanged={(s) => void model.handleSubCasteSelect(s)} data-testid="relative-sub-caste" />
          {fieldGap()}
          {model.isCustomSurname ? (
            <div data-testid="relative-custom-surname">
              <NamePair en={model.customSurnameController} gu={model.customSurnameGuController} labelEn={lang.surname} labelGu={lang.surnameGu} hint={lang.customSurnameHint} isMandatory={false} disabled={model.selectedSubCaste === null} testId="relative-custom-surname" />
              <BaseButton text={lang.cancel} size="small" type="neutral" variant="basic" onTap={() => model.handleCustomSurnameCancelButtonTap()} data-testid="relative-custom-surname-cancel" />
              <CustomMessage text={lang.customSurnameNote} />
              <Suggestions list={model.customSurnameSuggestions} onTap={(t) => model.handleCustomSurnameSuggestionTap(t)} testId="relative-custom-surname-suggestions" />
            </div>
          ) : (
            <BaseSelect<Surname>
              label={lang.surname}
              isMandatory
              size="basic"
              state={model.selectedSubCaste === null ? 'disabled' : 'basic'}
              options={model.surnameOptions}
              value={model.selectedSurname}
              isSearchable
              onSearch={(t) => model.onSurnameSearchTextChange(t)}
              onScrollEnd={() => model.handleSurnameScrollEnd()}
              showAddButton
              onAdd={() => model.handleSurnameAddButtonTap()}
              isLoading={model.busy(FamilyMemberAddViewModel.busySurnames)}
              onChanged={(s) => model.handleSurnameSelect(s)}
              customMessage={<CustomMessage text={lang.surnameAddNote} />}
              data-testid="relative-surname"
            />
          )}
          {fieldGap()}
          <BaseSelect<Village>
            label={lang.nativeVillage}
            isMandatory
            size="basic"
            options={model.nativeVillageOptions}
            value={model.selectedNativeVillage}
            isSearchable
            searchHint={lang.nativeVillageHint}
            onSearch={(t) => model.onNativeVillageSearchTextChange(t)}
            onScrollEnd={() => model.handleNativeVillageScrollEnd()}
            isLoading={model.busy(FamilyMemberAddViewModel.busyVillages)}
            onChanged={(v) => model.handleNativeVillageSelect(v)}
            optionBuilder={(o) => <BaseVillageSearchListItem village={o.value} />}
            customMessage={<CustomMessage text={lang.nativeVillageNote} />}
            data-testid="relative-native-village"
          />
        </div>
      ) : null}
      {relation === 'husband' || relation === 'wife' ? (
        <>
          {fieldGap()}
          <BaseDatePicker label={lang.dateOfMarriage} size="basic" variant="basic" type="basic" state="basic" onChanged={model.handleDateOfMarriageSelect} data-testid="relative-marriage" />
        </>
      ) : null}
      {fatherInLawYes ? (
        <>
          {model.showsAliveToggle ? (
            <>
              {fieldGap()}
              <YesNo model={model} label={lang.isAlive} value={model.isAlive} onChanged={model.handleIsAliveStatusChange} isMandatory testId="relative-alive" />
            </>
          ) : null}
          {!model.isAlive ? (
            <>
              {fieldGap()}
              <BaseDatePicker label={lang.dateOfDeath} size="basic" variant="basic" type="basic" state="basic" onChanged={model.handleDateOfDeathSelect} data-testid="relative-death" />
            </>
          ) : null}
        </>
      ) : (
        <>
          {fieldGap()}
          <BaseNotifyCard type="warning" description={lang.fatherInLawWarning} data-testid="relative-father-in-law-warning" />
        </>
      )}
      {model.linkableProfiles.length > 0 ? (
        <div data-testid="relative-linkable" className={s.linkable}>
          {model.linkableProfiles.map((p) => {
            // Both keys are made from this profile, so a link in progress shows loading on its own
            // row and not on the others.
            const busy = model.busy(FamilyMemberAddViewModel.linkKey(p)) || model.busy(FamilyMemberAddViewModel.confirmKey(p));
            // The whole row reacts to a tap, and the Link button sits inside it. The span around
            // the button stops the click from bubbling; without it, pressing Link would also
            // trigger the row's own handler. The link handler's rejection goes to
            // reportHandlerFailure, as with Save, since void alone would leave it unhandled.
            return (
              <div key={p.id} data-testid={`relative-linkable-${p.id}`} onClick={() => void model.onLinkableProfileTap(p)} className={s.linkableRow}>
                <span className={s.linkablePhoto}>
                  <MemberPhoto url={p.fields.profileImageUrl} gender={p.gender} />
                </span>
                <OText textStyle={BaseTextStyles.label()} weight={500} data-testid="relative-linkable-name" className={s.linkableName}>
                  {p.fullName}
                </OText>
                {p.fields.isVerified ? <BaseVerifiedTick size={14} /> : null}
                <span onClick={(e) => e.stopPropagation()}>
                  <BaseButton
                    text={lang.link}
                    size="xSmall"
                    type="primary"
                    variant="outlined"
                    isLoading={busy}
                    onTap={() => void model.handleLinkProfileButtonTap(p, (c, f) => confirmLink(model, c, f)).catch(reportHandlerFailure)}
                    data-testid="relative-link"
                  />
                </span>
              </div>
            );
          })}
        </div>
      ) : null}
      <div className={s.saveGap} />
      <BaseButton
        text={lang.save}
        size="basic"
        type="primary"
        variant="basic"
        isExpanded
        boxClassName={cx(!fatherInLawYes || savingOrLinking ? tone.fillSlate500 : tone.fillSlate800, tone.inkWhite)}
        state={model.isSaveEnabled ? 'basic' : 'disabled'}
        isLoading={model.busy(FamilyMemberAddViewModel.busySave)}
        onTap={() => void model.handleSaveButtonTap().catch(reportHandlerFailure)}
        data-testid="relative-save"
      />
      <div className={s.bottomSpace} />
    </BaseContainer>
  );
}

/** The add-relative sheet: the relation chooser, then the form. */
export function FamilyMemberAddView({ close, ...args }: FamilyMemberAddViewArgs & { close: (result?: boolean) => void }) {
  // Passed as a factory, with close kept apart from the other arguments. The model needs close
  // because saving and linking finish there: after a success it calls close(true).
  const viewModel = useViewModel(() => new FamilyMemberAddViewModel(args, close));
  const { lang } = viewModel;
  // The single switch between the two stages of the sheet. An opener that already gives a relation
  // skips the chooser entirely.
  const relation = viewModel.defaultSelectedRelationType;
  // Stays undefined during the choice of a relation. Afterwards it shows the profile's first name
  // and the relation with "›" between them, and the note on mandatory fields, which has a meaning
  // only once there are fields to fill in.
  const subtitle =
    relation === null ? undefined : (
      <>
        <OText as="div" textStyle={BaseTextStyles.bodySmall()} className={s.headerLine} data-testid="relative-header-line">
          {`${viewModel.profile.fields.firstName.content} › ${ProfileRequestRelationType.content(relation)}`}
        </OText>
        <BaseMandatoryMessage />
      </>
    );
  // Closing from the sheet's own control passes no result, in contrast to the model's close(true).
  // Nothing in this markup leads from the form back to the chooser.
  return (
    <BaseBottomSheet title={lang.title} subtitle={subtitle} onClose={() => close()} reach="80-under-bar" data-testid="FamilyMemberAddView">
      <div className={s.body}>{relation === null ? <Chooser model={viewModel} /> : <Form model={viewModel} />}</div>
    </BaseBottomSheet>
  );
}

/** Opens the sheet; true when a relative was added or linked. */
export function showFamilyMemberAddSheet(args: FamilyMemberAddViewArgs): Promise<boolean> {
  // The close function comes from showBottomSheet and settles the promise returned here. It is
  // handed to the view beside the arguments, and from there to the model.
  return showBottomSheet('FamilyMemberAddView', (close) => <FamilyMemberAddView {...args} close={close} />);
}
