import './public_discussions.css';
import { appNavigator } from '../../../app/navigation/app_navigator';
import type { Discussion } from '../../../models/discussion/discussion';
import type { DiscussionCategory } from '../../../models/discussionCategory/discussionCategory';
import { SortingField, sortingFieldContent } from '../../../models/basic/sorting';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseSelect } from '../../utils/base/components/base_select';
import { SelectOptionData } from '../../utils/base/components/select_option_data';
import { BaseTextInput, TEXT_INPUT_COUNTER_HEIGHT } from '../../utils/base/components/base_text_input';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { useControllerText } from '../../utils/base/components/text_editing_controller';
import { TextFieldSize } from '../../utils/base/components/text_field_look';
import { BaseColors, withOpacity } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles, textStyleToCss } from '../../utils/base/foundation/base_text_styles';
import { h, r, sp, w } from '../../utils/extensions/screen_util';
import { useViewModel, ViewModelProvider } from '../../utils/view_model/use_view_model';
import { pagedListStatus, VirtualPagedList, type ListEntrance } from '../../utils/base/components/virtual_paged_list';
import type { PublicDiscussionsViewArgs } from '../screens';
import { CategoryIcon, categoryColor } from './category_icon';
import { DiscussionCategoryFilterItem, DiscussionIcons, DiscussionListItem } from './discussion_list_item';
import { DISCUSSION_TEXT_MAX_LENGTH } from './linked_text_rule';
import { DISCUSSION_PAGE_SIZE, PublicDiscussionsViewModel } from './public_discussions_viewmodel';
import { baseKitLang } from '../../utils/base/components/base_kit_lang';

/** The display face of the discussion headings; Gujarati falls back to the bundled face. */
export const DISPLAY_FONT = "'Elsie', 'MuktaVaani', serif";

function CategoryField({ category }: { category: DiscussionCategory }) {
  const color = categoryColor(category.color);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), padding: `${h(5)} ${w(10)}`, borderRadius: r(8), background: withOpacity(color, 0.15), color, ...textStyleToCss(BaseTextStyles.bodySmall()), cursor: 'pointer' }}>
      <CategoryIcon svg={category.icon} color={color} size={16} />
      <span style={{ color }}>{category.name.content}</span>
      <BootstrapIcon codePoint={BootstrapIcons.chevronDown} size={12} color={color} />
    </span>
  );
}

function CategoryOption({ option, chosen }: { option: SelectOptionData<DiscussionCategory>; chosen: boolean }) {
  const color = categoryColor(option.value.color);
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(10)} ${w(14)}`, margin: `${h(3)} ${w(14)}`, borderRadius: r(8), background: withOpacity(color, 0.09) }}>
      <CategoryIcon svg={option.value.icon} color={color} size={16} />
      <span style={{ flex: 1, color, ...textStyleToCss(BaseTextStyles.body) }}>{option.value.name.content}</span>
      {chosen ? <BootstrapIcon codePoint={BootstrapIcons.check} size={16} color={color} /> : null}
    </span>
  );
}

const DISCUSSION_ENTRANCE: ListEntrance = { className: 'o-discussion-enter', count: DISCUSSION_PAGE_SIZE };
const discussionKey = (discussion: Discussion) => discussion.id;
const renderDiscussion = (discussion: Discussion) => <DiscussionListItem discussion={discussion} />;

/** The public discussions: start one, sort, search, filter by category and read the list. */
export default function PublicDiscussionsView(_args: PublicDiscussionsViewArgs) {
  const viewModel = useViewModel(() => new PublicDiscussionsViewModel());
  const { lang } = viewModel;
  const searchText = useControllerText(viewModel.searchTextController);
  const categoryOptions = viewModel.discussionCategories.map((c) => new SelectOptionData(c.name.content, c));
  const listBusy = viewModel.isListBusy;
  const heading = { fontFamily: DISPLAY_FONT, color: BaseColors.slate[800], fontWeight: 400, margin: 0 };
  const header = (
    <>
      <BaseContainer>
        <BaseRevealer
          isVisible={viewModel.discussionCategories.length > 0}
          isHorizontal={false}
          child={
            <div style={{ position: 'relative', paddingTop: h(6) }} data-testid="discussion-composer">
              <BaseTextInput
                label={lang.composerLabel}
                hintText={lang.composerHint}
                controller={viewModel.discussionTextController}
                keyboardType="multiline"
                minLines={3}
                maxLines={6}
                size={TextFieldSize.small}
                padding={`${h(10)} ${w(12)} ${h(48)}`}
                maxLength={DISCUSSION_TEXT_MAX_LENGTH}
                showCounter
                data-testid="discussion-composer-text"
              />
              <div style={{ position: 'absolute', left: w(10), right: w(10), bottom: `calc(${h(8)} + ${TEXT_INPUT_COUNTER_HEIGHT})`, display: 'flex', alignItems: 'center', gap: w(8) }}>
                {viewModel.formDiscussionCategory ? (
                  <BaseSelect<DiscussionCategory>
                    label={lang.categorySelectLabel}
                    options={categoryOptions}
                    size={TextFieldSize.small}
                    value={viewModel.formDiscussionCategory}
                    onChanged={(c) => viewModel.onFormDiscussionCategorySelected(c)}
                    fieldBuilder={(value) => (value ? <CategoryField category={value} /> : null)}
                    optionBuilder={(option) => <CategoryOption option={option} chosen={option.value.id === viewModel.formDiscussionCategory?.id} />}
                    data-testid="discussion-composer-category"
                  />
                ) : null}
                <span style={{ flex: 1 }} />
                <BaseButton
                  text={lang.submit}
                  size="small"
                  type="primary"
                  variant="basic"
                  isLoading={viewModel.busy(PublicDiscussionsViewModel.busySubmit)}
                  onTap={() => void viewModel.handleSubmitNewDiscussionTap()}
                  data-testid="discussion-composer-submit"
                />
              </div>
            </div>
          }
        />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(18) }}>
          <h2 style={{ ...heading, fontSize: sp(20), flex: 1 }}>{lang.activeDiscussions}</h2>
          <BaseSelect<SortingField>
            label={lang.sort}
            options={viewModel.sortingOptions}
            size={TextFieldSize.small}
            value={viewModel.selectedSortingField}
            onChanged={(v) => viewModel.onDiscussionSortSelected(v)}
            fieldBuilder={(value) => (
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), padding: `${h(5)} ${w(10)}`, borderRadius: r(8), background: BaseColors.slate[100], color: BaseColors.slate[700], ...textStyleToCss(BaseTextStyles.bodySmall()), cursor: 'pointer' }}>
                {sortingFieldContent(value ?? SortingField.relevance)}
                <BootstrapIcon codePoint={DiscussionIcons.sort} size={14} />
              </span>
            )}
            data-testid="discussion-sort"
          />
        </div>
        <div style={{ marginTop: h(12) }}>
          <BaseTextInput
            hintText={lang.searchHint}
            controller={viewModel.searchTextController}
            size={TextFieldSize.small}
            isLoading={listBusy}
            suffixIcon={searchText === '' ? BootstrapIcons.search : BootstrapIcons.xLg}
            onSuffixIconTap={() => viewModel.clearDiscussionSearchText()}
            data-testid="discussion-search"
          />
        </div>
      </BaseContainer>
      <div style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${h(12)} ${w(18)} ${h(4)}` }} data-testid="discussion-chips">
        {viewModel.filterDiscussionCategories.map((category) => (
          <DiscussionCategoryFilterItem key={category.id} category={category} />
        ))}
      </div>
    </>
  );
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="PublicDiscussionsView" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, minWidth: 0, overflow: 'hidden', background: BaseColors.white }}>
        <header style={{ display: 'flex', alignItems: 'center', padding: `calc(env(safe-area-inset-top) + ${h(8)}) ${w(10)} ${h(8)}`, gap: w(8), flexShrink: 0 }}>
          <BaseButton leadingIcon={BootstrapIcons.arrowLeft} label={baseKitLang.back} size="small" type="neutral" variant="ghost" onTap={() => appNavigator.pop()} data-testid="discussions-back" />
          <span style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), marginRight: w(40) }}>
            <BootstrapIcon codePoint={0xf4cf} size={24} color={BaseColors.slate[800]} />
            <h1 style={{ ...heading, fontSize: sp(26) }}>{lang.title}</h1>
          </span>
        </header>
        <VirtualPagedList
          testId="discussions-scroll"
          items={viewModel.discussions}
          itemKey={discussionKey}
          renderItem={renderDiscussion}
          estimateSize={180}
          gap={h(16)}
          status={{ ...pagedListStatus(viewModel.list), loadingMore: listBusy }}
          onScroll={viewModel.handleScrollView}
          onRetry={viewModel.retryDiscussions}
          onRetryMore={viewModel.retryDiscussions}
          entrance={DISCUSSION_ENTRANCE}
          rowsStyle={{ margin: `${h(12)} ${w(18)} 0`, width: 'auto' }}
          header={header}
          loader={
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(150) }} data-testid="discussions-loader">
              <BaseLoader size={{ width: 30, height: 30 }} />
            </div>
          }
          moreLoader={
            <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="discussions-more-loader">
              <BaseLoader size={{ width: 20, height: 20 }} />
            </div>
          }
          empty={
            <p data-testid="discussions-empty" style={{ ...textStyleToCss(BaseTextStyles.label()), fontSize: sp(16), color: BaseColors.slate[600], textAlign: 'center', margin: `${h(40)} 0 0` }}>
              {lang.noDiscussions}
            </p>
          }
          footer={<div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(30)})` }} />}
        />
      </main>
    </ViewModelProvider>
  );
}
