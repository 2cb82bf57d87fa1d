import type { ReactNode } from 'react';
import femalePlaceholder from '../../../../assets/images/features/female.svg';
import malePlaceholder from '../../../../assets/images/features/male.svg';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { BaseTagList } from '../../../utils/base/components/base_tag';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { useObjectUrl } from '../../../utils/base/components/use_object_url';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { annualIncomeClassOptions, bloodGroupOptions, heightOptions } from '../../../utils/o_utils_options';
import { safePictureUrl } from '../../../utils/picture_url';
import { useViewModelListener } from '../../../utils/view_model/use_view_model';
import { MatrimonyFormViewModel, type FormImage } from './matrimony_form_viewmodel';

/** A picture of the form: a picked file through an object URL, or a stored picture's address. */
function FormPicture({ source, style }: { source: File | string | null; style: React.CSSProperties }) {
  const url = useObjectUrl(source instanceof File ? source : null);
  const shown = source instanceof File ? url : safePictureUrl(source);
  return shown ? <img src={shown} alt="" style={{ objectFit: 'cover', display: 'block', ...style }} /> : null;
}

function Label({ text }: { text: string }) {
  return (
    <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[800]} style={{ display: 'block', marginBottom: h(6) }}>
      {text}
      <span style={{ color: BaseColors.red[500], marginLeft: 2 }}>*</span>
    </OText>
  );
}

/** The height, weight and blood group row. */
export function MatrimonyMeasuresRow({ viewModel }: { viewModel: MatrimonyFormViewModel }) {
  useViewModelListener(viewModel);
  const { lang } = viewModel;
  return (
    <div style={{ display: 'flex', gap: w(8), alignItems: 'flex-start' }}>
      <div style={{ flex: 6, minWidth: 0 }}>
        <BaseSelect label={lang.height} isMandatory size="small" placeholder={lang.heightHintText} options={heightOptions()} value={viewModel.height} onChanged={(v) => viewModel.setHeight(v)} data-testid="matrimony-form-height" />
      </div>
      <div style={{ flex: 3, minWidth: 0 }}>
        <BaseTextInput label={lang.weight} isMandatory size="small" keyboardType="number" hintText={lang.weightHintText} controller={viewModel.weightController} data-testid="matrimony-form-weight" />
      </div>
      <div style={{ flex: 4, minWidth: 0 }}>
        <BaseSelect label={lang.bloodGroup} isMandatory size="small" placeholder={lang.bloodGroupHint} options={bloodGroupOptions()} value={viewModel.bloodGroup} onChanged={(v) => viewModel.setBloodGroup(v)} data-testid="matrimony-form-blood" />
      </div>
    </div>
  );
}

/** About, hobbies, the pictures, income, residence and contact: the fields both forms share. */
export function MatrimonyFormSections({ viewModel, placeholderFemale, children }: { viewModel: MatrimonyFormViewModel; placeholderFemale?: boolean; children?: ReactNode }) {
  useViewModelListener(viewModel);
  const { lang } = viewModel;
  const tags = viewModel.hobbiesSplits;
  const imagesBusy = viewModel.busy(MatrimonyFormViewModel.busyImages);
  const dashed = { border: `1.5px dashed ${BaseColors.rose[300]}`, borderRadius: r(16), padding: w(12) } as const;
  return (
    <>
      <BaseTextInput label={lang.about} isMandatory size="small" keyboardType="multiline" minLines={3} maxLines={5} hintText={lang.aboutHint} controller={viewModel.aboutMeController} data-testid="matrimony-form-about" />
      <div>
        <BaseTextInput label={lang.hobbies} isMandatory size="small" keyboardType="multiline" minLines={3} maxLines={5} hintText={lang.hobbiesHint} controller={viewModel.hobbiesController} data-testid="matrimony-form-hobbies" />
        {tags.length > 0 ? (
          <div style={{ marginTop: h(8) }}>
            <BaseTagList tags={tags} onIconTap={(index) => viewModel.onTagCloseIconTap(index)} data-testid="matrimony-form-hobby-tags" />
          </div>
        ) : null}
      </div>
      <div>
        <Label text={lang.profileImage} />
        <div style={{ ...dashed, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }}>
          <button
            type="button"
            aria-label={lang.gallery}
            onClick={() => void viewModel.handleProfileCameraOrGalleryButtonTap('gallery')}
            data-testid="matrimony-form-profile-image"
            style={{ position: 'relative', width: 100, height: 100, borderRadius: '50%', overflow: 'hidden', border: 0, padding: 0, background: BaseColors.rose[100], cursor: 'pointer' }}
          >
            {viewModel.profileImage ? (
              <FormPicture source={viewModel.profileImage} style={{ width: '100%', height: '100%' }} />
            ) : (
              <img src={placeholderFemale ? femalePlaceholder : malePlaceholder} alt="" style={{ width: '100%', height: '100%' }} />
            )}
            {viewModel.busy(MatrimonyFormViewModel.busyProfileImage) ? (
              <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(255,255,255,0.5)' }}>
                <BaseLoader color={BaseColors.rose[500]} size={{ width: 24, height: 24 }} />
              </span>
            ) : null}
          </button>
          <div style={{ display: 'flex', gap: w(16) }}>
            {(['camera', 'gallery'] as const).map((source) => (
              <button
                key={source}
                type="button"
                aria-label={source === 'camera' ? lang.camera : lang.gallery}
                data-testid={`matrimony-form-profile-${source}`}
                onClick={() => void viewModel.handleProfileCameraOrGalleryButtonTap(source)}
                style={{ width: 50, height: 50, borderRadius: '50%', border: 0, background: BaseColors.rose[100], display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
              >
                <BootstrapIcon codePoint={source === 'camera' ? BootstrapIcons.camera : BootstrapIcons.images} size={20} color={BaseColors.rose[600]} />
              </button>
            ))}
          </div>
        </div>
      </div>
      <div>
        <Label text={lang.moreImages} />
        <div style={{ ...dashed, display: 'flex', gap: w(8), overflowX: 'auto' }} data-testid="matrimony-form-more-images">
          {viewModel.images.map((image: FormImage, i) => (
            <div key={`${image.id}-${i}`} style={{ position: 'relative', flexShrink: 0, height: 160, aspectRatio: '0.6', borderRadius: r(12), overflow: 'hidden', background: BaseColors.rose[50] }}>
              <FormPicture source={image.source} style={{ width: '100%', height: '100%' }} />
              <button
                type="button"
                aria-label={lang.remove}
                onClick={() => viewModel.handleRemoveMoreImage(i)}
                style={{ position: 'absolute', top: 4, right: 4, width: 24, height: 24, borderRadius: '50%', border: 0, background: 'rgba(15,23,42,0.6)', color: BaseColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}
              >
                <BootstrapIcon codePoint={BootstrapIcons.x} size={14} color={BaseColors.white} />
              </button>
            </div>
          ))}
          <button
            type="button"
            onClick={() => void viewModel.handleAddMoreImagesButtonTap()}
            data-testid="matrimony-form-add-image"
            style={{ flexShrink: 0, height: 160, aspectRatio: '9 / 16', borderRadius: r(12), border: `1px solid ${BaseColors.rose[200]}`, background: BaseColors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(4), cursor: 'pointer' }}
          >
            {imagesBusy ? <BaseLoader color={BaseColors.rose[500]} size={{ width: 16, height: 16 }} /> : <BootstrapIcon codePoint={BootstrapIcons.plus} size={20} color={BaseColors.rose[600]} />}
            {imagesBusy ? null : (
              <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.rose[600]}>
                {lang.addMore}
              </OText>
            )}
          </button>
        </div>
      </div>
      <BaseSelect label={lang.annualIncome} isMandatory size="small" options={annualIncomeClassOptions()} value={viewModel.annualIncomeClass} onChanged={(v) => viewModel.setAnnualIncomeClass(v)} data-testid="matrimony-form-income" />
      <BaseTextInput label={lang.residenceAddress} isMandatory size="small" keyboardType="multiline" minLines={3} maxLines={5} hintText={lang.residenceHint} controller={viewModel.residenceAddressController} data-testid="matrimony-form-residence" />
      <BaseTextInput label={lang.contactDetails} isMandatory size="small" keyboardType="multiline" minLines={2} maxLines={5} hintText={lang.contactHint} controller={viewModel.contactDetailsController} data-testid="matrimony-form-contact" />
      {children}
    </>
  );
}
