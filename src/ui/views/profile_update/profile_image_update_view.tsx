/*
 * Draws the photo sheet and passes its taps to the view model it creates for the given profile.
 * The preview shows one of three pictures according to the view model's `preview`, or a loader
 * while an upload runs. Tapping the preview opens the gallery, the source tiles report camera or
 * gallery, and both routes go through the same `pick` function. Submit only calls the view model,
 * which closes the sheet itself after a successful save.
 */
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { ImageSourceTiles } from '../../utils/base/components/base_image_upload_option_bottomsheet';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { genderPlaceholder } from '../../utils/base/components/member_photo';
import { NetworkImage } from '../../utils/base/components/network_image';
import { OText } from '../../utils/base/components/o_text';
import { useObjectUrl } from '../../utils/base/components/use_object_url';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../utils/view_model/use_view_model';
import s from './profile_image_update_view.module.css';
import { ProfileImageUpdateViewModel } from './profile_image_update_viewmodel';
import { PROFILE_SHEET_REACH, SheetBottomSpace } from './profile_sheet_frame';

function Preview({ viewModel }: { viewModel: ProfileImageUpdateViewModel }) {
  const preview = viewModel.preview;
  // Called before the early return below because React needs the same hooks on every render;
  // without a file it is given null.
  const fileUrl = useObjectUrl(preview.kind === 'file' ? preview.file : null);
  // The loader takes precedence over any picture, so an earlier upload is hidden while a new one
  // is on its way.
  if (viewModel.busy(ProfileImageUpdateViewModel.busyUpload)) {
    return (
      <div data-testid="photo-preview-loader" className={s.loader}>
        <BaseLoader size={{ width: 30, height: 20 }} />
      </div>
    );
  }
  // While a file has no object URL yet, neither this line nor the next applies and the gender
  // drawing is shown.
  if (preview.kind === 'file' && fileUrl !== null) return <img src={fileUrl} alt="" data-testid="photo-preview" data-preview="file" className={s.file} />;
  if (preview.kind === 'photo') return <NetworkImage url={preview.url} data-testid="photo-preview" className={s.photo} />;
  return <img src={genderPlaceholder(viewModel.profile.gender)} alt="" data-testid="photo-preview" data-preview="placeholder" className={s.placeholder} />;
}

/** The photo sheet: the preview, camera and gallery, then Submit. */
export function ProfileImageUpdateView({ profile, close }: { profile: Profile; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new ProfileImageUpdateViewModel(profile, close));
  const { lang } = viewModel;
  // `void` marks the promise as knowingly not awaited; progress reaches the screen through the
  // busy flag.
  const pick = (source: 'camera' | 'gallery') => void viewModel.handleProfileCameraOrGalleryButtonTap(source);
  // `onClose` is wrapped so that nothing the bottom sheet might pass gets through: a dismissal
  // gives the opener no result, and true comes only after a save.
  return (
    <BaseBottomSheet title={lang.title} onClose={() => close()} reach={PROFILE_SHEET_REACH} data-testid="ProfileImageUpdateView">
      <BaseContainer>
        <div className={s.top} />
        <OText textStyle={BaseTextStyles.label()} className={s.label}>
          {lang.uploadYourPicture}
        </OText>
        <div className={s.labelGap} />
        <div className={s.panel}>
          <button
            type="button"
            onClick={() => pick('gallery')}
            aria-label={lang.gallery}
            data-testid="photo-preview-button"
            className={s.previewButton}
          >
            <Preview viewModel={viewModel} />
          </button>
          <div className={s.sources}>
            <ImageSourceTiles tint="emerald" onPick={pick} />
          </div>
        </div>
        <div className={s.submitGap} />
        <BaseButton
          text={lang.submit}
          size="basic"
          type="primary"
          variant="basic"
          isExpanded
          isLoading={viewModel.busy(ProfileImageUpdateViewModel.busySubmit)}
          onTap={() => void viewModel.submitProfileDetails()}
          data-testid="photo-submit"
        />
        <SheetBottomSpace />
      </BaseContainer>
    </BaseBottomSheet>
  );
}
