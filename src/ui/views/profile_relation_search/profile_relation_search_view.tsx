/*
 * Draws the relation search screen: two member pickers, then either a Submit button or the result
 * of the last search. All state lives in one view model, which the pickers, the button and the
 * result panel read directly and change through its handlers. Picking two members enables Submit,
 * a finished search swaps the button for the result, and picking again or tapping Cancel brings
 * the button back.
 */
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseAppBar } from '../../utils/base/components/base_app_bar';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseProfileListItem } from '../../utils/base/components/base_profile_list_item';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseSelect } from '../../utils/base/components/base_select';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { reportHandlerFailure } from '../auth_common/handler_failure';
import type { ProfileRelationSearchViewArgs } from '../screens';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './profile_relation_search_view.module.css';
import { ProfileRelationSearchViewModel } from './profile_relation_search_viewmodel';

/**
 * Used for both ends of the pair. The options, search and loading flag come from the shared model,
 * so typing in one picker also changes what the other offers; just the label, value, callback and
 * test id differ. Scrolling to the end asks the model for the next page, and typed text restarts
 * the list from its first page.
 */
function ProfileSelect({ model, label, value, onChanged, testId }: { model: ProfileRelationSearchViewModel; label: string; value: Profile | null; onChanged: (p: Profile) => void; testId: string }) {
  return (
    <BaseSelect<Profile>
      label={label}
      isMandatory
      size="basic"
      options={model.profileOptions}
      value={value}
      searchHint={model.lang.searchHint}
      isSearchable
      autofocusSearch
      onSearch={(text) => void model.handleProfileSearchTextChange(text)}
      onScrollEnd={() => model.handleProfileScrollEnd()}
      isLoading={model.isLoadingProfiles}
      onChanged={onChanged}
      optionBuilder={(option) => (
        <BaseContainer>
          <BaseProfileListItem profile={option.value} showSubCaste showAge showGender showNativeVillage showRelationCount />
        </BaseContainer>
      )}
      data-testid={testId}
    />
  );
}

/**
 * Draws the panel for whatever the model's relations hold; whether it is visible is decided by the
 * revealer in the screen, from isRelationFound.
 */
function Result({ model }: { model: ProfileRelationSearchViewModel }) {
  const { lang } = model;
  // An empty path is a real answer here, meaning the search finished and found nothing. A failed
  // request does not reach this panel, because isRelationFound then stays false and Submit
  // remains.
  if (model.relations.length === 0) {
    return (
      <div data-testid="relation-search-none" className={cx(s.result, s.none)}>
        <div className={s.space} />
        <span className={s.badge}>
          <BootstrapIcon className={s.peopleIcon} codePoint={BootstrapIcons.people} />
        </span>
        <div className={s.space} />
        <OText textStyle={BaseTextStyles.h5()} className={s.noneText} data-testid="relation-search-none-text">
          {lang.noRelationsFound}
        </OText>
        <div className={s.space} />
      </div>
    );
  }
  // The count is one less than the number of entries, since it counts the links between
  // neighbours: four entries give 3. The empty case has returned above, so the number cannot drop
  // below zero. Cancel clears the pair and the result, while View Relations opens the chain and
  // leaves both in place.
  return (
    <div data-testid="relation-search-found" className={cx(s.result, s.found)}>
      <div className={s.space} />
      <span className={s.badge}>
        <BootstrapIcon className={s.arrowRightIcon} codePoint={BootstrapIcons.arrowRight} />
      </span>
      <div className={s.space} />
      <OText textStyle={BaseTextStyles.h5()} className={s.foundText}>
        {lang.foundRelation}
      </OText>
      <div className={s.lineGap} />
      <OText textStyle={BaseTextStyles.label()} className={s.count} data-testid="relation-search-count">
        {lang.relations(model.relations.length - 1)}
      </OText>
      <div className={s.space} />
      <div className={s.actions}>
        <div className={s.cancel}>
          <BaseButton text={lang.cancel} size="basic" type="primary" variant="secondary" boxClassName={cx(tone.fillEmerald100, tone.inkEmerald800)} isExpanded onTap={() => model.handleCancelButtonTap()} data-testid="relation-search-cancel" />
        </div>
        <div className={s.view}>
          <BaseButton text={lang.viewRelations} trailingIcon={BootstrapIcons.arrowRight} size="basic" type="primary" variant="basic" boxClassName={tone.fillEmerald700} isExpanded onTap={() => void model.handleViewRelationsButtonTap()} data-testid="relation-search-view" />
        </div>
      </div>
      <div className={s.space} />
    </div>
  );
}

/** Any two members, and the chain of relatives between them. */
export default function ProfileRelationSearchView({ profile }: ProfileRelationSearchViewArgs) {
  // The optional profile goes to the model as the member the list is requested for. It does not
  // fill in the first picker, so both start empty even when it is given.
  const viewModel = useViewModel(() => new ProfileRelationSearchViewModel(profile ?? null));
  const { lang } = viewModel;
  // Drives both the fill colour and the disabled state of Submit, so the two cannot disagree.
  const ready = viewModel.canSubmit;
  // The revealer shows Submit until isRelationFound turns true, then the result in its place. The
  // submit handler rejects when the request fails, so its promise is caught here and reported;
  // without the catch the failure would become an unhandled rejection. The arrows between the
  // pickers are an icon and do not swap the members.
  return (
    <main data-testid="ProfileRelationSearchView" className={s.screen}>
      <BaseAppBar title={lang.title} showBackButton showActionButton={false} />
      <div className={s.scroll}>
        <BaseContainer>
          <div className={s.space} />
          <ProfileSelect model={viewModel} label={lang.fromProfile} value={viewModel.fromProfile} onChanged={(p) => viewModel.handleFromProfileSelect(p)} testId="relation-search-from" />
          <div className={s.arrowGap} />
          <div className={s.arrow}>
            <BootstrapIcon className={s.arrowDownUpIcon} codePoint={BootstrapIcons.arrowDownUp} />
          </div>
          <ProfileSelect model={viewModel} label={lang.toProfile} value={viewModel.toProfile} onChanged={(p) => viewModel.handleToProfileSelect(p)} testId="relation-search-to" />
          <div className={s.space} />
          <BaseRevealer
            isVisible={!viewModel.isRelationFound}
            isHorizontal={false}
            child={
              <BaseButton
                text={lang.submit}
                trailingIcon={BootstrapIcons.arrowRight}
                size="basic"
                type="neutral"
                variant="basic"
                boxClassName={ready ? tone.fillSlate800 : tone.fillSlate600}
                state={ready ? 'basic' : 'disabled'}
                isExpanded
                isLoading={viewModel.busy(ProfileRelationSearchViewModel.busySubmit)}
                onTap={() => void viewModel.handleSubmitButtonTap().catch(reportHandlerFailure)}
                data-testid="relation-search-submit"
              />
            }
            hiddenChild={<Result model={viewModel} />}
          />
          <div className={s.bottomSpace} />
        </BaseContainer>
      </div>
    </main>
  );
}
