import type { Profile } from '../../../models/profile/modelProfile';
import { BaseAppBar } from '../../utils/base/components/base_app_bar';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseProfileListItem } from '../../utils/base/components/base_profile_list_item';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseSelect } from '../../utils/base/components/base_select';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors, withOpacity } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { reportHandlerFailure } from '../auth_common/handler_failure';
import type { ProfileRelationSearchViewArgs } from '../screens';
import { ProfileRelationSearchViewModel } from './profile_relation_search_viewmodel';

function ProfileSelect({ model, label, value, onChanged, testId }: { model: ProfileRelationSearchViewModel; label: string; value: Profile | null; onChanged: (p: Profile) => void; testId: string }) {
  return (
    <BaseSelect<Profile>
      label={label}
      isMandatory
      labelGap={8}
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

function Result({ model }: { model: ProfileRelationSearchViewModel }) {
  const { lang } = model;
  if (model.relations.length === 0) {
    return (
      <div data-testid="relation-search-none" style={{ background: BaseColors.slate[100], borderRadius: r(8), border: `1px solid ${BaseColors.slate[200]}`, padding: w(8), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: h(20) }} />
        <span style={{ width: w(80), height: w(80), borderRadius: '50%', background: BaseColors.slate[200], display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BootstrapIcon codePoint={BootstrapIcons.people} size={32} color={BaseColors.slate[500]} />
        </span>
        <div style={{ height: h(20) }} />
        <OText textStyle={BaseTextStyles.h5()} color={BaseColors.slate[700]} data-testid="relation-search-none-text">
          {lang.noRelationsFound}
        </OText>
        <div style={{ height: h(20) }} />
      </div>
    );
  }
  return (
    <div data-testid="relation-search-found" style={{ background: BaseColors.green[50], borderRadius: r(8), border: `0.6px solid ${withOpacity(BaseColors.green[800], 0.3)}`, padding: w(8), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: h(20) }} />
      <span style={{ width: w(80), height: w(80), borderRadius: '50%', background: BaseColors.green[100], display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BootstrapIcon codePoint={BootstrapIcons.arrowRight} size={32} color={BaseColors.green[800]} />
      </span>
      <div style={{ height: h(20) }} />
      <OText textStyle={BaseTextStyles.h5()} color={BaseColors.slate[800]}>
        {lang.foundRelation}
      </OText>
      <div style={{ height: h(4) }} />
      <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[600]} data-testid="relation-search-count">
        {lang.relations(model.relations.length - 1)}
      </OText>
      <div style={{ height: h(20) }} />
      <div style={{ display: 'flex', gap: w(8), width: '100%', boxSizing: 'border-box', padding: `0 ${w(10)}` }}>
        <div style={{ flex: 1 }}>
          <BaseButton text={lang.cancel} size="basic" type="primary" variant="secondary" color={BaseColors.emerald[100]} contentColor={BaseColors.emerald[800]} isExpanded onTap={() => model.handleCancelButtonTap()} data-testid="relation-search-cancel" />
        </div>
        <div style={{ flex: 2 }}>
          <BaseButton text={lang.viewRelations} trailingIcon={BootstrapIcons.arrowRight} size="basic" type="primary" variant="basic" color={BaseColors.emerald[700]} isExpanded onTap={() => void model.handleViewRelationsButtonTap()} data-testid="relation-search-view" />
        </div>
      </div>
      <div style={{ height: h(20) }} />
    </div>
  );
}

/** Any two members, and the chain of relatives between them. */
export default function ProfileRelationSearchView({ profile }: ProfileRelationSearchViewArgs) {
  const viewModel = useViewModel(() => new ProfileRelationSearchViewModel(profile ?? null));
  const { lang } = viewModel;
  const ready = viewModel.canSubmit;
  return (
    <main data-testid="ProfileRelationSearchView" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: BaseColors.white }}>
      <BaseAppBar title={lang.title} showBackButton backgroundColor={BaseColors.white} showActionButton={false} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BaseContainer>
          <div style={{ height: h(20) }} />
          <ProfileSelect model={viewModel} label={lang.fromProfile} value={viewModel.fromProfile} onChanged={(p) => viewModel.handleFromProfileSelect(p)} testId="relation-search-from" />
          <div style={{ height: h(8) }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <BootstrapIcon codePoint={BootstrapIcons.arrowDownUp} size={18} color={BaseColors.slate[400]} />
          </div>
          <ProfileSelect model={viewModel} label={lang.toProfile} value={viewModel.toProfile} onChanged={(p) => viewModel.handleToProfileSelect(p)} testId="relation-search-to" />
          <div style={{ height: h(20) }} />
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
                color={ready ? BaseColors.slate[800] : BaseColors.slate[600]}
                state={ready ? 'basic' : 'disabled'}
                isExpanded
                isLoading={viewModel.busy(ProfileRelationSearchViewModel.busySubmit)}
                onTap={() => void viewModel.handleSubmitButtonTap().catch(reportHandlerFailure)}
                data-testid="relation-search-submit"
              />
            }
            hiddenChild={<Result model={viewModel} />}
          />
          <div style={{ height: `calc(${h(30)} + env(safe-area-inset-bottom, 0px))` }} />
        </BaseContainer>
      </div>
    </main>
  );
}
