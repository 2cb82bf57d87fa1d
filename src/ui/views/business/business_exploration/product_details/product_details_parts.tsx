import type { CSSProperties, ReactNode } from 'react';
import type { Product } from '../../../../../models/product/modelProduct';
import { openImageOverlay } from '../../../../../app/image_overlay';
import { BaseBgBlur } from '../../../../utils/base/components/base_bg_blur';
import { BaseContainer } from '../../../../utils/base/components/base_container';
import { BootstrapIcon, BootstrapIcons } from '../../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../../utils/base/components/network_image';
import { OText } from '../../../../utils/base/components/o_text';
import { StaggeredEntrance, type StaggerTiming } from '../../../../utils/base/components/staggered_entrance';
import { BaseTextStyles, copyWith, drawnLineHeight } from '../../../../utils/base/foundation/base_text_styles';
import { wpx } from '../../../../utils/extensions/screen_util';
import { CollapsingHeaderScrollView, CustomSliverPersistantHeaderDelegate } from '../../../../utils/custom_sliver_header_delegate';
import { safePictureUrl } from '../../../../utils/picture_url';
import { cx } from '../../../../utils/base/foundation/class_names';
import s from './product_details_parts.module.css';

/** The name's line in the header: `body` in bold at 1.2 (`.name`), the Gujarati least line when taller (`.nameGujarati`). */
const NAME_LINE = () => copyWith(BaseTextStyles.body, { height: 1.2, fontWeight: 700 });

/** The product screens' entrance: each item fades in and slides 50 px, 375 ms. */
export const PRODUCT_DETAILS_STAGGER: StaggerTiming = { fadeMs: 375, slideMs: 375, offset: 50, stepMs: 60 };

/**
 * How the header's name is set: a class giving its size and its bottom edge when fully open
 * (`--name-open-size`, `--name-open-bottom`; both shrink as it collapses). The visitor's is the
 * header's own: 25 high, 16 above the bottom.
 */
export type ProductHeaderNameLook = string | undefined;

/**
 * What switches at a collapse progress (0 open, 1 collapsed). What moves with it (the grounds'
 * opacity, the name's place and size) the sheet works out from `--progress`.
 */
export function productHeaderLayout(progress: number) {
  return {
    nameLight: progress < 0.5,
    iconsLight: progress < 0.7,
    blur: Math.min(0, progress - 1),
  };
}

/** The round button at the header's right: the visitor's heart or the owner's options. */
export interface HeaderTrailingButton {
  testId: string;
  label: string;
  codePoint: number;
  /** The icon's size (`--bi-size`), a class of the caller's; its colour is the header's. */
  iconClassName: string | undefined;
  /** For a toggle: whether it is on (its icon is then red, the filled heart's, over the header's fading colour). */
  pressed?: boolean;
  onTap: () => void;
}

export interface ProductCollapsingHeaderProps {
  progress: number;
  product: Product;
  imageUrl: string | null;
  nameLook?: ProductHeaderNameLook;
  /** The back button on a frosted clip (the visitor's) or on its ground alone (the owner's). */
  blurredBack: boolean;
  backLabel: string;
  onBack: () => void;
  /** Drawn like the back button, on the same fading ground. */
  trailing: HeaderTrailingButton;
}

/**
 * The collapsing product header: the picture under a dark gradient, a light layer that grows as it
 * collapses, the back button and one button at the right, and the name moving from the lower left of
 * the picture into the collapsed bar. A tap anywhere opens the picture full screen.
 */
export function ProductCollapsingHeader({ progress, product, imageUrl, nameLook, blurredBack, backLabel, onBack, trailing }: ProductCollapsingHeaderProps) {
  const layout = productHeaderLayout(progress);
  const picture = safePictureUrl(imageUrl);
  const button = ({ testId, label, codePoint, iconClassName, pressed, onTap }: HeaderTrailingButton) => (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-pressed={pressed}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      className={s.round}
    >
      <BootstrapIcon className={cx(s.roundIcon, layout.iconsLight && s.roundIconLight, pressed && s.roundIconChosen, iconClassName)} codePoint={codePoint} />
    </button>
  );
  const back = button({ testId: 'product-details-back', label: backLabel, codePoint: BootstrapIcons.arrowLeft, iconClassName: s.backIcon, onTap: onBack });
  return (
    <div
      data-testid="product-details-header"
      data-progress={progress.toFixed(2)}
      onClick={() => picture && openImageOverlay(picture)}
      className={cx(s.header, picture && s.headerZoom, nameLook)}
      style={{ '--progress': progress } as CSSProperties}
    >
      {picture ? <NetworkImage url={picture} data-testid="product-details-header-image" over /> : null}
      <div data-hero-tag={`icon_owner_business_product_picture${product.id}`} className={s.shade} />
      <div className={s.scrollVeil} />
      <div className={s.backSlot}>
        {blurredBack ? (
          <BaseBgBlur sigma={layout.blur}>
            {back}
          </BaseBgBlur>
        ) : (
          back
        )}
      </div>
      <div className={s.trailingSlot}>{button(trailing)}</div>
      <OText
        textStyle={BaseTextStyles.body}
        weight={700}
        data-testid="product-details-name"
        // Taller in Gujarati (the app's language or the name's own letters), whose letters need more room.
        className={cx(s.name, !layout.nameLight && s.nameInBar, drawnLineHeight(NAME_LINE(), product.name.content) !== NAME_LINE().height && s.nameGujarati)}
      >
        {product.name.content}
      </OText>
    </div>
  );
}

/** The strip of a product's pictures under the header; the shown one is veiled, a tap shows another. */
export function ProductThumbnailStrip({ images, selected, onSelect }: { images: readonly string[]; selected: string | null; onSelect: (url: string) => void }) {
  return (
    <StaggeredEntrance horizontal timing={PRODUCT_DETAILS_STAGGER} data-testid="product-details-thumbnails" className={s.thumbnails}>
      {images.map((url, i) => (
        <button
          key={`${i}-${url}`}
          type="button"
          data-testid="product-details-thumbnail"
          data-selected={url === selected}
          onClick={() => onSelect(url)}
          className={s.thumbnail}
        >
          <NetworkImage url={url} over />
          {url === selected ? <span className={s.thumbnailVeil} /> : null}
        </button>
      ))}
    </StaggeredEntrance>
  );
}

/** A label and its value in two fifths and three fifths of the width, a divider under all but the last. */
export function ProductDetailRow({ label, value, last, testId }: { label: string; value: string; last: boolean; testId: string }) {
  return (
    <div data-testid={testId} className={cx(s.row, !last && s.ruled)}>
      <OText textStyle={BaseTextStyles.body} data-testid="row-key" className={s.rowKey}>
        {label}
      </OText>
      <OText textStyle={BaseTextStyles.body} weight={600} data-testid="row-value" className={s.rowValue}>
        {value}
      </OText>
    </div>
  );
}

export function ProductDetailsTitle({ children, trailing }: { children: string; trailing?: ReactNode }) {
  return (
    <div className={s.titleRow}>
      <OText as="h2" textStyle={BaseTextStyles.body} weight={700} className={s.title}>
        {children}
      </OText>
      {trailing}
    </div>
  );
}

/**
 * A product screen's frame: the pinned collapsing header over the thumbnails and, in the page gutter,
 * the details entering one after the other; an optional bar stays fixed below.
 */
export function ProductDetailsFrame({ testId, header, images, selectedImage, onSelectImage, bottomBar, children }: { testId: string; header: (progress: number) => ReactNode; images: readonly string[]; selectedImage: string | null; onSelectImage: (url: string) => void; bottomBar?: ReactNode; children: ReactNode }) {
  const delegate = new CustomSliverPersistantHeaderDelegate(header, { screenWidth: wpx(360), topInset: 0 });
  return (
    <main data-testid={testId} className={s.screen}>
      <div className={s.scrollArea}>
        <CollapsingHeaderScrollView delegate={delegate}>
          {/* At least a screen of content below the header, so that it always collapses fully. */}
          <div className={s.content}>
            <ProductThumbnailStrip images={images} selected={selectedImage} onSelect={onSelectImage} />
            <BaseContainer>
              <StaggeredEntrance timing={PRODUCT_DETAILS_STAGGER}>{children}</StaggeredEntrance>
              <div className={s.contentEnd} />
            </BaseContainer>
          </div>
        </CollapsingHeaderScrollView>
      </div>
      {bottomBar}
    </main>
  );
}
