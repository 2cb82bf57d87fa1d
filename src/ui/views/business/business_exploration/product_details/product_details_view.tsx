import { useMemo } from 'react';
import { openImageOverlay } from '../../../../../app/image_overlay';
import { BaseBgBlur } from '../../../../utils/base/components/base_bg_blur';
import { BaseContainer } from '../../../../utils/base/components/base_container';
import { BootstrapIcon, BootstrapIcons } from '../../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../../utils/base/components/network_image';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { h, r, sp, w, wpx } from '../../../../utils/extensions/screen_util';
import { CollapsingHeaderScrollView, CustomSliverPersistantHeaderDelegate } from '../../../../utils/custom_sliver_header_delegate';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import { PlacesIcons } from '../../../location_exploration/places_icons';
import type { ProductDetailsViewArgs } from '../../../screens';
import { capitalizeFirst, openPhone, openWebsite } from '../directory_actions';
import { productPriceText, productUnitText } from '../product_card/product_price';
import { ProductDetailsLang } from './product_details_lang';
import { ProductDetailsViewModel } from './product_details_viewmodel';

const lang = new ProductDetailsLang();
const HEART_FILLED = 0xf415;
const plainButton = { all: 'unset', cursor: 'pointer', boxSizing: 'border-box' } as const;

/** Where the header's parts sit at a collapse progress (0 open, 1 collapsed). */
export function productHeaderLayout(progress: number) {
  return {
    nameSize: 25 - 3 * progress,
    nameLeft: 60 * progress + 16,
    nameRight: 70 * progress,
    nameBottom: 4 * (1 - progress) + 16,
    nameLight: progress < 0.5,
    iconsLight: progress < 0.7,
    groundOpacity: 1 - progress,
    lightLayerOpacity: progress,
    blur: Math.min(0, progress - 1),
  };
}

function ProductHeader({ progress, model }: { progress: number; model: ProductDetailsViewModel }) {
  const layout = productHeaderLayout(progress);
  const { product, selectedImageUrl } = model;
  const iconColor = layout.iconsLight ? BaseColors.white : BaseColors.slate[900];
  const ground = `rgba(15,23,42,${0.45 * layout.groundOpacity})`;
  return (
    <div
      data-testid="product-details-header"
      data-progress={progress.toFixed(2)}
      onClick={() => selectedImageUrl && openImageOverlay(selectedImageUrl)}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: BaseColors.slate[200], cursor: selectedImageUrl ? 'zoom-in' : 'default' }}
    >
      {selectedImageUrl ? <NetworkImage url={selectedImageUrl} data-testid="product-details-header-image" style={{ position: 'absolute', inset: 0 }} /> : null}
      <div data-hero-tag={`icon_owner_business_product_picture${product.id}`} style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to top, rgba(0,0,0,0.65), rgba(0,0,0,0) 50%)', pointerEvents: 'none' }} />
      <div style={{ position: 'absolute', inset: 0, background: BaseColors.white, opacity: layout.lightLayerOpacity, pointerEvents: 'none' }} />
      <div style={{ position: 'absolute', top: `calc(env(safe-area-inset-top) + ${h(8)})`, left: w(8), borderRadius: r(20), overflow: 'hidden' }}>
        <BaseBgBlur sigmaX={layout.blur} sigmaY={layout.blur}>
          <button type="button" data-testid="product-details-back" aria-label={lang.back} onClick={(e) => { e.stopPropagation(); model.handleBackButtonTap(); }} style={{ ...plainButton, width: w(40), height: w(40), display: 'flex', alignItems: 'center', justifyContent: 'center', background: ground }}>
            <BootstrapIcon codePoint={BootstrapIcons.arrowLeft} size={18} color={iconColor} />
          </button>
        </BaseBgBlur>
      </div>
      <button
        type="button"
        data-testid="product-details-favourite"
        data-favourite={product.hasFavourite}
        aria-pressed={product.hasFavourite}
        aria-label={lang.favourite}
        onClick={(e) => {
          e.stopPropagation();
          model.handleProductActionButtonTap(product);
        }}
        style={{ ...plainButton, position: 'absolute', top: `calc(env(safe-area-inset-top) + ${h(8)})`, right: w(8), width: w(40), height: w(40), borderRadius: r(20), display: 'flex', alignItems: 'center', justifyContent: 'center', background: ground }}
      >
        <BootstrapIcon codePoint={product.hasFavourite ? HEART_FILLED : BootstrapIcons.heart} size={18} color={product.hasFavourite ? BaseColors.red[500] : iconColor} />
      </button>
      <OText
        textStyle={BaseTextStyles.body}
        weight={700}
        color={layout.nameLight ? BaseColors.white : BaseColors.slate[900]}
        data-testid="product-details-name"
        style={{
          position: 'absolute',
          left: w(layout.nameLeft),
          right: w(layout.nameRight),
          bottom: h(layout.nameBottom),
          fontSize: sp(layout.nameSize),
          lineHeight: 1.2,
          whiteSpace: layout.nameLight ? 'normal' : 'nowrap',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
          maskImage: layout.nameLight ? undefined : 'linear-gradient(to right, black calc(100% - 24px), transparent)',
          pointerEvents: 'none',
        }}
      >
        {product.name.content}
      </OText>
    </div>
  );
}

function Entering({ index, children }: { index: number; children: React.ReactNode }) {
  return <div style={{ animation: 'o-rise 375ms ease-out both', animationDelay: `${index * 60}ms` }}>{children}</div>;
}

function DetailRow({ label, value, last, testId }: { label: string; value: string; last: boolean; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: w(10), padding: `${h(9)} 0`, borderBottom: last ? undefined : `1px solid ${BaseColors.slate[100]}` }}>
      <OText textStyle={BaseTextStyles.body} size={13} color={BaseColors.slate[500]} data-testid="row-key" style={{ flex: '2 1 0', minWidth: 0, overflowWrap: 'anywhere' }}>
        {label}
      </OText>
      <OText textStyle={BaseTextStyles.body} size={13} weight={600} color={BaseColors.slate[800]} data-testid="row-value" style={{ flex: '3 1 0', minWidth: 0, overflowWrap: 'anywhere' }}>
        {value}
      </OText>
    </div>
  );
}

function Title({ children }: { children: string }) {
  return (
    <OText as="h2" textStyle={BaseTextStyles.body} size={15} weight={700} color={BaseColors.slate[800]} style={{ display: 'block', margin: `${h(18)} 0 ${h(4)}` }}>
      {children}
    </OText>
  );
}

/** One product with its pictures, price, description, specifications and company. */
export default function ProductDetailsView({ product }: ProductDetailsViewArgs) {
  const model = useViewModel(() => new ProductDetailsViewModel(product));
  const delegate = useMemo(() => new CustomSliverPersistantHeaderDelegate((progress) => <ProductHeader progress={progress} model={model} />, { screenWidth: wpx(360), topInset: 0 }), [model]);
  const p = model.product;
  const business = p.business;
  const price = productPriceText(p);
  const mobile = business?.fields.mobileNumber1?.trim() ? business.fields.mobileNumber1 : null;
  const website = business?.fields.website?.trim() ? business.fields.website : null;
  let step = 0;
  return (
    <main data-testid="ProductDetailsView" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CollapsingHeaderScrollView delegate={delegate}>
          {/* At least a screen of content below the header, so that it always collapses fully. */}
          <div style={{ minHeight: '100%' }}>
            <div data-testid="product-details-thumbnails" style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${h(10)} ${w(16)}`, scrollbarWidth: 'none' }}>
              {model.productAllImages.map((url, i) => (
                <button
                  key={`${i}-${url}`}
                  type="button"
                  data-testid="product-details-thumbnail"
                  data-selected={url === model.selectedImageUrl}
                  onClick={() => model.handleProductHeaderImageChange(url)}
                  style={{ ...plainButton, position: 'relative', flexShrink: 0, width: w(64), height: w(64), borderRadius: r(10), overflow: 'hidden', background: BaseColors.slate[100], animation: 'o-rise 375ms ease-out both', animationDelay: `${i * 80}ms` }}
                >
                  <NetworkImage url={url} style={{ position: 'absolute', inset: 0 }} />
                  {url === model.selectedImageUrl ? <span style={{ position: 'absolute', inset: 0, background: 'rgba(15,23,42,0.45)' }} /> : null}
                </button>
              ))}
            </div>
            <BaseContainer>
              {business !== null ? (
                <Entering index={step++}>
                  <button type="button" data-testid="product-details-business" onClick={() => model.handleBusinessNameButtonTap()} style={{ ...plainButton, display: 'block', maxWidth: '100%' }}>
                    <OText textStyle={BaseTextStyles.body} size={14} weight={600} color={BaseColors.violet[700]} style={{ display: 'block', overflowWrap: 'anywhere' }}>
                      {business.fields.name.content}
                    </OText>
                  </button>
                </Entering>
              ) : null}
              {price !== null ? (
                <Entering index={step++}>
                  <div data-testid="product-details-price" style={{ marginTop: h(6) }}>
                    <OText textStyle={BaseTextStyles.body} size={22} weight={700} color={BaseColors.slate[900]}>
                      {price}
                    </OText>
                    <OText textStyle={BaseTextStyles.body} size={13} color={BaseColors.slate[500]}>
                      {productUnitText(p)}
                    </OText>
                  </div>
                </Entering>
              ) : null}
              {p.description !== null && p.description !== '' ? (
                <Entering index={step++}>
                  <OText textStyle={BaseTextStyles.body} size={13} color={BaseColors.slate[600]} data-testid="product-details-description" style={{ display: 'block', marginTop: h(8), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                    {p.description}
                  </OText>
                </Entering>
              ) : null}
              {p.specifications.length > 0 ? (
                <Entering index={step++}>
                  <Title>{lang.productSpecifications}</Title>
                  {p.specifications.map((s, i) => (
                    <DetailRow key={s.id} label={capitalizeFirst(s.key)} value={capitalizeFirst(s.value)} last={i === p.specifications.length - 1} testId="product-details-specification" />
                  ))}
                </Entering>
              ) : null}
              <Entering index={step++}>
                <Title>{lang.otherDetails}</Title>
                <DetailRow label={lang.category} value={p.category?.name.content ?? '-'} last={false} testId="product-details-category" />
                <DetailRow label={lang.company} value={business?.fields.name.content ?? '-'} last testId="product-details-company" />
              </Entering>
              <div style={{ height: h(30) }} />
            </BaseContainer>
          </div>
        </CollapsingHeaderScrollView>
      </div>
      {mobile !== null || website !== null ? (
        <div data-testid="product-details-contact-bar" style={{ display: 'flex', gap: w(10), padding: `${h(10)} ${w(16)} calc(${h(10)} + env(safe-area-inset-bottom))`, borderTop: `1px solid ${BaseColors.slate[100]}`, background: BaseColors.white }}>
          {mobile !== null ? (
            <button type="button" data-testid="product-details-call" onClick={() => openPhone(mobile)} style={{ ...plainButton, flex: '2 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(8)} ${w(10)}`, borderRadius: r(10), background: BaseColors.emerald[50] }}>
              <BootstrapIcon codePoint={PlacesIcons.phone} size={14} color={BaseColors.emerald[600]} />
              <OText textStyle={BaseTextStyles.body} size={13} weight={600} color={BaseColors.emerald[700]} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {`+91 ${mobile}`}
              </OText>
            </button>
          ) : null}
          {website !== null ? (
            <button type="button" data-testid="product-details-website" onClick={() => openWebsite(website)} style={{ ...plainButton, flex: '3 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(8)} ${w(10)}`, borderRadius: r(10), background: BaseColors.blue[50] }}>
              <BootstrapIcon codePoint={PlacesIcons.website} size={14} color={BaseColors.blue[600]} />
              <OText textStyle={BaseTextStyles.body} size={13} weight={500} color={BaseColors.blue[700]} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {website}
              </OText>
            </button>
          ) : null}
        </div>
      ) : null}
    </main>
  );
}
