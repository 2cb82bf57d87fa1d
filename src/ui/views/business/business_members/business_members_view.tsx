import type { Business } from '../../../../models/business/modelBusiness';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BaseLoadFailure } from '../../../utils/base/components/base_load_failure';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { useControllerText } from '../../../utils/base/components/text_editing_controller';
import { OText } from '../../../utils/base/components/o_text';
import { StaggeredEntrance } from '../../../utils/base/components/staggered_entrance';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, w } from '../../../utils/extensions/screen_util';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { BusinessMemberRow, businessMemberSheets } from './business_member_sheets';
import { BusinessMembersViewModel, type BusinessMemberSheets } from './business_members_viewmodel';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', padding: `${h(40)} 0` } as const;

/** The owner's Members page of one business. */
export function BusinessMembersView({ business, sheets = businessMemberSheets }: { business: Business; sheets?: BusinessMemberSheets }) {
  const viewModel = useViewModel(() => new BusinessMembersViewModel(business, sheets));
  const { lang } = viewModel;
  const searchText = useControllerText(viewModel.searchController);
  const fetching = viewModel.isFetching;

  if (viewModel.isInitialLoad && fetching) {
    return (
      <div data-testid="BusinessMembersView" style={{ ...centred, height: '100%' }}>
        <BaseLoader size={{ width: 25, height: 25 }} />
      </div>
    );
  }
  const empty = viewModel.shouldShowAddButton;
  return (
    <div data-testid="BusinessMembersView" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, padding: `0 ${w(16)}` }}>
      {!empty ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingTop: h(14) }}>
            <OText as="h3" textStyle={BaseTextStyles.h5()} color={BaseColors.slate[900]}>
              {lang.header}
            </OText>
            <BaseButton text={lang.add} size="xSmall" type="info" variant="ghost" onTap={() => void viewModel.handleBusinessMemberAddButtonTap()} data-testid="members-add" />
          </div>
          <div style={{ paddingTop: h(8) }}>
            <BaseTextInput
              size="small"
              controller={viewModel.searchController}
              hintText={lang.searchHint}
              suffixIcon={searchText !== '' ? BootstrapIcons.xLg : BootstrapIcons.search}
              onSuffixIconTap={() => void viewModel.handleBusinessMemberSearchClearButtonTap()}
              isLoading={fetching && viewModel.searchText !== ''}
              data-testid="members-search"
            />
          </div>
        </>
      ) : null}
      {!viewModel.isInitialLoad && viewModel.page === 1 && viewModel.list.loading ? (
        <div style={centred} data-testid="members-loading">
          <BaseLoader size={{ width: 25, height: 25 }} />
        </div>
      ) : (
        <div onScroll={(e) => viewModel.handleScrollView(e.currentTarget)} data-testid="members-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: h(10) }}>
          {empty ? (
            <div data-testid="members-empty" style={{ ...centred, flexDirection: 'column', gap: h(12) }}>
              <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[600]}>
                {lang.empty}
              </OText>
              <BaseButton text={lang.addNow} leadingIcon={BootstrapIcons.plus} size="xSmall" type="info" variant="basic" onTap={() => void viewModel.handleBusinessMemberAddButtonTap()} data-testid="members-add-now" />
            </div>
          ) : (
            <>
              <StaggeredEntrance>
                {viewModel.members.map((m) => (
                  <div key={m.profile.id} style={{ paddingBottom: h(10) }}>
                    <BusinessMemberRow member={m} onTap={() => void viewModel.handleBusinessMemberListItemTap(m)} testId={`member-row-${m.profile.id}`} />
                  </div>
                ))}
              </StaggeredEntrance>
              {viewModel.list.loadingMore ? (
                <div style={{ ...centred, padding: h(10) }}>
                  <BaseLoader size={{ width: 20, height: 20 }} />
                </div>
              ) : null}
              <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${h(20)})` }} />
            </>
          )}
          {viewModel.showsLoadFailure ? <BaseLoadFailure onRetry={viewModel.retryBusinessMembers} testId="members-failure" /> : null}
          {viewModel.showsNoMemberFound ? (
            <div style={centred} data-testid="members-no-hits">
              <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[600]}>
                {lang.noMemberFound}
              </OText>
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}
