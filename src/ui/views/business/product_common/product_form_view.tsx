/*
 * Lays out the screen shared by the add and edit forms and passes every tap on to the view model.
 * Text fields write into the view model's controllers, while pictures, rows, suggestions and the
 * unit are read from it on each render. What differs between the forms comes in through props:
 * titles, the Gujarati name's wording, the category and featured picture slots, and the primary
 * button. The smaller pieces, such as the dashed tile, picture box and remove badge, are used for
 * the further pictures or exported for callers to build their slots with.
 */
import type { ReactNode } from 'react';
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
import { cx } from '../../../utils/base/foundation/class_names';
import { safePictureUrl } from '../../../utils/picture_url';
import { PRODUCT_DETAILS_STAGGER } from '../business_exploration/product_details/product_details_parts';
import { ProductFormViewModel, type MoreImage } from './product_form_viewmodel';
import { AddSpecificationButton, SpecificationRowCard, type SpecificationRowTexts } from './specification_row_card';
import tone from '../../../utils/base/components/button_tones.module.css';
import s from './product_form_view.module.css';

/**
 * The star is only a visual mark. Whether a field is really required is decided in the view
 * model's validation, so the two have to be changed together.
 */
export function FieldTitle({ text, mandatory = false }: { text: string; mandatory?: boolean }) {
  return (
    <OText textStyle={BaseTextStyles.label()} className={s.fieldTitle}>
      {text}
      {mandatory ? <span className={s.mandatory}>*</span> : null}
    </OText>
  );
}

/**
 * The button shows nothing but an icon, so `label` is its only accessible name. `onFeatured` adds
 * a second class for the badge's place on the featured picture.
 */
export function RemoveBadge({ label, onTap, testId, onFeatured = false }: { label: string; onTap: () => void; testId: string; onFeatured?: boolean }) {
  return (
    <button type="button" aria-label={label} data-testid={testId} onClick={onTap} className={cx(s.removeBadge, onFeatured && s.removeBadgeOnFeatured)}>
      <BootstrapIcon className={s.xLgIcon} codePoint={BootstrapIcons.xLg} />
    </button>
  );
}

/** A dashed add tile; while `busy` it shows a loader, and it takes no tap unless `tappableWhileBusy`. `className` sizes it. */
export function DashedTile({ label, busy = false, tappableWhileBusy = false, onTap, testId, className }: { label: string; busy?: boolean; tappableWhileBusy?: boolean; onTap: () => void; testId: string; className?: string }) {
  // Busy alone blocks the tile. With `tappableWhileBusy` it shows the loader yet still takes taps,
  // which the further pictures need so that a second pick can start during an upload.
  const blocked = busy && !tappableWhileBusy;
  // `disabled` follows `blocked`, while `data-busy` follows `busy`, so a tile can report that it
  // is busy and still be enabled. The loader takes the place of both icon and label.
  return (
    <button type="button" data-testid={testId} data-busy={busy} disabled={blocked} onClick={onTap} className={cx(s.dashedTile, blocked && s.dashedTileBlocked, className)}>
      {busy ? (
        <BaseLoader color={BaseColors.violet[500]} size={{ width: 20, height: 20 }} />
      ) : (
        <>
          <BootstrapIcon className={s.imageIcon} codePoint={BootstrapIcons.image} />
          <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.dashedTileText}>
            {label}
          </OText>
        </>
      )}
    </button>
  );
}

/** A picture from a picked file or an address, cropped to fill its box, which `className` sizes. */
export function PictureBox({ source, className, children, veil = false }: { source: File | string | null; className: string | undefined; children?: ReactNode; veil?: boolean }) {
  // Hooks must run in the same order on every render, so this one is called for address sources
  // too and is then given null.
  const fileUrl = useObjectUrl(source instanceof File ? source : null);
  // A picked file is shown through its object URL, while an address goes through `safePictureUrl`
  // first.
  const url = source instanceof File ? fileUrl : safePictureUrl(source);
  // Without a usable URL the image is left out, but the box and its children still render, so a
  // remove badge stays reachable. The empty `alt` marks the picture as decorative.
  return (
    <div className={cx(s.pictureBox, className)}>
      {url ? <img src={url} alt="" className={s.picture} /> : null}
      {veil ? <span className={s.pictureVeil} /> : null}
      {children}
    </div>
  );
}

/**
 * Tiles are keyed by image id but removed by position. The position fits because it comes from the
 * same list that was just rendered, and each removal replaces that list and notifies.
 */
function MoreImageTiles({ viewModel, veil }: { viewModel: ProductFormViewModel; veil: boolean }) {
  const { lang } = viewModel;
  // The add tile is present only while landed pictures plus running uploads stay below four. With
  // two landed and one running it shows its loader and takes another tap; with two running it is
  // gone until an upload fails or a picture is removed. The promise of the tap is dropped on
  // purpose, since the view model reports a failed upload itself.
  return (
    <StaggeredEntrance horizontal timing={PRODUCT_DETAILS_STAGGER} data-testid="product-form-images" className={s.images}>
      {viewModel.moreImages.map((image: MoreImage, i) => (
        <PictureBox key={image.id} source={image.preview} veil={veil} className={s.tile}>
          <span data-testid="product-form-image" />
          <RemoveBadge label={lang.removeRow} onTap={() => viewModel.handleRemoveMoreImage(i)} testId={`product-form-image-remove-${i}`} />
        </PictureBox>
      ))}
      {viewModel.canAddMoreImages ? (
        <DashedTile label={lang.addImage} busy={viewModel.busy(ProductFormViewModel.busyMoreImages)} tappableWhileBusy onTap={() => void viewModel.handleAddMoreImagesButtonTap()} testId="product-form-add-image" className={s.tile} />
      ) : null}
    </StaggeredEntrance>
  );
}

/**
 * The differences between the two forms. Everything else is read from `viewModel`, so a new
 * difference belongs here rather than in a check for which form is showing.
 */
export interface ProductFormViewProps {
  viewModel: ProductFormViewModel;
  testId: string;
  title: string;
  /**
   * Label and hint of the Gujarati name are passed in because `ProductFormLang` has a separate
   * wording for the edit form.
   */
  nameGuLabel: string;
  nameGuHint: string;
  /** Between the suggestions and the price (the add form's category picker). */
  categorySlot?: ReactNode;
  /**
   * The caller draws the whole featured picture area, including its add and remove taps; this view
   * only puts the mandatory title above it.
   */
  featuredSlot: ReactNode;
  /**
   * Has two effects: when given, it adds the heading above the rows and also puts the veil over
   * the further pictures. Leaving it out removes both.
   */
  rowsLabel?: string;
  primaryLabel: string;
  /**
   * Turns on the primary button's loader. It should follow the same busy key the submit handler
   * uses, such as `handleSubmitButtonTap` on the add form.
   */
  primaryBusy: boolean;
  onPrimary: () => void;
}

/** The body, fields and bottom bar of the product add and edit forms. */
export function ProductFormView(props: ProductFormViewProps) {
  // Nothing here subscribes to the view model. The caller has to render this view again after
  // `notifyListeners`, or new rows, tiles and suggestions would not appear.
  const { viewModel } = props;
  const { lang } = viewModel;
  // One element placed at several points; React allows that because an element is only a
  // description and holds no state.
  const gap = <div className={s.gap} />;
  // Built on each render so the cards follow the current language. `header` is a function because
  // its text depends on the row's position, while the other texts are the same for all rows.
  const rowTexts: SpecificationRowTexts = { header: (n) => lang.rowHeader(n), titleLabel: lang.rowTitleLabel, titleHint: lang.rowTitleHint, valueLabel: lang.rowValueLabel, valueHint: lang.rowValueHint, remove: lang.removeRow };
  // Cards are keyed by `row.key`, not by position. When the second of three rows is removed, the
  // third keeps its card and typed text and is merely renumbered to 2.
  const rows = viewModel.specificationRows;
  // The price field's formatter drops all but digits, dots, blanks and signs, so "12a.5" becomes
  // "12.5". It does not check the form of the number: "1.2.3" can still be typed, and `readPrice`
  // later turns it into no price. Clearing the unit select passes null, which means no unit. An
  // undefined category slot takes its gap away with it, so no double space is left. Cancel pops
  // without a value, unlike the add form's `true`, so the opener can tell the two endings apart.
  return (
    <main data-testid={props.testId} className={s.screen}>
      <BaseAppBar title={props.title} showBackButton showActionButton={false} />
      <div className={cx('o-scroll-page', s.scroll)}>
        <BaseContainer>
          <div className={s.top} />
          <div className={s.nameRow}>
            <div className={s.nameField}>
              <BaseTextInput size="small" label={lang.nameEnLabel} hintText={lang.nameEnHint} isMandatory controller={viewModel.productNameEnController} data-testid="product-form-name-en" />
            </div>
            <div className={s.nameField}>
              <BaseTextInput size="small" label={props.nameGuLabel} hintText={props.nameGuHint} isMandatory controller={viewModel.productNameGuController} data-testid="product-form-name-gu" />
            </div>
          </div>
          <BaseRevealer
            isVisible={viewModel.gujaratiNameSuggestions.length > 0}
            isHorizontal={false}
            child={
              <div data-testid="product-form-suggestions" className={s.suggestions}>
                {viewModel.gujaratiNameSuggestions.map((suggestion) => (
                  <BaseButton key={suggestion} size="xSmall" type="neutral" variant="outlined" text={suggestion} onTap={() => viewModel.handleSuggestionTap(suggestion)} />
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
          <div className={s.priceRow}>
            <div className={s.price}>
              <BaseTextInput size="small" label={lang.priceLabel} hintText={lang.priceHint} prefix={<OText textStyle={BaseTextStyles.label()} className={s.rupee}>₹</OText>} keyboardType="decimal" controller={viewModel.priceController} inputFormatter={(next) => next.replace(/[^\d.\s+-]/g, '')} data-testid="product-form-price" />
            </div>
            <div className={s.unit}>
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
          <AddSpecificationButton text={lang.addSpecification} onTap={() => viewModel.handleAddSpecificationButtonTap()} testId="product-form-add-specification" />
          {gap}
          <BaseTextInput size="small" label={lang.descriptionLabel} hintText={lang.descriptionHint} minLines={3} maxLines={5} keyboardType="multiline" controller={viewModel.descriptionController} data-testid="product-form-description" />
          <div className={s.end} />
        </BaseContainer>
      </div>
      <div {...TOAST_AVOID} className={s.bottomBar}>
        <BaseButton size="small" type="neutral" variant="secondary" boxClassName={cx(tone.fillSlate100, tone.inkSlate700)} text={lang.cancel} onTap={() => appNavigator.pop()} data-testid="product-form-cancel" />
        <BaseButton size="small" type="primary" variant="basic" text={props.primaryLabel} isLoading={props.primaryBusy} onTap={props.onPrimary} data-testid="product-form-submit" />
      </div>
    </main>
  );
}
