import type { CSSProperties, ReactNode } from 'react';
import { TOAST_AVOID } from '../../../../app/navigation/toast_host';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import type { Unit } from '../../../../models/unit/modelUnit';
import { BaseAppBar } from '../../../utils/base/components/base_app_bar';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { StaggeredEntrance } from '../../../utils/base/components/staggered_entrance';
import { useObjectUrl } from '../../../utils/base/components/use_object_url';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { safePictureUrl } from '../../../utils/picture_url';
import { PRODUCT_DETAILS_STAGGER } from '../business_exploration/product_details/product_details_parts';
import { ProductFormViewModel, type MoreImage } from './product_form_viewmodel';
import { SpecificationRowCard, type SpecificationRowTexts } from './specification_row_card';

export function FieldTitle({ text, mandatory = false }: { text: string; mandatory?: boolean }) {
  return (
    <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[700]} style={{ display: 'block', marginBottom: h(8) }}>
      {text}
      {mandatory ? <span style={{ color: BaseColors.red[500] }}>*</span> : null}
    </OText>
  );
}

export function RemoveBadge({ label, onTap, testId, inset = 4 }: { label: string; onTap: () => void; testId: string; inset?: number }) {
  return (
    <button type="button" aria-label={label} data-testid={testId} onClick={onTap} style={{ all: 'unset', cursor: 'pointer', position: 'absolute', top: w(inset), right: w(inset), width: w(24), height: w(24), borderRadius: '50%', background: 'rgba(15,23,42,0.7)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <BootstrapIcon codePoint={BootstrapIcons.xLg} size={12} color={BaseColors.white} />
    </button>
  );
}

/** A dashed add tile; while `busy` it shows a loader, and it takes no tap unless `tappableWhileBusy`. */
export function DashedTile({ label, busy = false, tappableWhileBusy = false, onTap, testId, style }: { label: string; busy?: boolean; tappableWhileBusy?: boolean; onTap: () => void; testId: string; style?: CSSProperties }) {
  const blocked = busy && !tappableWhileBusy;
  return (
    <button type="button" data-testid={testId} data-busy={busy} disabled={blocked} onClick={onTap} style={{ all: 'unset', cursor: blocked ? 'default' : 'pointer', boxSizing: 'border-box', width: '100%', border: `1.5px dashed ${BaseColors.violet[300]}`, borderRadius: r(10), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(6), background: BaseColors.violet[50], ...style }}>
      {busy ? (
        <BaseLoader color={BaseColors.violet[500]} size={{ width: 20, height: 20 }} />
      ) : (
        <>
          <BootstrapIcon codePoint={BootstrapIcons.image} size={22} color={BaseColors.violet[500]} />
          <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.violet[500]} style={{ textAlign: 'center' }}>
            {label}
          </OText>
        </>
      )}
    </button>
  );
}

/** A picture from a picked file or an address, cropped to fill its box. */
export function PictureBox({ source, style, children, veil = false }: { source: File | string | null; style: CSSProperties; children?: ReactNode; veil?: boolean }) {
  const fileUrl = useObjectUrl(source instanceof File ? source : null);
  const url = source instanceof File ? fileUrl : safePictureUrl(source);
  return (
    <div style={{ position: 'relative', borderRadius: r(10), overflow: 'hidden', background: BaseColors.slate[100], flexShrink: 0, ...style }}>
      {url ? <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
      {veil ? <span style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.15)' }} /> : null}
      {children}
    </div>
  );
}

function MoreImageTiles({ viewModel, veil }: { viewModel: ProductFormViewModel; veil: boolean }) {
  const { lang } = viewModel;
  const tile: CSSProperties = { width: `calc((100% - ${w(24)}) / 4)`, aspectRatio: '1 / 1' };
  return (
    <StaggeredEntrance horizontal timing={PRODUCT_DETAILS_STAGGER} data-testid="product-form-images" style={{ flexWrap: 'wrap', gap: w(8) }}>
      {viewModel.moreImages.map((image: MoreImage, i) => (
        <PictureBox key={image.id} source={image.preview} veil={veil} style={tile}>
          <span data-testid="product-form-image" />
          <RemoveBadge label={lang.removeRow} onTap={() => viewModel.handleRemoveMoreImage(i)} testId={`product-form-image-remove-${i}`} />
        </PictureBox>
      ))}
      {viewModel.canAddMoreImages ? (
        <DashedTile label={lang.addImage} busy={viewModel.busy(ProductFormViewModel.busyMoreImages)} tappableWhileBusy onTap={() => void viewModel.handleAddMoreImagesButtonTap()} testId="product-form-add-image" style={tile} />
      ) : null}
    </StaggeredEntrance>
  );
}

export interface ProductFormViewProps {
  viewModel: ProductFormViewModel;
  testId: string;
  title: string;
  nameGuLabel: string;
  nameGuHint: string;
  /** Between the suggestions and the price (the add form's category picker). */
  categorySlot?: ReactNode;
  featuredSlot: ReactNode;
  rowsLabel?: string;
  primaryLabel: string;
  primaryBusy: boolean;
  onPrimary: () => void;
}

/** The body, fields and bottom bar of the product add and edit forms. */
export function ProductFormView(props: ProductFormViewProps) {
  const { viewModel } = props;
  const { lang } = viewModel;
  const gap = <div style={{ height: h(16) }} />;
  const rowTexts: SpecificationRowTexts = { header: (n) => lang.rowHeader(n), titleLabel: lang.rowTitleLabel, titleHint: lang.rowTitleHint, valueLabel: lang.rowValueLabel, valueHint: lang.rowValueHint, remove: lang.removeRow };
  const rows = viewModel.specificationRows;
  return (
    <main data-testid={props.testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white }}>
      <BaseAppBar title={props.title} showBackButton backgroundColor={BaseColors.white} showActionButton={false} />
      <div className="o-scroll-page" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BaseContainer>
          <div style={{ height: h(8) }} />
          <div style={{ display: 'flex', gap: w(10) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <BaseTextInput size="small" label={lang.nameEnLabel} hintText={lang.nameEnHint} isMandatory controller={viewModel.productNameEnController} data-testid="product-form-name-en" />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <BaseTextInput size="small" label={props.nameGuLabel} hintText={props.nameGuHint} isMandatory controller={viewModel.productNameGuController} data-testid="product-form-name-gu" />
            </div>
          </div>
          <BaseRevealer
            isVisible={viewModel.gujaratiNameSuggestions.length > 0}
            isHorizontal={false}
            child={
              <div data-testid="product-form-suggestions" style={{ display: 'flex', gap: w(6), overflowX: 'auto', height: h(35), alignItems: 'center', marginTop: h(8) }}>
                {viewModel.gujaratiNameSuggestions.map((s) => (
                  <BaseButton key={s} size="xSmall" type="neutral" variant="outlined" text={s} onTap={() => viewModel.handleSuggestionTap(s)} />
                ))}
              </div>
            }
          />
          {gap}
          {props.categorySlot !== undefined ? (
            <>
              {props.categorySlot}
              {gap}
            </>
          ) : null}
          <div style={{ display: 'flex', gap: w(10), alignItems: 'flex-start' }}>
            <div style={{ flex: 2, minWidth: 0 }}>
              <BaseTextInput size="small" label={lang.priceLabel} hintText={lang.priceHint} prefix={<OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[500]}>₹</OText>} keyboardType="decimal" controller={viewModel.priceController} inputFormatter={(next) => next.replace(/[^\d.\s+-]/g, '')} data-testid="product-form-price" />
            </div>
            <div style={{ flex: 3, minWidth: 0 }}>
              <BaseSelect<Unit>
                label={lang.unitLabel}
                placeholder={lang.unitLabel}
                size="small"
                options={viewModel.productUnitOptions}
                value={viewModel.selectedProductUnit}
                onChanged={(u) => viewModel.onProductUnitSelect(u)}
                isClearable
                onClear={() => viewModel.onProductUnitSelect(null)}
                data-testid="product-form-unit"
              />
            </div>
          </div>
          {gap}
          <FieldTitle text={lang.featuredLabel} mandatory />
          {props.featuredSlot}
          {gap}
          <FieldTitle text={lang.imagesLabel} />
          <MoreImageTiles viewModel={viewModel} veil={props.rowsLabel !== undefined} />
          {gap}
          {props.rowsLabel !== undefined ? <FieldTitle text={props.rowsLabel} /> : null}
          {rows.map((row, i) => (
            <SpecificationRowCard key={row.key} row={row} position={i + 1} texts={rowTexts} onRemove={() => viewModel.handleRemoveSpecificationButtonTap(row)} />
          ))}
          <button type="button" data-testid="product-form-add-specification" onClick={() => viewModel.handleAddSpecificationButtonTap()} style={{ all: 'unset', cursor: 'pointer', boxSizing: 'border-box', width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), padding: `${h(12)} 0`, borderRadius: r(10), background: BaseColors.violet[100] }}>
            <BootstrapIcon codePoint={BootstrapIcons.plus} size={18} color={BaseColors.violet[600]} />
            <OText textStyle={BaseTextStyles.label()} color={BaseColors.violet[600]}>
              {lang.addSpecification}
            </OText>
          </button>
          {gap}
          <BaseTextInput size="small" label={lang.descriptionLabel} hintText={lang.descriptionHint} minLines={3} maxLines={5} keyboardType="multiline" controller={viewModel.descriptionController} data-testid="product-form-description" />
          <div style={{ height: h(24) }} />
        </BaseContainer>
      </div>
      <div {...TOAST_AVOID} style={{ background: BaseColors.white, boxShadow: '0 -4px 16px rgba(148,163,184,0.2)', padding: `${h(10)} ${w(18)} calc(env(safe-area-inset-bottom) + ${h(10)})`, display: 'flex', justifyContent: 'flex-end', gap: w(10) }}>
        <BaseButton size="small" type="neutral" variant="secondary" color={BaseColors.slate[100]} contentColor={BaseColors.slate[700]} text={lang.cancel} onTap={() => appNavigator.pop()} data-testid="product-form-cancel" />
        <BaseButton size="small" type="primary" variant="basic" text={props.primaryLabel} isLoading={props.primaryBusy} onTap={props.onPrimary} data-testid="product-form-submit" />
      </div>
    </main>
  );
}
