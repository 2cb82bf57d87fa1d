/*
 * Draws the public discussions screen: a fixed bar with the back button above one paged,
 * virtualised list. The composer, sort select, search field and category chips are built as the
 * list's header. State lives in a single view model: the controls write to it through its handlers
 * and controllers, and each render reads the discussions, categories and busy flags back from it.
 * A provider around the screen makes the same view model available to the rows and chips, which
 * receive only their own discussion or category as props.
 */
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
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { useControllerText } from '../../utils/base/components/text_editing_controller';
import { TextFieldSize } from '../../utils/base/components/text_field_look';
import type { CSSProperties } from 'react';
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import { useViewModel, ViewModelProvider } from '../../utils/view_model/use_view_model';
import { useAfterEntry } from '../../utils/base/components/after_entry';
import { pagedListStatus, VirtualPagedList, type ListEntrance } from '../../utils/base/components/virtual_paged_list';
import type { PublicDiscussionsViewArgs } from '../screens';
import { CategoryIcon, categoryColor } from './category_icon';
import { DiscussionCategoryFilterItem, DiscussionIcons, DiscussionListItem } from './discussion_list_item';
import { DISCUSSION_TEXT_MAX_LENGTH } from './linked_text_rule';
import { DISCUSSION_PAGE_SIZE, PublicDiscussionsViewModel } from './public_discussions_viewmodel';
import { baseKitLang } from '../../utils/base/components/base_kit_lang';
import s from './public_discussions_view.module.css';

/**
 * The closed state of the composer's category select: icon, name and a chevron, tinted in the
 * category's colour.
 */
function CategoryField({ category }: { category: DiscussionCategory }) {
  const color = categoryColor(category.color);
  // The colour travels as the CSS custom property `--tone`, which the style sheet can read for
  // this element and its children. The cast is needed because `CSSProperties` does not declare
  // custom properties.
  return (
    <span className={cx(textClass('bodySmall'), s.categoryField)} style={{ '--tone': color } as CSSProperties}>
      <CategoryIcon svg={category.icon} size={16} />
      <span className={s.categoryFieldName}>{category.name.content}</span>
      <BootstrapIcon className={s.chevronDownIcon} codePoint={BootstrapIcons.chevronDown} />
    </span>
  );
}

/**
 * One row of the opened category select. `chosen` is worked out by the caller, and the check mark
 * is left out altogether when it is false.
 */
function CategoryOption({ option, chosen }: { option: SelectOptionData<DiscussionCategory>; chosen: boolean }) {
  const color = categoryColor(option.value.color);
  return (
    <span className={s.categoryOption} style={{ '--tone': color } as CSSProperties}>
      <CategoryIcon svg={option.value.icon} size={16} />
      <span className={cx(textClass('body'), s.categoryOptionName)}>{option.value.name.content}</span>
      {chosen ? <BootstrapIcon className={s.checkIcon} codePoint={BootstrapIcons.check} /> : null}
    </span>
  );
}

/**
 * These three stand outside the component so that each render hands the list the same object and
 * functions. Written inline they would be new on every render, and anything that compares props by
 * reference would see a change. The entrance's count is tied to the page size, so it follows when
 * that changes.
 */
const DISCUSSION_ENTRANCE: ListEntrance = { className: 'o-discussion-enter', count: DISCUSSION_PAGE_SIZE };
/**
 * The key is the discussion's id and not its position, so a row keeps its identity when sorting or
 * a new page moves it.
 */
const discussionKey = (discussion: Discussion) => discussion.id;
const renderDiscussion = (discussion: Discussion) => <DiscussionListItem discussion={discussion} />;

/** The public discussions: start one, sort, search, filter by category and read the list. */
export default function PublicDiscussionsView(_args: PublicDiscussionsViewArgs) {
  const viewModel = useViewModel(() => new PublicDiscussionsViewModel());
  const { lang } = viewModel;
  // Reads the search text through a hook so that typing redraws the screen. The field's icon
  // depends on it: a magnifier while the text is empty, a cross once it holds something. Exactly
  // '' counts as empty, so a single space already shows the cross. The icon's tap calls
  // `clearDiscussionSearchText` in both states.
  const searchText = useControllerText(viewModel.searchTextController);
  // Wraps each category together with its displayed name, since the select works on options. The
  // option builder marks the chosen row by comparing ids and not objects, so the mark survives if
  // the same category arrives as a new object.
  const categoryOptions = viewModel.discussionCategories.map((c) => new SelectOptionData(c.name.content, c));
  // Used in two places: as the loading sign in the search field and as `loadingMore` in the list's
  // status.
  const listBusy = viewModel.isListBusy;
  // The composer stays hidden until categories have arrived, and its select is built only while a
  // form category is set, so the select is not given an empty value. The text is capped at
  // `DISCUSSION_TEXT_MAX_LENGTH`, 5,000 characters. That is below the 20,000 of
  // `LINKIFIED_LENGTH`, so in a text written here a link is recognised even near the end, unless
  // `MAX_LINKS` is reached first. The sort field falls back to relevance when the select passes no
  // value.
  const header = (
    <>
      <BaseContainer>
        <BaseRevealer
          isVisible={viewModel.discussionCategories.length > 0}
          isHorizontal={false}
          child={
            <div className={s.composer} data-testid="discussion-composer">
              <BaseTextInput
                label={lang.composerLabel}
                hintText={lang.composerHint}
                controller={viewModel.discussionTextController}
                keyboardType="multiline"
                minLines={3}
                maxLines={6}
                size={TextFieldSize.small}
                boxClassName={s.composerBox}
                maxLength={DISCUSSION_TEXT_MAX_LENGTH}
                showCounter
                data-testid="discussion-composer-text"
              />
              <div className={s.composerBar}>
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
                <span className={s.spacer} />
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
        <div className={s.listHead}>
          <h2 className={s.heading}>{lang.activeDiscussions}</h2>
          <BaseSelect<SortingField>
            label={lang.sort}
            options={viewModel.sortingOptions}
            size={TextFieldSize.small}
            value={viewModel.selectedSortingField}
            onChanged={(v) => viewModel.onDiscussionSortSelected(v)}
            fieldBuilder={(value) => (
              <span className={cx(textClass('bodySmall'), s.sortField)}>
                {sortingFieldContent(value ?? SortingField.relevance)}
                <BootstrapIcon className={s.sortIcon} codePoint={DiscussionIcons.sort} />
              </span>
            )}
            data-testid="discussion-sort"
          />
        </div>
        <div className={s.search}>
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
      <div className={s.chips} data-testid="discussion-chips">
        {viewModel.filterDiscussionCategories.map((category) => (
          <DiscussionCategoryFilterItem key={category.id} category={category} />
        ))}
      </div>
    </>
  );
  // The first rows build the discussions in view (and a few beyond); the rest of the page follows.
  const allRows = useAfterEntry({ when: viewModel.discussions.length > 0 });
  // Until `allRows` turns true, `buildAllUpTo` and `overscan` are 0, which keeps the first build
  // small; undefined afterwards leaves both to the list's own defaults. In `status`, `loadingMore`
  // must come after the spread, or the value from `pagedListStatus` would replace `listBusy`. The
  // scroll and retry handlers are passed without their object, so in the view model they must not
  // rely on the caller for `this`. A failed first load and a failed later page share one retry
  // handler. The header is created above but rendered inside the provider, so its chips can reach
  // the view model too.
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="PublicDiscussionsView" className={s.screen}>
        <header className={s.bar}>
          <BaseButton leadingIcon={BootstrapIcons.arrowLeft} label={baseKitLang.back} size="small" type="neutral" variant="ghost" onTap={() => appNavigator.pop()} data-testid="discussions-back" />
          <span className={s.titleBox}>
            <BootstrapIcon className={s.titleBoxIcon} codePoint={0xf4cf} />
            <h1 className={s.title}>{lang.title}</h1>
          </span>
        </header>
        <VirtualPagedList
          testId="discussions-scroll"
          items={viewModel.discussions}
          itemKey={discussionKey}
          renderItem={renderDiscussion}
          estimateSize={180}
          buildAllUpTo={allRows ? undefined : 0}
          overscan={allRows ? undefined : 0}
          status={{ ...pagedListStatus(viewModel.list), loadingMore: listBusy }}
          onScroll={viewModel.handleScrollView}
          onRetry={viewModel.retryDiscussions}
          onRetryMore={viewModel.retryDiscussions}
          entrance={DISCUSSION_ENTRANCE}
          rowsClassName={s.listRows}
          header={header}
          loader={
            <div className={s.loader} data-testid="discussions-loader">
              <BaseLoader size={{ width: 30, height: 30 }} />
            </div>
          }
          moreLoader={
            <div className={s.moreLoader} data-testid="discussions-more-loader">
              <BaseLoader size={{ width: 20, height: 20 }} />
            </div>
          }
          empty={
            <p data-testid="discussions-empty" className={cx(textClass('label'), s.empty)}>
              {lang.noDiscussions}
            </p>
          }
          footer={<div className={s.footer} />}
        />
      </main>
    </ViewModelProvider>
  );
}
