import { useMemo } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { autoplayPausedWhileTouched } from '../../../utils/carousel_autoplay';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { h, r, sp, w } from '../../../utils/extensions/screen_util';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { BusinessIntroductionLang } from './business_introduction_lang';
import { BusinessPromotionalBlock, BusinessSectionHeader, ELSIE, POPPINS } from './business_promotional_block';
import { BusinessIntroductionViewModel, type BusinessIntroImageListItem } from './business_introduction_viewmodel';

const lang = new BusinessIntroductionLang();

function ThemePage({ item }: { item: BusinessIntroImageListItem }) {
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: '1.6 / 1', borderRadius: r(18), overflow: 'hidden', background: `linear-gradient(135deg, ${item.colors[0]}, ${item.colors[1]})` }}>
      <span style={{ position: 'absolute', right: item.titleAlign === 'end' ? undefined : w(12), left: item.titleAlign === 'end' ? w(16) : undefined, bottom: w(10), opacity: 0.35 }}>
        <BootstrapIcon codePoint={item.glyph} size={84} color={BaseColors.white} />
      </span>
      <span
        data-testid="business-intro-theme-title"
        style={{ position: 'absolute', top: item.titleTop === undefined ? undefined : w(item.titleTop), bottom: item.titleBottom === undefined ? undefined : w(item.titleBottom), left: w(item.titleLeft), right: w(item.titleRight), textAlign: item.titleAlign, fontFamily: ELSIE, fontSize: sp(30), fontWeight: 400, color: BaseColors.white, letterSpacing: -0.45, lineHeight: 1.03 }}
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
    <div data-testid="business-intro-carousel" ref={ref} style={{ overflow: 'hidden', margin: `${h(18)} 0` }}>
      <div style={{ display: 'flex' }}>
        {items.map((item, i) => (
          <div key={i} style={{ flex: '0 0 90%', minWidth: 0, padding: `0 ${w(5)}`, boxSizing: 'border-box' }}>
            <ThemePage item={item} />
          </div>
        ))}
      </div>
    </div>
  );
}

function ActionBlock({ strong, icon, text, onTap, testId }: { strong: boolean; icon: number; text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ all: 'unset', cursor: 'pointer', boxSizing: 'border-box', width: '100%', display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(14)} ${w(16)}`, marginTop: h(10), borderRadius: r(14), background: strong ? BaseColors.violet[700] : BaseColors.violet[50], border: strong ? undefined : `1px solid ${BaseColors.violet[200]}` }}>
      <BootstrapIcon codePoint={icon} size={18} color={strong ? BaseColors.white : BaseColors.violet[700]} />
      <span style={{ flex: 1, fontFamily: POPPINS, fontSize: sp(14), fontWeight: 600, color: strong ? BaseColors.white : BaseColors.violet[800] }}>{text}</span>
      <BootstrapIcon codePoint={BootstrapIcons.chevronRight} size={14} color={strong ? BaseColors.white : BaseColors.violet[700]} />
    </button>
  );
}

/** The business section's entry: what the directory offers, the yearly price, and the two ways on. */
export default function BusinessIntroductionView() {
  const model = useViewModel(() => new BusinessIntroductionViewModel());
  return (
    <main data-testid="BusinessIntroductionView" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white }}>
      <BusinessSectionHeader testId="business-intro-back" />
      <div className="o-scroll-page">
        <BusinessPromotionalBlock scrollingBusinessCategories={model.scrollingBusinessCategories} />
        <ThemeCarousel items={model.carouselItems} />
        <BaseContainer>
          <ActionBlock strong={false} icon={0xf52a} text={lang.explore} onTap={() => model.handleExploreBusinessButtonTap()} testId="business-intro-explore" />
          <ActionBlock strong icon={BootstrapIcons.plus} text={lang.create} onTap={() => model.handleCreateBusinessButtonTap()} testId="business-intro-create" />
        </BaseContainer>
        <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(15)})` }} />
      </div>
    </main>
  );
}
