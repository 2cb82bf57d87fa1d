import type { Surname } from '../../../models/surname/modelSurname';
import { BaseAppBar } from '../../utils/base/components/base_app_bar';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { pagedListStatus, VirtualPagedList, type ListEntrance } from '../../utils/base/components/virtual_paged_list';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { useParentViewModelActions, useViewModel, ViewModelProvider } from '../../utils/view_model/use_view_model';
import { PlacesIcons } from '../location_exploration/places_icons';
import { SURNAME_PAGE_SIZE, SurnameSearchViewModel } from './surname_search_viewmodel';
import s from './surname_search_view.module.css';

/** The big circle with an icon and a line under it: the start and the empty state. */
export function SurnamePlaceholder({ text, testId }: { text: string; testId: string }) {
  return (
    <div data-testid={testId} className={s.placeholder}>
      <span className={s.placeholderPicture}>
        <BootstrapIcon className={s.residentsIcon} codePoint={PlacesIcons.residents} />
      </span>
      <OText textStyle={BaseTextStyles.h3()} weight={400} className={s.placeholderText}>
        {text}
      </OText>
    </div>
  );
}

/** One surname found; it draws again only when its surname changes. */
function SurnameSearchListItem({ surname }: { surname: Surname }) {
  const viewModel = useParentViewModelActions<SurnameSearchViewModel>();
  return (
    <button type="button" data-testid="surname-result" data-surname={surname.id} onClick={() => viewModel.handleSearchResultTap(surname)} className={s.result}>
      <Squircle radius={15} className={s.card}>
        <Squircle radius={15} className={s.picture}>
          <BootstrapIcon className={s.pictureIcon} codePoint={PlacesIcons.residents} />
        </Squircle>
        <span className={s.texts}>
          <OText textStyle={BaseTextStyles.h4()} className={s.name} data-testid="surname-result-name">
            {surname.toString()}
          </OText>
          <OText textStyle={BaseTextStyles.body} className={s.subCaste}>
            {surname.subCaste?.name.content ?? ''}
          </OText>
        </span>
        <BootstrapIcon className={s.cardIcon} codePoint={0xf285} />
      </Squircle>
    </button>
  );
}

const surnameKey = (surname: Surname) => surname.id;
const renderSurname = (surname: Surname) => <SurnameSearchListItem surname={surname} />;
const SURNAME_ENTRANCE: ListEntrance = { className: s.rowEnter, count: SURNAME_PAGE_SIZE, maxSteps: 10 };

/** Finds the community's surnames by a typed text. */
export default function SurnameSearchView() {
  const viewModel = useViewModel(() => new SurnameSearchViewModel());
  const { lang, surnames } = viewModel;
  const busy = viewModel.isSurnamesBusy;
  const hasText = viewModel.searchController.text !== '';
  let content = null;
  if (viewModel.searchText === '') content = <SurnamePlaceholder text={lang.start} testId="surname-search-start" />;
  else {
    content = (
      <VirtualPagedList
        testId="surname-search-results"
        items={surnames}
        itemKey={surnameKey}
        renderItem={renderSurname}
        estimateSize={80}
        status={pagedListStatus(viewModel.list)}
        onScroll={viewModel.handleScrollView}
        onRetry={viewModel.retrySurnames}
        entrance={SURNAME_ENTRANCE}
        rowsClassName={s.listRows}
        loader={null}
        moreLoader={null}
        empty={
          <div className={s.empty}>
            <SurnamePlaceholder text={lang.noResults} testId="surname-search-empty" />
          </div>
        }
        footer={<div className={s.footer} />}
      />
    );
  }
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="SurnameSearchView" className={s.screen}>
        <BaseAppBar title={lang.title} showBackButton showActionButton={false} />
        <BaseContainer>
          <div className={s.fieldGap} />
          <BaseTextInput
            size="basic"
            autofocus
            controller={viewModel.searchController}
            hintText={lang.hint}
            textCapitalization="words"
            suffixIcon={hasText ? PlacesIcons.clear : PlacesIcons.search}
            suffixIconLabel={lang.clear}
            onSuffixIconTap={() => viewModel.handleSurnameSearchClearButtonTap()}
            isLoading={busy}
            data-testid="surname-search-field"
          />
        </BaseContainer>
        {content}
      </main>
    </ViewModelProvider>
  );
}
