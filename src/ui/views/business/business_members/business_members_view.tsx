/*
 * Draws the members of one business with a search field, paging on scroll and a button to add a
 * member. Everything shown comes from one view model, and taps, typing and scrolling go back to
 * it. The first load takes the whole page; later fetches leave the header in place and show a
 * loader in the list area, under the rows or in the search field. An empty business, a failed load
 * and a search without hits each have their own state, so a failure is not presented as an empty
 * list.
 */
import type { Business } from '../../../../models/business/modelBusiness';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BaseLoadFailure } from '../../../utils/base/components/base_load_failure';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { useControllerText } from '../../../utils/base/components/text_editing_controller';
import { OText } from '../../../utils/base/components/o_text';
import { StaggeredEntrance } from '../../../utils/base/components/staggered_entrance';
import { cx } from '../../../utils/base/foundation/class_names';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { BusinessMemberRow, businessMemberSheets } from './business_member_sheets';
import { BusinessMembersViewModel, type BusinessMemberSheets } from './business_members_viewmodel';
import s from './business_members_view.module.css';


/** The owner's Members page of one business. */
export function BusinessMembersView({ business, sheets = businessMemberSheets }: { business: Business; sheets?: BusinessMemberSheets }) {
  // The openers come in as a prop that defaults to the real sheets, so the page can run with
  // others.
  const viewModel = useViewModel(() => new BusinessMembersViewModel(business, sheets));
  const { lang } = viewModel;
  // The live text of the field, which switches the icon between search and clear at each
  // keystroke. The view model's searchText is what the search spinner checks instead, since a
  // request follows typing only after a pause.
  const searchText = useControllerText(viewModel.searchController);
  // Read once, so the whole-page loader and the spinner in the search field work from the same
  // value within a render.
  const fetching = viewModel.isFetching;

  // Both conditions are needed. A failed first load leaves isInitialLoad true with nothing being
  // fetched; testing that flag alone would keep the loader up and hide the failure state with its
  // retry button. When the retry starts, fetching turns true and this loader shows again.
  if (viewModel.isInitialLoad && fetching) {
    return (
      <div data-testid="BusinessMembersView" className={cx(s.state, s.firstLoad)}>
        <BaseLoader size={{ width: 25, height: 25 }} />
      </div>
    );
  }
  // True only when the business really has no members, not after a failure or a search without
  // hits. It hides the header and the search field, and the empty state brings its own add button.
  // In the other two cases the search field must stay, so the user can change the text.
  const empty = viewModel.shouldShowAddButton;
  return (
    <div data-testid="BusinessMembersView" className={s.screen}>
      {!empty ? (
        <>
          <div className={s.header}>
            <OText as="h3" textStyle={BaseTextStyles.h5()} className={s.title}>
              {lang.header}
            </OText>
            <BaseButton text={lang.add} size="xSmall" type="info" variant="ghost" onTap={() => void viewModel.handleBusinessMemberAddButtonTap()} data-testid="members-add" />
          </div>
          <div className={s.search}>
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
        <div className={s.state} data-testid="members-loading">
          <BaseLoader size={{ width: 25, height: 25 }} />
        </div>
      ) : (
        <div onScroll={(e) => viewModel.handleScrollView(e.currentTarget)} data-testid="members-list" className={s.list}>
          {empty ? (
            <div data-testid="members-empty" className={cx(s.state, s.empty)}>
              <OText textStyle={BaseTextStyles.label()} className={s.emptyText}>
                {lang.empty}
              </OText>
              <BaseButton text={lang.addNow} leadingIcon={BootstrapIcons.plus} size="xSmall" type="info" variant="basic" onTap={() => void viewModel.handleBusinessMemberAddButtonTap()} data-testid="members-add-now" />
            </div>
          ) : (
            <>
              <StaggeredEntrance>
                {viewModel.members.map((m) => (
                  <div key={m.profile.id} className={s.row}>
                    <BusinessMemberRow member={m} onTap={() => void viewModel.handleBusinessMemberListItemTap(m)} testId={`member-row-${m.profile.id}`} />
                  </div>
                ))}
              </StaggeredEntrance>
              {viewModel.list.loadingMore ? (
                <div className={cx(s.state, s.loadingMore)}>
                  <BaseLoader size={{ width: 20, height: 20 }} />
                </div>
              ) : null}
              <div className={s.bottom} />
            </>
          )}
          {viewModel.showsLoadFailure ? <BaseLoadFailure onRetry={viewModel.retryBusinessMembers} testId="members-failure" /> : null}
          {viewModel.showsNoMemberFound ? (
            <div className={s.state} data-testid="members-no-hits">
              <OText textStyle={BaseTextStyles.label()} className={s.emptyText}>
                {lang.noMemberFound}
              </OText>
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}
