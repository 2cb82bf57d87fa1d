import '@fontsource/elsie/400.css';
import '@fontsource/noto-sans-gujarati/400.css';
import type { ReactNode } from 'react';
import { Language } from '../../../models/basic/language';
import type { Feature } from '../../../models/feature/modelFeature';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { cx } from '../../utils/base/foundation/class_names';
import { currentLang, pickLang } from '../../utils/o_utils';
import { HOME_FEATURE_TILES, ribbonOf } from './home_features';
import { HomeViewModel } from './home_viewmodel';
import s from './home_feature_tiles.module.css';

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

function Ribbon({ text, upcoming = false }: { text: string; upcoming?: boolean }) {
  return (
    <span
      className={cx('o-home-ribbon', s.ribbon, upcoming && s.ribbonUpcoming)}
      data-testid="home-ribbon"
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
      className={cx(s.banner, picture === null && s.bannerBare)}
      style={picture ? { backgroundImage: `url("${picture}")` } : undefined}
    >
      <div className={s.bannerShade} />
      <div className={s.bannerTitleBox}>
        <span className={cx(titleClass(), s.bannerTitle)}>
          {title}
        </span>
      </div>
      <Ribbon text={ribbon} />
      {loading ? (
        <span className={s.bannerLoader} data-testid={`${testId}-loader`}>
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
      className={cx(s.tile, onTap && s.tileTappable, picture === null && s.tileBare)}
      style={picture ? { backgroundImage: `url("${picture}")` } : undefined}
    >
      <div className={s.tileTint} />
      <span className={s.tileLoader}>
        <BaseRevealer isVisible={isLoading} isHorizontal child={<BaseLoader size={{ width: 20, height: 20 }} color={BaseColors.white} />} />
      </span>
      <span className={cx(titleClass(), s.tileTitle)} data-testid="home-feature-title">
        {pickLang(tile.title)}
      </span>
      {ribbon === 'new' ? <Ribbon text={lang.newRibbon} /> : null}
      {ribbon === 'upcoming' ? <Ribbon text={lang.upcomingRibbon} upcoming /> : null}
    </div>
  );
}

/** The Businesses banner (when the server lists it), the Location Exploration banner and the grid. */
export function HomeFeatureTiles({ viewModel }: { viewModel: HomeViewModel }): ReactNode {
  const { lang } = viewModel;
  const now = new Date();
  const tiles = viewModel.features.filter((f) => HOME_FEATURE_TILES[f.slug] !== undefined);
  return (
    <div className={s.features} data-testid="home-features">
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
      <div className={s.grid}>
        {tiles.map((feature, i) => (
          <HomeFeatureItem key={`${feature.slug}-${i}`} feature={feature} viewModel={viewModel} now={now} />
        ))}
      </div>
    </div>
  );
}
