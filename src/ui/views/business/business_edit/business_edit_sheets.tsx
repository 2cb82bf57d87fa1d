/*
 * Draws the three sheets that edit a business and offers a function to open each. Every sheet view
 * builds its view model through useViewModel and gives it the business and the close function, so
 * a save can end the sheet from there. The two form sheets bind their fields to the view model's
 * controllers and selections and act on Save, while the images sheet has no Save and passes each
 * add or remove on at once. The open functions return the boolean promise of showBottomSheet.
 */
import type { BusinessRegistrationType, BusinessType } from '../../../../models/business/businessEnums';
import type { Business } from '../../../../models/business/modelBusiness';
import type { Village } from '../../../../models/village/modelVillage';
import { BaseBottomSheet, showBottomSheet } from '../../../utils/base/components/base_bottom_sheet';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { showImageUploadSheet } from '../../../utils/base/components/base_image_upload_option_bottomsheet';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BaseVillageSearchListItem } from '../../../utils/base/components/base_village_search_list_item';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../utils/base/components/network_image';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { mobileNumberInput } from '../../../utils/mobile_input';
import { safePictureUrl } from '../../../utils/picture_url';
import { BusinessEditLang } from './business_edit_lang';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { BilingualPair, SheetFooter } from './bilingual_pair';
import { ABOUT_MAX_LENGTH, BusinessBasicDetailsEditViewModel, BusinessContactDetailsEditViewModel, BusinessImagesEditViewModel, type ImageUploadOpener } from './business_edit_viewmodels';
import { baseImageUploadLang } from '../../../utils/base/components/base_image_upload_lang';
import s from './business_edit_sheets.module.css';

/**
 * Cancel and the X of the form sheets call this without a result; a view model that holds it can
 * pass one.
 */
type Close = (result?: boolean) => void;
/**
 * The size reaches the page only as the data-gap attribute, so a new size has to be added to this
 * type and matched in the stylesheet.
 */
const gap = (n: 8 | 12 | 14 | 16) => <div className={s.spacer} data-gap={n} />;

/**
 * Keeps no state of its own: names, texts and selections live in the view model. The location list
 * makes a round trip through it: typing calls the search handler, reaching the end of the list
 * calls the scroll handler, and the villages come back as businessLocationOptions.
 */
export function BusinessBasicDetailsEditView({ business, close }: { business: Business; close: Close }) {
  // The view model gets close as well as the business, so the view need not wait for the save; it
  // starts the save and ignores the promise.
  const viewModel = useViewModel(() => new BusinessBasicDetailsEditViewModel(business, close));
  const { lang } = viewModel;
  // Cancel and the X call close with no argument, so neither reports a result. The Save button
  // takes its loading state from the busySave key, which therefore has to be the key the save
  // handler runs under.
  return (
    <BaseBottomSheet title={lang.basicTitle} onClose={() => close()} reach="80" data-testid="BusinessBasicDetailsEditView">
      <BaseContainer>
        {gap(14)}
        <BilingualPair pair={viewModel.businessName} labelEn={lang.businessName} labelGu={lang.businessNameGu} hintEn={lang.businessNameHint} hintGu={lang.businessNameGuHint} isMandatory={false} testId="business-name" />
        {gap(16)}
        <BaseTextInput label={lang.about} hintText={lang.about} size="basic" keyboardType="multiline" minLines={2} maxLines={3} maxLength={ABOUT_MAX_LENGTH} controller={viewModel.aboutController} data-testid="business-about" />
        {gap(16)}
        <BaseTextInput label={lang.description} hintText={lang.descriptionHint} size="basic" keyboardType="multiline" minLines={3} maxLines={4} controller={viewModel.descriptionController} data-testid="business-description" />
        {gap(16)}
        <BaseSelect<Village>
          label={lang.location}
          size="basic"
          options={viewModel.businessLocationOptions}
          value={viewModel.selectedBusinessLocation}
          isSearchable
          autofocusSearch
          searchHint={lang.locationSearchHint}
          optionBuilder={(o) => <BaseVillageSearchListItem village={o.value} />}
          isLoading={viewModel.isFetchingLocations}
          onSearch={(t) => void viewModel.onBusinessLocationSearchTextChange(t)}
          onScrollEnd={() => viewModel.handleBusinessLocationScrollEnd()}
          onChanged={(v) => viewModel.onBusinessLocationSelect(v)}
          data-testid="business-location"
        />
        {gap(16)}
        <BaseSelect<BusinessType> label={lang.type} size="basic" options={viewModel.businessTypeOptions} value={viewModel.selectedBusinessType} onChanged={(t) => viewModel.handleBusinessTypeSelect(t)} data-testid="business-type" />
        {gap(16)}
        <BaseSelect<BusinessRegistrationType>
          label={lang.registrationType}
          size="basic"
          options={viewModel.businessRegistrationTypeOptions}
          value={viewModel.selectedRegistrationType}
          onChanged={(t) => viewModel.handleBusinessRegistrationTypeSelect(t)}
          data-testid="business-registration-type"
        />
        <SheetFooter cancel={lang.cancel} submit={lang.save} onCancel={() => close()} onSubmit={() => void viewModel.handleBusinessBasicDetailsSaveButtonTap()} isLoading={viewModel.busy(BusinessBasicDetailsEditViewModel.busySave)} testId="business-basic" />
      </BaseContainer>
    </BaseBottomSheet>
  );
}

/**
 * One phone number as two fields with a controller each. Only the code field has a label, which
 * names the whole row and may spill out of its narrow column. The controller types are taken from
 * the contact view model, so they follow a change there.
 */
function MobileRow({ label, code, number, hint, testId }: { label: string; code: BusinessContactDetailsEditViewModel['countryCode1Controller']; number: BusinessContactDetailsEditViewModel['mobileNumber1Controller']; hint: string; testId: string }) {
  // The 91 is only a hint, written in the digits of the current language; this row puts no code
  // into the controller when the field is left empty. The number field is limited to 10 characters
  // and filtered by mobileNumberInput.
  return (
    <div className={s.mobileRow}>
      <div className={s.countryCode}>
        <BaseTextInput label={label} labelOverflow="spill" hintText={formatMultiLangNumbers('91')} prefixText="+" keyboardType="number" size="basic" controller={code} data-testid={`${testId}-code`} />
      </div>
      <div className={s.mobileNumber}>
        <BaseTextInput hintText={hint} keyboardType="number" maxLength={10} inputFormatter={mobileNumberInput} size="basic" controller={number} data-testid={`${testId}-number`} />
      </div>
    </div>
  );
}

/**
 * Both mobile rows use the same component with their own pair of controllers, so a mix-up of the
 * pairs here would put one number's code beside the other. Only the address is marked mandatory,
 * and that mark is just handed to the input; this view checks nothing before it calls the save
 * handler.
 */
export function BusinessContactDetailsEditView({ business, close }: { business: Business; close: Close }) {
  const viewModel = useViewModel(() => new BusinessContactDetailsEditViewModel(business, close));
  const { lang } = viewModel;
  return (
    <BaseBottomSheet title={lang.contactTitle} onClose={() => close()} reach="60" data-testid="BusinessContactDetailsEditView">
      <BaseContainer>
        {gap(14)}
        <MobileRow label={lang.mobile1} code={viewModel.countryCode1Controller} number={viewModel.mobileNumber1Controller} hint={lang.mobileHint} testId="contact-mobile1" />
        {gap(14)}
        <MobileRow label={lang.mobile2} code={viewModel.countryCode2Controller} number={viewModel.mobileNumber2Controller} hint={lang.mobileHint} testId="contact-mobile2" />
        {gap(14)}
        <BaseTextInput label={lang.address} isMandatory hintText={lang.addressHint} keyboardType="multiline" minLines={3} maxLines={4} size="basic" controller={viewModel.addressController} data-testid="contact-address" />
        {gap(14)}
        <BaseTextInput label={lang.email} hintText={lang.emailHint} keyboardType="email" size="basic" controller={viewModel.emailController} data-testid="contact-email" />
        {gap(14)}
        <BaseTextInput label={lang.website} hintText={lang.websiteHint} keyboardType="url" size="basic" controller={viewModel.websiteController} data-testid="contact-website" />
        <SheetFooter cancel={lang.cancel} submit={lang.save} onCancel={() => close()} onSubmit={() => void viewModel.handleBusinessContactSaveButtonTap()} isLoading={viewModel.busy(BusinessContactDetailsEditViewModel.busySave)} testId="contact" />
      </BaseContainer>
    </BaseBottomSheet>
  );
}

/**
 * The same button in two shapes: a small tile beside a single image, or a wide one on its own.
 * isWide also chooses the test id.
 */
function AddImageTile({ text, isWide, onTap }: { text: string; isWide: boolean; onTap: () => void }) {
  // A false data-wide would be written to the page as the text "false" and still match a plain
  // attribute selector, so undefined is passed to leave the attribute out.
  return (
    <button type="button" onClick={onTap} data-testid={isWide ? 'images-add-wide' : 'images-add-tile'} data-wide={isWide || undefined} className={s.addTile}>
      <BootstrapIcon className={s.imageIcon} codePoint={BootstrapIcons.image} />
      <OText textStyle={BaseTextStyles.label()} className={s.addText}>
        {text}
      </OText>
    </button>
  );
}

/** One image of the business with its remove button. */
export function BusinessImageListItem({ imageUrl, onRemove, testId }: { imageUrl: string | null; onRemove: () => void; testId: string }) {
  // A null address is accepted and goes through safePictureUrl like any other. The remove button
  // holds only an icon, so its aria-label is what names it for a screen reader.
  return (
    <div data-testid={testId} className={s.image}>
      <div className={s.picture}>
        <NetworkImage url={safePictureUrl(imageUrl)} className={s.pictureImage} />
      </div>
      <button type="button" aria-label={baseImageUploadLang.remove} onClick={onRemove} data-testid={`${testId}-remove`} className={s.remove}>
        <BootstrapIcon className={s.xLgIcon} codePoint={BootstrapIcons.xLg} />
      </button>
    </div>
  );
}

/** The add-image sheet as the images sheet opens it: 16:9, no preview. */
export const openBusinessImageUpload: ImageUploadOpener = async (onUploaded, onPicked) => {
  // Runs outside any view model, so it creates its own language object for the title.
  const result = await showImageUploadSheet({
    title: new BusinessEditLang().addImage,
    showPreview: false,
    tint: 'violet',
    cropAspectRatio: { width: 16, height: 9 },
    // Calls the callback with no arguments, whatever the upload sheet passes.
    onPicked: () => onPicked(),
    onUploaded,
  });
  // Only an exact true counts as an upload; a sheet that ends without a result gives false.
  return result === true;
};

/**
 * openUpload can be replaced by a caller and defaults to the real upload sheet. The X goes through
 * the view model instead of calling close directly, because the result depends on whether the
 * images changed.
 */
export function BusinessImagesEditView({ business, close, openUpload = openBusinessImageUpload }: { business: Business; close: Close; openUpload?: ImageUploadOpener }) {
  const viewModel = useViewModel(() => new BusinessImagesEditViewModel(business, close, openUpload));
  const { lang } = viewModel;
  // Shared by the small and the wide tile, so both start the same upload.
  const add = () => void viewModel.handleBusinessImageAddButtonTap();
  // A row with one image has a free cell, which takes the small add tile: three images split as
  // two and one put it beside the third. A row's key joins its image ids, for example "a+b", so a
  // row whose images change is mounted afresh. An image without variants is drawn with a null
  // address.
  return (
    <BaseBottomSheet title={lang.imagesTitle} onClose={() => viewModel.handleEditBusinessImageCloseButtonTap()} reach="80" data-testid="BusinessImagesEditView">
      <BaseContainer>
        {gap(12)}
        <OText as="h3" textStyle={BaseTextStyles.h5()} className={s.caption}>
          {lang.imagesCaption}
        </OText>
        {gap(8)}
        {viewModel.imageGridList.map((row) => (
          <div key={row.map((i) => i.id).join('+')} data-testid="images-row" className={s.imagesRow}>
            {row.map((image) => (
              <div key={image.id} className={s.cell}>
                <BusinessImageListItem imageUrl={image.variants[0] ?? null} onRemove={() => void viewModel.handleBusinessImageRemoveButtonTap(image.id)} testId={`image-${image.id}`} />
              </div>
            ))}
            {row.length === 1 ? (
              <div className={s.addCell}>
                <AddImageTile text={lang.addImages} isWide={false} onTap={add} />
              </div>
            ) : null}
          </div>
        ))}
        {viewModel.showsWideAddTile ? <AddImageTile text={lang.addImages} isWide onTap={add} /> : null}
        <div className={s.bottom} />
      </BaseContainer>
    </BaseBottomSheet>
  );
}

/**
 * close is passed on unchanged, so a result given by the view model reaches the returned promise.
 */
export function openBusinessBasicDetailsEditSheet(business: Business): Promise<boolean> {
  return showBottomSheet('BusinessBasicDetailsEditView', (close) => <BusinessBasicDetailsEditView business={business} close={close} />);
}

/**
 * Wired like the basic details sheet; the sheet name equals the view's test id, and the two should
 * be renamed together.
 */
export function openBusinessContactDetailsEditSheet(business: Business): Promise<boolean> {
  return showBottomSheet('BusinessContactDetailsEditView', (close) => <BusinessContactDetailsEditView business={business} close={close} />);
}

/** True only from the X after the images changed; a drag or the back key gives false. */
export function openBusinessImagesEditSheet(business: Business): Promise<boolean> {
  // openUpload is left out here, so this sheet uses openBusinessImageUpload.
  return showBottomSheet('BusinessImagesEditView', (close) => <BusinessImagesEditView business={business} close={close} />);
}
