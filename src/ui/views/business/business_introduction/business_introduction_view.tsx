import { useMemo } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { autoplayPausedWhileTouched } from '../../../utils/carousel_autoplay';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { cx } from '../../../utils/base/foundation/class_names';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { BusinessIntroductionLang } from './business_introduction_lang';
import { BusinessPromotionalBlock, BusinessSectionHeader } from './business_promotional_block';
import { BusinessIntroductionViewModel, type BusinessIntroImageListItem } from './business_introduction_viewmodel';
import s from './business_introduction_view.module.css';

const lang = new BusinessIntroductionLang();

function ThemePage({ item }: { item: BusinessIntroImageListItem }) {
  return (
    <div className={s.theme} data-theme={item.theme}>
      <span className={cx(s.glyph, item.titleAlign === 'end' && s.glyphAtStart)}>
        <BootstrapIcon className={s.glyphIcon} codePoint={item.glyph} />
      </span>
      <span
        data-testid="business-intro-theme-title"
        className={cx(s.themeTitle, s[item.titlePlace], item.titleAlign === 'end' && s.themeTitleAtEnd)}
      >
        {item.title}
      </span>
    </div>
  );
}

function ThemeCarousel({ items }: { items: readonly BusinessIntroImageListItem[] }) {
  const plugins = useMemo(() => [autoplayPausedWhileTouched(3000)], []);
  const [ref] = useEmblaCarousel({ loop: true, align: 'center', duration: 30 }, plugins);
  return (
    <div data-testid="business-intro-carousel" ref={ref} className={s.carousel}>
      <div className={s.carouselRow}>
        {items.map((item, i) => (
          <div key={i} className={s.slide}>
            <ThemePage item={item} />
          </div>
        ))}
      </div>
    </div>
  );
}

function ActionBlock({ strong, icon, text, onTap, testId }: { strong: boolean; icon: number; text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} className={cx(s.action, strong && s.actionStrong)}>
      <BootstrapIcon className={cx(s.actionIcon, strong && s.actionIconStrong)} codePoint={icon} />
      <span className={s.actionText}>{text}</span>
      <BootstrapIcon className={cx(s.chevronRightIcon, strong && s.chevronRightIconStrong)} codePoint={BootstrapIcons.chevronRight} />
    </button>
  );
}

/** The business section's entry: what the directory offers, the yearly price, and the two ways on. */
export default function BusinessIntroductionView() {
  const model = useViewModel(() => new BusinessIntroductionViewModel());
  return (
    <main data-testid="BusinessIntroductionView" className={s.screen}>
      <BusinessSectionHeader testId="business-intro-back" />
      <div className="o-scroll-page">
        <BusinessPromotionalBlock scrollingBusinessCategories={model.scrollingBusinessCategories} />
        <ThemeCarousel items={model.carouselItems} />
        <BaseContainer>
          <ActionBlock strong={false} icon={0xf52a} text={lang.explore} onTap={() => model.handleExploreBusinessButtonTap()} testId="business-intro-explore" />
          <ActionBlock strong icon={BootstrapIcons.plus} text={lang.create} onTap={() => model.handleCreateBusinessButtonTap()} testId="business-intro-create" />
        </BaseContainer>
        <div className={s.pageEnd} />
      </div>
    </main>
  );
}
