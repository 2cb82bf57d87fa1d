import '@fontsource/elsie/400.css';
import '@fontsource/noto-sans-gujarati/400.css';
import type { ReactNode } from 'react';
import { Language } from '../../../models/basic/language';
import type { Feature } from '../../../models/feature/modelFeature';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseColors, withOpacity } from '../../utils/base/foundation/base_colors';
import { h, r, sp, w } from '../../utils/extensions/screen_util';
import { currentLang, pickLang } from '../../utils/o_utils';
import { HOME_FEATURE_TILES, ribbonClipPath, ribbonOf } from './home_features';
import { HomeViewModel } from './home_viewmodel';

/** The packaged pictures of the features; a slug without one shows its tint alone. */
const PICTURES: ReadonlySet<string> = new Set([
  'educations',
  'family',
  'healthcare',
  'jobs',
  'location_exploration',
  'matrimony',
  'organizations',
  'public_discussions',
  'real_estate',
  'relations',
  'surname_exploration',
]);

function pictureOf(name: string): string | null {
  if (name === 'businesses') return 'assets/images/features/businesses.png';
  return PICTURES.has(name) ? `assets/images/features/${name}.jpeg` : null;
}

/** The display face of the titles: Elsie in English, Noto Sans Gujarati in Gujarati. */
const titleClass = (): string => (currentLang() === Language.gu ? 'o-home-feature-title-gu' : 'o-home-feature-title-en');

function Ribbon({ text, color }: { text: string; color: string }) {
  return (
    <span
      className="o-home-ribbon"
      data-testid="home-ribbon"
      style={{ position: 'absolute', top: r(16), right: 0, height: r(25), display: 'flex', alignItems: 'center', padding: `0 ${w(10)} 0 ${w(20)}`, background: color, clipPath: ribbonClipPath(r(10)), color: BaseColors.white, fontSize: sp(11), fontWeight: 600, whiteSpace: 'nowrap' }}
    >
      {text}
    </span>
  );
}

function Banner({
  picture,
  title,
  onTap,
  onPress,
  loading,
  testId,
  ribbon,
}: {
  picture: string | null;
  title: string;
  onTap: () => void;
  /** The finger came down: the screens the banner opens start loading. */
  onPress: () => void;
  loading?: boolean;
  testId: string;
  ribbon: string;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
      onPointerDown={onPress}
      style={{ position: 'relative', height: r(100), borderRadius: r(16), overflow: 'hidden', cursor: 'pointer', background: picture ? `url("${picture}") top center / cover no-repeat` : BaseColors.slate[700] }}
    >
      <div style={{ position: 'absolute', inset: 0, background: withOpacity(BaseColors.slate[900], 0.55) }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span className={titleClass()} style={{ color: BaseColors.white, fontSize: sp(28) }}>
          {title}
        </span>
      </div>
      <Ribbon text={ribbon} color={withOpacity(BaseColors.rose[600], 0.7)} />
      {loading ? (
        <span style={{ position: 'absolute', top: r(10), left: r(10) }} data-testid={`${testId}-loader`}>
          <BaseLoader size={{ width: 20, height: 20 }} color={BaseColors.white} />
        </span>
      ) : null}
    </div>
  );
}

/** One feature tile: picture, tint, optional loader, title and ribbon. */
function HomeFeatureItem({ feature, viewModel, now }: { feature: Feature; viewModel: HomeViewModel; now: Date }) {
  const tile = HOME_FEATURE_TILES[feature.slug]!;
  const { lang } = viewModel;
  const picture = pictureOf(feature.slug);
  const isLoading = tile.action === 'handleMatrimonyFeatureButtonTap' && viewModel.busy(HomeViewModel.busyMatrimony);
  const ribbon = ribbonOf(feature.releaseDate, now);
  const onTap = tile.action === null ? undefined : () => void viewModel[tile.action!]();
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      data-testid="home-feature-tile"
      data-slug={feature.slug}
      data-ribbon={ribbon ?? ''}
      onClick={onTap}
      onPointerDown={() => viewModel.preloadFeature(tile.action)}
      style={{ position: 'relative', aspectRatio: '1.5', borderRadius: r(12), overflow: 'hidden', cursor: onTap ? 'pointer' : 'default', background: picture ? `url("${picture}") center / cover no-repeat` : BaseColors.slate[600] }}
    >
      <div style={{ position: 'absolute', inset: 0, background: withOpacity(tile.overlayColor, 0.7) }} />
      <span style={{ position: 'absolute', top: r(10), right: r(10) }}>
        <BaseRevealer isVisible={isLoading} isHorizontal child={<BaseLoader size={{ width: 20, height: 20 }} color={BaseColors.white} />} />
      </span>
      <span className={titleClass()} data-testid="home-feature-title" style={{ position: 'absolute', left: r(14), right: r(10), bottom: r(16), color: BaseColors.white, fontSize: sp(24), lineHeight: 1.1 }}>
        {pickLang(tile.title)}
      </span>
      {ribbon === 'new' ? <Ribbon text={lang.newRibbon} color={withOpacity(BaseColors.rose[600], 0.7)} /> : null}
      {ribbon === 'upcoming' ? <Ribbon text={lang.upcomingRibbon} color={withOpacity(BaseColors.slate[800], 0.7)} /> : null}
    </div>
  );
}

/** The Businesses banner (when the server lists it), the Location Exploration banner and the grid. */
export function HomeFeatureTiles({ viewModel }: { viewModel: HomeViewModel }): ReactNode {
  const { lang } = viewModel;
  const now = new Date();
  const tiles = viewModel.features.filter((f) => HOME_FEATURE_TILES[f.slug] !== undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }} data-testid="home-features">
      {viewModel.shouldBusinessFeatureVisible ? (
        <Banner
          picture={pictureOf('businesses')}
          title={lang.businesses}
          onTap={() => void viewModel.handleBusinessFeatureButtonTap()}
          onPress={() => viewModel.preloadFeature('handleBusinessFeatureButtonTap')}
          loading={viewModel.busy(HomeViewModel.busyBusiness)}
          testId="home-business-banner"
          ribbon={lang.newRibbon}
        />
      ) : null}
      <Banner picture={pictureOf('location_exploration')} title={lang.locationExploration} onTap={() => viewModel.onVillageSearchButtonTap()} onPress={() => viewModel.preloadFeature('onVillageSearchButtonTap')} testId="home-location-banner" ribbon={lang.newRibbon} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: r(10) }}>
        {tiles.map((feature, i) => (
          <HomeFeatureItem key={`${feature.slug}-${i}`} feature={feature} viewModel={viewModel} now={now} />
        ))}
      </div>
    </div>
  );
}
