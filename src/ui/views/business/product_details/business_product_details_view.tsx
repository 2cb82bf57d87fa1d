import type { CSSProperties } from 'react';
import { openImageOverlay } from '../../../../app/image_overlay';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { currentLang } from '../../../utils/o_utils';
import { safePictureUrl } from '../../../utils/picture_url';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { BusinessProductDetailsViewArgs } from '../../screens';
import { capitaliseFirst } from '../product_common/product_form_rules';
import { priceText } from '../product_common/product_price';
import { BusinessProductDetailsViewModel } from './business_product_details_viewmodel';

const roundButton: CSSProperties = { background: 'rgba(15,23,42,0.45)', borderRadius: '50%' };

/** One product of the owner's business with its pictures, price, lines and details, and the way to change it. */
export default function BusinessProductDetailsView({ businessId, product }: BusinessProductDetailsViewArgs) {
  const viewModel = useViewModel(() => new BusinessProductDetailsViewModel(businessId, product));
  const { lang } = viewModel;
  const p = viewModel.product;
  const header = safePictureUrl(viewModel.headerImageUrl);
  const price = priceText(p);
  const loading = viewModel.busy('fetchProductDetails');
  const twoColumns = (key: string, value: string, testId: string) => (
    <div data-testid={testId} style={{ display: 'flex', padding: `${h(10)} 0`, borderBottom: `1px solid ${BaseColors.slate[200]}` }}>
      <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} style={{ flex: 2, minWidth: 0 }}>
        {key}
      </OText>
      <OText textStyle={{ ...BaseTextStyles.bodySmall(), fontWeight: 500 }} color={BaseColors.slate[800]} style={{ flex: 3, minWidth: 0, overflowWrap: 'anywhere' }}>
        {value}
      </OText>
    </div>
  );
  return (
    <main data-testid="BusinessProductDetailsView" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: BaseColors.white }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', maxHeight: '60dvh', background: BaseColors.slate[100] }}>
        {header ? <img src={header} alt="" onClick={() => openImageOverlay(header)} data-testid="product-details-header-image" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', cursor: 'zoom-in' }} /> : null}
        <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, rgba(15,23,42,0.35), transparent 30%, transparent 60%, rgba(15,23,42,0.7))', pointerEvents: 'none' }} />
        <div style={{ position: 'absolute', top: `calc(env(safe-area-inset-top, 0px) + ${h(10)})`, left: w(12), right: w(12), display: 'flex', justifyContent: 'space-between' }}>
          <span style={roundButton}>
            <BaseButton size="small" type="neutral" variant="ghost" leadingIcon={BootstrapIcons.chevronLeft} contentColor={BaseColors.white} label={lang.back} onTap={() => appNavigator.pop()} data-testid="product-details-back" />
          </span>
          <span style={roundButton}>
            <BaseButton size="small" type="neutral" variant="ghost" leadingIcon={BootstrapIcons.threeDotsVertical} contentColor={BaseColors.white} label={lang.more} onTap={() => void viewModel.handleProductActionButtonTap()} data-testid="product-details-actions" />
          </span>
        </div>
        <OText as="h1" textStyle={{ ...BaseTextStyles.h1(), fontSize: 30 }} color={BaseColors.white} style={{ position: 'absolute', left: w(16), right: w(16), bottom: h(currentLang() === 'gu' ? 8 : 16), margin: 0 }} data-testid="product-details-name">
          {p.name.content}
        </OText>
      </div>
      {viewModel.productAllImages.length > 1 ? (
        <div data-testid="product-details-thumbnails" style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${h(10)} ${w(16)}` }}>
          {viewModel.productAllImages.map((url, i) => (
            <button key={`${url}-${i}`} type="button" data-testid="product-details-thumbnail" data-selected={url === viewModel.headerImageUrl} onClick={() => viewModel.handleProductHeaderImageChange(url)} style={{ all: 'unset', cursor: 'pointer', position: 'relative', width: w(56), height: w(56), borderRadius: r(10), overflow: 'hidden', flexShrink: 0, background: BaseColors.slate[100] }}>
              {safePictureUrl(url) ? <img src={safePictureUrl(url)!} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
              {url === viewModel.headerImageUrl ? <span style={{ position: 'absolute', inset: 0, background: 'rgba(15,23,42,0.45)' }} /> : null}
            </button>
          ))}
        </div>
      ) : null}
      <BaseContainer>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), paddingTop: h(12), paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(24)})` }}>
          {p.business ? (
            <OText textStyle={{ ...BaseTextStyles.label(), fontWeight: 500 }} color={BaseColors.violet[500]} data-testid="product-details-business">
              {p.business.fields.name.content}
            </OText>
          ) : null}
          {price !== null ? (
            <OText textStyle={{ ...BaseTextStyles.h3(), fontWeight: 700 }} color={BaseColors.slate[800]} data-testid="product-details-price">
              {price}
              {p.unit ? <span style={{ fontSize: 14, color: BaseColors.slate[500] }}>{` / ${p.unit.name.content}`}</span> : null}
            </OText>
          ) : null}
          {p.description ? (
            <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[600]} style={{ whiteSpace: 'pre-wrap' }} data-testid="product-details-description">
              {p.description}
            </OText>
          ) : null}
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: h(8) }}>
            <OText textStyle={BaseTextStyles.h4()} color={BaseColors.slate[900]}>
              {lang.specificationsTitle}
            </OText>
            {p.specifications.length > 0 ? <BaseButton size="xSmall" type="primary" variant="ghost" leadingIcon={BootstrapIcons.pencilSquare} label={lang.edit} onTap={() => void viewModel.handleProductSpecificationUpdateButtonTap()} data-testid="product-details-specifications-edit" /> : null}
          </div>
          {loading ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: h(8) }} data-testid="product-details-specifications-loader">
              <BaseLoader color={BaseColors.violet[500]} size={{ width: 20, height: 20 }} />
            </div>
          ) : p.specifications.length > 0 ? (
            <div data-testid="product-details-specifications">{p.specifications.map((s) => <div key={s.id}>{twoColumns(capitaliseFirst(s.key), capitaliseFirst(s.value), 'product-details-specification')}</div>)}</div>
          ) : (
            <div data-testid="product-details-no-specifications" style={{ background: BaseColors.violet[50], borderRadius: r(12), padding: w(16), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }}>
              <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]}>
                {lang.noSpecifications}
              </OText>
              <BaseButton size="small" type="primary" variant="basic" leadingIcon={BootstrapIcons.plus} text={lang.addSpecification} onTap={() => void viewModel.handleProductSpecificationUpdateButtonTap()} data-testid="product-details-add-specification" />
            </div>
          )}
          <OText textStyle={BaseTextStyles.h4()} color={BaseColors.slate[900]} style={{ marginTop: h(8) }}>
            {lang.otherDetails}
          </OText>
          <div>
            {twoColumns(lang.category, p.category?.name.content || '-', 'product-details-category')}
            {twoColumns(lang.company, p.business?.fields.name.content || '-', 'product-details-company')}
          </div>
        </div>
      </BaseContainer>
    </main>
  );
}
