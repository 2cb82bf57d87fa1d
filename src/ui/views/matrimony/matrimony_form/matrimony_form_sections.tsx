/*
 * Draws the input blocks of a matrimony form from a view model passed in by the host. The
 * components keep no form values of their own: they read values, text controllers and busy flags
 * from the view model and send each change back to it. Both exported components subscribe on their
 * own, so either can be placed without the other and still redraw when the view model notifies.
 * The host can add its own fields through children, which come after the contact details.
 */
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
import { cx } from '../../../utils/base/foundation/class_names';
import { annualIncomeClassOptions, bloodGroupOptions, heightOptions } from '../../../utils/o_utils_options';
import { safePictureUrl } from '../../../utils/picture_url';
import { useViewModelListener } from '../../../utils/view_model/use_view_model';
import s from './matrimony_form_sections.module.css';
import { MatrimonyFormViewModel, type FormImage } from './matrimony_form_viewmodel';

/** A picture of the form: a picked file through an object URL, or a stored picture's address. */
function FormPicture({ source }: { source: File | string | null }) {
  // The hook runs on every render, with null for a stored picture, because React needs hooks to be
  // called in the same order each time. Calling it only for files would break when the source
  // changes from a file to an address.
  const url = useObjectUrl(source instanceof File ? source : null);
  // A picked file can only be shown through its object URL, while a stored address first passes
  // through safePictureUrl. The result may be empty in either case.
  const shown = source instanceof File ? url : safePictureUrl(source);
  // Without an address nothing is drawn, which avoids an image element with an empty source.
  return shown ? <img src={shown} alt="" className={s.picture} /> : null;
}

/**
 * Label with a star for the two picture blocks. The selects and text inputs receive isMandatory
 * instead, but the pictures are plain buttons and have no label of their own.
 */
function Label({ text }: { text: string }) {
  return (
    <OText textStyle={BaseTextStyles.label()} className={s.label}>
      {text}
      <span className={s.mandatory}>*</span>
    </OText>
  );
}

/** The height, weight and blood group row. */
export function MatrimonyMeasuresRow({ viewModel }: { viewModel: MatrimonyFormViewModel }) {
  // Without this subscription a new height or blood group would reach the view model, but the row
  // would go on showing the old value until its parent rendered again.
  useViewModelListener(viewModel);
  const { lang } = viewModel;
  // Height and blood group are controlled selects: the value comes from the view model and a
  // change returns through its setter. Weight goes through a text controller instead, so its typed
  // text is held there and no change handler is passed.
  return (
    <div className={s.measures}>
      <div className={s.height}>
        <BaseSelect label={lang.height} isMandatory size="small" placeholder={lang.heightHintText} options={heightOptions()} value={viewModel.height} onChanged={(v) => viewModel.setHeight(v)} data-testid="matrimony-form-height" />
      </div>
      <div className={s.weight}>
        <BaseTextInput label={lang.weight} isMandatory size="small" keyboardType="number" hintText={lang.weightHintText} controller={viewModel.weightController} data-testid="matrimony-form-weight" />
      </div>
      <div className={s.bloodGroup}>
        <BaseSelect label={lang.bloodGroup} isMandatory size="small" placeholder={lang.bloodGroupHint} options={bloodGroupOptions()} value={viewModel.bloodGroup} onChanged={(v) => viewModel.setBloodGroup(v)} data-testid="matrimony-form-blood" />
      </div>
    </div>
  );
}

/** About, hobbies, the pictures, income, residence and contact: the fields both forms share. */
export function MatrimonyFormSections({ viewModel, placeholderFemale, children }: { viewModel: MatrimonyFormViewModel; placeholderFemale?: boolean; children?: ReactNode }) {
  // Subscribes separately from the measures row, since a host can render the two apart. Pictures,
  // tags and busy flags below are all read again on each notification.
  useViewModelListener(viewModel);
  const { lang } = viewModel;
  // Read once per render, and the tags are drawn from this list. Closing a tag sends back only its
  // index, so the view model must resolve it against the same order as hobbiesSplits. An empty
  // list leaves out the tag block altogether.
  const tags = viewModel.hobbiesSplits;
  // Covers only the tile that adds pictures, where a loader takes the place of the plus icon and
  // its text. The profile picture has its own busy key, so the two loaders appear independently.
  const imagesBusy = viewModel.busy(MatrimonyFormViewModel.busyImages);
  // A fragment, so the blocks become direct children of the host's layout. The male placeholder
  // appears unless placeholderFemale is set. Further pictures are removed by position, and their
  // keys join id and position so that equal ids do not clash. Removing the second of a, b and c
  // turns the key c-2 into c-1, so React mounts that picture afresh and a picked file goes through
  // useObjectUrl again.
  return (
    <>
      <BaseTextInput label={lang.about} isMandatory size="small" keyboardType="multiline" minLines={3} maxLines={5} hintText={lang.aboutHint} controller={viewModel.aboutMeController} data-testid="matrimony-form-about" />
      <div>
        <BaseTextInput label={lang.hobbies} isMandatory size="small" keyboardType="multiline" minLines={3} maxLines={5} hintText={lang.hobbiesHint} controller={viewModel.hobbiesController} data-testid="matrimony-form-hobbies" />
        {tags.length > 0 ? (
          <div className={s.tags}>
            <BaseTagList tags={tags} onIconTap={(index) => viewModel.onTagCloseIconTap(index)} data-testid="matrimony-form-hobby-tags" />
          </div>
        ) : null}
      </div>
      <div>
        <Label text={lang.profileImage} />
        <div className={cx(s.dashed, s.profileImageBox)}>
          <button
            type="button"
            aria-label={lang.gallery}
            onClick={() => void viewModel.handleProfileCameraOrGalleryButtonTap('gallery')}
            data-testid="matrimony-form-profile-image"
            className={s.profileImage}
          >
            {viewModel.profileImage ? (
              <FormPicture source={viewModel.profileImage} />
            ) : (
              <img src={placeholderFemale ? femalePlaceholder : malePlaceholder} alt="" className={s.placeholder} />
            )}
            {viewModel.busy(MatrimonyFormViewModel.busyProfileImage) ? (
              <span className={s.imageBusy}>
                <BaseLoader color={BaseColors.rose[500]} size={{ width: 24, height: 24 }} />
              </span>
            ) : null}
          </button>
          <div className={s.sources}>
            {(['camera', 'gallery'] as const).map((source) => (
              <button
                key={source}
                type="button"
                aria-label={source === 'camera' ? lang.camera : lang.gallery}
                data-testid={`matrimony-form-profile-${source}`}
                onClick={() => void viewModel.handleProfileCameraOrGalleryButtonTap(source)}
                className={s.source}
              >
                <BootstrapIcon className={s.sourceIcon} codePoint={source === 'camera' ? BootstrapIcons.camera : BootstrapIcons.images} />
              </button>
            ))}
          </div>
        </div>
      </div>
      <div>
        <Label text={lang.moreImages} />
        <div className={cx(s.dashed, s.moreImages)} data-testid="matrimony-form-more-images">
          {viewModel.images.map((image: FormImage, i) => (
            <div key={`${image.id}-${i}`} className={s.moreImage}>
              <FormPicture source={image.source} />
              <button
                type="button"
                aria-label={lang.remove}
                onClick={() => viewModel.handleRemoveMoreImage(i)}
                className={s.remove}
              >
                <BootstrapIcon className={s.xIcon} codePoint={BootstrapIcons.x} />
              </button>
            </div>
          ))}
          <button
            type="button"
            onClick={() => void viewModel.handleAddMoreImagesButtonTap()}
            data-testid="matrimony-form-add-image"
            className={s.addImage}
          >
            {imagesBusy ? <BaseLoader color={BaseColors.rose[500]} size={{ width: 16, height: 16 }} /> : <BootstrapIcon className={s.plusIcon} codePoint={BootstrapIcons.plus} />}
            {imagesBusy ? null : (
              <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.addMore}>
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
