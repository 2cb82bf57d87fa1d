/*
 * Shows a bottom sheet in which an image is picked, cropped and uploaded in one go.
 * `showImageUploadSheet` hands it to the navigator as a modal and returns the promise that the
 * sheet's `close` settles. `handlePick` drives the flow: `onPicked` before the upload,
 * `onUploaded` after it, and in compact mode a close with true. `pickedFile` and `uploaded`
 * together decide what the preview shows, and the `open` ref stops an upload from reporting once
 * the sheet is gone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TOAST_AVOID } from '../../../../app/navigation/toast_host';
import { useObjectUrl } from './use_object_url';
import { openImageOverlay } from '../../../../app/image_overlay';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import type { ImageFile } from '../../../../models/file/file';
import type { ImageSource } from '../../../../services/adapters/image_picker_adapter';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import { BaseButton, ButtonSize, ButtonState, ButtonType, ButtonVariant } from './base_button';
import { BaseContainer } from './base_container';
import { baseImageUploadLang } from './base_image_upload_lang';
import { pickCroppedImage, reportUploadFailure, uploadImage } from '../../image_upload';
import { BaseLoader, type LoaderWidth } from './base_loader';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { safePictureUrl } from '../../picture_url';
import tone from './button_tones.module.css';
import s from './base_image_upload_option_bottomsheet.module.css';

export interface AspectRatio {
  width: number;
  height: number;
}

export interface BaseImageUploadOptionBottomSheetProps {
  title: string;
  image?: ImageFile | null;
  /** The caller's submit button under the preview (preview mode only). */
  actionButton?: ReactNode;
  /**
   * Chooses between two layouts that also end differently: with a preview the sheet stays open
   * after an upload, without one it closes itself with true. `description`, `actionButton` and the
   * picture appear in the first alone.
   */
  showPreview: boolean;
  description?: string;
  /** The source tiles' colours; violet with a preview, slate without, when not given. */
  tint?: ImageSourceTint;
  /** 1 : 1 when not given. */
  cropAspectRatio?: AspectRatio;
  /**
   * Called with the cropped file before its upload starts, so a call does not mean that the upload
   * will succeed.
   */
  onPicked: (file: File) => void;
  /**
   * Called once an upload has ended well, unless the sheet was closed meanwhile.
   */
  onUploaded: (fileId: string) => void;
  /** Given by `showImageUploadSheet`: closes the sheet with a result. */
  close?: (result?: true) => void;
}

/** The colours a source tile comes in, its ground's and its glyph's, each drawn by the sheet (`data-tint`). */
export const IMAGE_SOURCE_TINTS = ['violet', 'paleViolet', 'slate', 'paleSlate', 'emerald'] as const;
/**
 * Derived from the array, so the list and the type cannot drift apart.
 */
export type ImageSourceTint = (typeof IMAGE_SOURCE_TINTS)[number];

/** Camera and Gallery as round tiles. */
export function ImageSourceTiles({ tint, onPick }: { tint: ImageSourceTint; onPick: (source: ImageSource) => void }) {
  const tile = (source: ImageSource, glyph: number, name: string) => (
    <button type="button" onClick={() => onPick(source)} data-testid={`image-source-${source}`} className={s.tile}>
      <Squircle radius={40} data-tint={tint} className={s.tileIcon}>
        <BootstrapIcon className={s.tileGlyph} codePoint={glyph} />
      </Squircle>
      <OText textStyle={BaseTextStyles.label()} className={s.tileName}>
        {name}
      </OText>
    </button>
  );
  return (
    <div {...TOAST_AVOID} className={s.tiles}>
      {tile('camera', BootstrapIcons.camera, baseImageUploadLang.camera)}
      {tile('gallery', BootstrapIcons.images, baseImageUploadLang.gallery)}
    </div>
  );
}

/**
 * Picks, crops and at once uploads an image, and gives the caller the new file id. A failed upload
 * says so and leaves the sheet as it was before the pick: only an uploaded file counts as chosen.
 */
export function BaseImageUploadOptionBottomSheet({ title, image, actionButton, showPreview, description, tint, cropAspectRatio, onPicked, onUploaded, close }: BaseImageUploadOptionBottomSheetProps) {
  const [pickedFile, setPickedFile] = useState<File | null>(null);
  // Null while `pickedFile` is set means that the upload is running; both set means that it is
  // done, and both null that nothing new is held.
  const [uploaded, setUploaded] = useState<ImageFile | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  // A ref, because `handlePick` reads it after awaits, when state captured at the tap would be
  // stale.
  const open = useRef(true);
  useEffect(() => {
    // Set again on mount, as React's Strict Mode runs the cleanup and then the effect a second
    // time in development; the ref would otherwise stay false and each pick would be ignored.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // No URL is asked for before the upload is done, so the local picture appears just as a
  // confirmed one.
  const pickedUrl = useObjectUrl(uploaded ? pickedFile : null);

  const handlePick = async (source: ImageSource): Promise<void> => {
    const file = await pickCroppedImage(source, cropAspectRatio ?? { width: 1, height: 1 });
    // Ends here when the pick or the crop gave no file, or when the sheet was closed while the
    // picker was open.
    if (!file || !open.current) return;
    onPicked(file);
    setPickedFile(file);
    // A second pick in the same sheet starts with the first one's result still set. Left there,
    // the circle would show the new file as uploaded while its upload is still running.
    setUploaded(null);
    setIsUploading(true);
    try {
      const result = await uploadImage(file);
      // A sheet closed during the upload neither reports nor closes anything.
      if (!open.current) return;
      onUploaded(result.id);
      setUploaded(result);
      if (!showPreview) close?.(true);
    } catch (error) {
      if (!open.current) return;
      // Uploads show no toast of the network client, so the sheet says it itself.
      setPickedFile(null);
      reportUploadFailure(error);
    } finally {
      // Runs after the early returns above as well, hence its own check of `open`.
      if (open.current) setIsUploading(false);
    }
  };

  const tiles = (
    <ImageSourceTiles
      tint={tint ?? (showPreview ? 'violet' : 'slate')}
      onPick={(source) => void handlePick(source)}
    />
  );
  const loader = (size: LoaderWidth, color?: string) => (
    <span data-testid="image-upload-loader" className={s.loader}>
      <BaseLoader size={{ width: size, height: size }} color={color} />
    </span>
  );
  // The fresh upload comes first, then the caller's image; a missing or unusable URL falls through
  // to the next.
  const overlayUrl = safePictureUrl(uploaded?.variants[0]) ?? safePictureUrl(image?.variants[0]);
  const imageUrl = safePictureUrl(image?.variants[0]);

  // The order matters: a picked file hides the old image at once, first behind the loader and
  // then, when upload and object URL are both there, as itself. After a failure `pickedFile` is
  // null again and the caller's image or the icon returns.
  let circle: ReactNode;
  if (pickedFile && uploaded && pickedUrl) circle = <img src={pickedUrl} alt="" className={s.picture} />;
  else if (pickedFile) circle = loader(30, BaseColors.violet[500]);
  else if (imageUrl) circle = <img src={imageUrl} alt="" className={s.picture} />;
  else circle = <BootstrapIcon className={s.imageIcon} codePoint={BootstrapIcons.image} />;

  return (
    <div
      className={cx('o-image-upload-sheet', s.sheet, showPreview && s.previewing)}
      data-testid="BaseImageUploadOptionBottomSheet"
      data-mode={showPreview ? 'preview' : 'compact'}
    >
      <div className={s.spacer} data-gap="10" />
      <Squircle radius={10} className={s.handle} />
      <div className={s.spacer} data-gap="10" />
      <BaseContainer>
        <div className={s.heading}>
          <OText as="h2" textStyle={BaseTextStyles.h3()} className={s.title}>
            {title}
          </OText>
          <BaseButton
            leadingIcon={BootstrapIcons.xLg}
            label={baseImageUploadLang.close}
            size={ButtonSize.xSmall}
            type={ButtonType.primary}
            variant={ButtonVariant.basic}
            state={ButtonState.basic}
            boxClassName={cx(tone.fillSlate100, tone.inkBlack)}
            onTap={() => {
              // Cleared before closing instead of waiting for the unmount, so an upload that ends
              // in between already counts as too late.
              open.current = false;
              close?.();
            }}
            data-testid="image-upload-close"
          />
        </div>
      </BaseContainer>
      <div className={s.divider} />
      {showPreview ? (
        <>
          <div className={s.spacer} data-gap="17" />
          <BaseContainer>
            {description !== undefined ? (
              <OText as="p" textStyle={BaseTextStyles.label()}>
                {description}
              </OText>
            ) : null}
            <div className={s.spacer} data-gap="10" />
            <div className={s.dropZone}>
              <div className={s.previewBox}>
                <button
                  type="button"
                  aria-label={baseImageUploadLang.preview}
                  data-testid="image-upload-preview"
                  onClick={() => {
                    if (image && overlayUrl) openImageOverlay(overlayUrl);
                  }}
                  className={s.preview}
                >
                  {circle}
                </button>
              </div>
              <div className={s.spacer} data-gap="20" />
              <div className={s.previewTiles}>{tiles}</div>
            </div>
            <div className={s.spacer} data-gap="34" />
            {actionButton}
            <div className={s.bottomRoom} />
          </BaseContainer>
        </>
      ) : (
        <div className={s.compact}>
          {isUploading ? (
            <div className={s.uploading}>
              {loader(30)}
              <OText textStyle={BaseTextStyles.body} className={s.uploadingText}>
                {baseImageUploadLang.uploading}
              </OText>
            </div>
          ) : (
            tiles
          )}
        </div>
      )}
    </div>
  );
}

/** Shows the sheet above every route; true when it closed itself after a compact upload. */
export function showImageUploadSheet(props: Omit<BaseImageUploadOptionBottomSheetProps, 'close'>): Promise<true | undefined> {
  // `close` comes from the navigator and stands after the spread. The props are those of this
  // call, so later renders of the caller do not reach the open sheet.
  return appNavigator.showModal<true>({ kind: 'sheet', name: 'BaseImageUploadOptionBottomSheet', render: (close) => <BaseImageUploadOptionBottomSheet {...props} close={close} /> });
}
