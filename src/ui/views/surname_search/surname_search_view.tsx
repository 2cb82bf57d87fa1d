import type { Surname } from '../../../models/surname/modelSurname';
import { BaseAppBar } from '../../utils/base/components/base_app_bar';
import { BaseLoadFailure } from '../../utils/base/components/base_load_failure';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, w } from '../../utils/extensions/screen_util';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { PlacesIcons } from '../location_exploration/places_icons';
import { SurnameSearchViewModel } from './surname_search_viewmodel';

/** The big circle with an icon and a line under it: the start and the empty state. */
export function SurnamePlaceholder({ text, testId }: { text: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingBottom: h(60) }}>
      <span style={{ width: w(150), height: w(150), borderRadius: '50%', background: BaseColors.slate[200], display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BootstrapIcon codePoint={PlacesIcons.residents} size={50} color={BaseColors.slate[400]} />
      </span>
      <OText textStyle={BaseTextStyles.h3()} weight={400} color={BaseColors.slate[500]} style={{ marginTop: h(8), textAlign: 'center' }}>
        {text}
      </OText>
    </div>
  );
}

function SurnameSearchListItem({ surname, onTap, index }: { surname: Surname; onTap: () => void; index: number }) {
  return (
    <button type="button" data-testid="surname-result" data-surname={surname.id} onClick={onTap} style={{ all: 'unset', cursor: 'pointer', display: 'block', width: '100%', marginTop: h(14), animation: 'o-rise 300ms ease both', animationDelay: `${Math.min(index, 10) * 50}ms` }}>
      <Squircle radius={15} background={BaseColors.slate[50]} style={{ display: 'flex', alignItems: 'center', padding: `${h(8)} ${w(10)}` }}>
        <Squircle radius={15} background={BaseColors.slate[200]} style={{ width: w(50), height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <BootstrapIcon codePoint={PlacesIcons.residents} size={22} color={BaseColors.slate[500]} />
        </Squircle>
        <span style={{ marginLeft: w(12), flex: 1, minWidth: 0 }}>
          <OText textStyle={BaseTextStyles.h4()} color={BaseColors.slate[600]} style={{ display: 'block' }} data-testid="surname-result-name">
            {surname.toString()}
          </OText>
          <OText textStyle={BaseTextStyles.body} color={BaseColors.slate[400]}>
            {surname.subCaste?.name.content ?? ''}
          </OText>
        </span>
        <BootstrapIcon codePoint={0xf285} size={20} color={BaseColors.slate[400]} />
      </Squircle>
    </button>
  );
}

/** Finds the community's surnames by a typed text. */
export default function SurnameSearchView() {
  const viewModel = useViewModel(() => new SurnameSearchViewModel());
  const { lang, surnames } = viewModel;
  const busy = viewModel.isSurnamesBusy;
  const hasText = viewModel.searchController.text !== '';
  let content = null;
  if (viewModel.searchText === '') content = <SurnamePlaceholder text={lang.start} testId="surname-search-start" />;
  else if (surnames.length === 0 && !busy && viewModel.isSurnamesFailed) content = <BaseLoadFailure onRetry={() => void viewModel.fetchSurnames()} testId="surname-search-failure" />;
  else if (surnames.length === 0 && !busy) content = <SurnamePlaceholder text={lang.noResults} testId="surname-search-empty" />;
  else if (surnames.length > 0) {
    content = (
      <div className="o-scroll-page" data-testid="surname-search-results" onScroll={(e) => viewModel.handleScrollView(e.currentTarget)}>
        <BaseContainer>
          {surnames.map((s, i) => (
            <SurnameSearchListItem key={s.id} surname={s} index={i} onTap={() => viewModel.handleSearchResultTap(s)} />
          ))}
          <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(30)})` }} />
        </BaseContainer>
      </div>
    );
  }
  return (
    <main data-testid="SurnameSearchView" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white }}>
      <BaseAppBar title={lang.title} showBackButton backgroundColor={BaseColors.white} showActionButton={false} />
      <BaseContainer>
        <div style={{ height: h(8) }} />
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
  );
}
