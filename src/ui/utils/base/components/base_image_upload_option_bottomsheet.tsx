import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TOAST_AVOID } from '../../../../app/navigation/toast_host';
import { useObjectUrl } from './use_object_url';
import { openImageOverlay } from '../../../../app/image_overlay';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import type { ImageFile } from '../../../../models/file/file';
import type { ImageSource } from '../../../../services/adapters/image_picker_adapter';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { h, r, w } from '../../extensions/screen_util';
import { BaseButton, ButtonSize, ButtonState, ButtonType, ButtonVariant } from './base_button';
import { BaseContainer } from './base_container';
import { baseImageUploadLang } from './base_image_upload_lang';
import { pickCroppedImage, reportUploadFailure, uploadImage } from '../../image_upload';
import { BaseLoader } from './base_loader';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { safePictureUrl } from '../../picture_url';

export interface AspectRatio {
  width: number;
  height: number;
}

export interface BaseImageUploadOptionBottomSheetProps {
  title: string;
  image?: ImageFile | null;
  /** The caller's submit button under the preview (preview mode only). */
  actionButton?: ReactNode;
  showPreview: boolean;
  description?: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  /** 1 : 1 when not given. */
  cropAspectRatio?: AspectRatio;
  onPicked: (file: File) => void;
  onUploaded: (fileId: string) => void;
  /** Given by `showImageUploadSheet`: closes the sheet with a result. */
  close?: (result?: true) => void;
}

/** Camera and Gallery as round tiles. */
export function ImageSourceTiles({ iconColor, iconBackgroundColor, onPick }: { iconColor: string; iconBackgroundColor: string; onPick: (source: ImageSource) => void }) {
  const tile = (source: ImageSource, glyph: number, name: string) => (
    <button type="button" onClick={() => onPick(source)} data-testid={`image-source-${source}`} style={{ border: 0, background: 'none', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
      <Squircle radius={40} background={iconBackgroundColor} style={{ width: w(76), height: w(76), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BootstrapIcon codePoint={glyph} size={28} color={iconColor} />
      </Squircle>
      <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[700]} style={{ marginTop: h(10) }}>
        {name}
      </OText>
    </button>
  );
  return (
    <div {...TOAST_AVOID} style={{ display: 'flex', justifyContent: 'space-between' }}>
      {tile('camera', BootstrapIcons.camera, baseImageUploadLang.camera)}
      {tile('gallery', BootstrapIcons.images, baseImageUploadLang.gallery)}
    </div>
  );
}

/**
 * Picks, crops and at once uploads an image, and gives the caller the new file id. A failed upload
 * says so and leaves the sheet as it was before the pick: only an uploaded file counts as chosen.
 */
export function BaseImageUploadOptionBottomSheet({ title, image, actionButton, showPreview, description, iconColor, iconBackgroundColor, cropAspectRatio, onPicked, onUploaded, close }: BaseImageUploadOptionBottomSheetProps) {
  const [pickedFile, setPickedFile] = useState<File | null>(null);
  const [uploaded, setUploaded] = useState<ImageFile | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const pickedUrl = useObjectUrl(uploaded ? pickedFile : null);

  const handlePick = async (source: ImageSource): Promise<void> => {
    const file = await pickCroppedImage(source, cropAspectRatio ?? { width: 1, height: 1 });
    if (!file || !open.current) return;
    onPicked(file);
    setPickedFile(file);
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
      if (open.current) setIsUploading(false);
    }
  };

  const tiles = (
    <ImageSourceTiles
      iconColor={iconColor ?? (showPreview ? BaseColors.violet[500] : BaseColors.slate[600])}
      iconBackgroundColor={iconBackgroundColor ?? (showPreview ? BaseColors.violet[100] : BaseColors.slate[200])}
      onPick={(source) => void handlePick(source)}
    />
  );
  const loader = (size: number, color?: string) => (
    <span data-testid="image-upload-loader" style={{ display: 'flex' }}>
      <BaseLoader size={{ width: size, height: size }} color={color} />
    </span>
  );
  const overlayUrl = safePictureUrl(uploaded?.variants[0]) ?? safePictureUrl(image?.variants[0]);
  const imageUrl = safePictureUrl(image?.variants[0]);

  let circle: ReactNode;
  if (pickedFile && uploaded && pickedUrl) circle = <img src={pickedUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />;
  else if (pickedFile) circle = loader(30, BaseColors.violet[500]);
  else if (imageUrl) circle = <img src={imageUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />;
  else circle = <BootstrapIcon codePoint={BootstrapIcons.image} size={50} color={BaseColors.violet[500]} />;

  return (
    <div
      className="o-image-upload-sheet"
      data-testid="BaseImageUploadOptionBottomSheet"
      data-mode={showPreview ? 'preview' : 'compact'}
      style={{ background: BaseColors.white, borderTopLeftRadius: r(20), borderTopRightRadius: r(20), maxHeight: showPreview ? '80vh' : '40vh', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: h(10) }} />
      <Squircle radius={10} background={BaseColors.slate[200]} style={{ width: w(80), height: h(5), alignSelf: 'center' }} />
      <div style={{ height: h(10) }} />
      <BaseContainer>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingBottom: h(10) }}>
          <OText as="h2" textStyle={BaseTextStyles.h3()} color={BaseColors.slate[900]} style={{ paddingLeft: w(6) }}>
            {title}
          </OText>
          <BaseButton
            leadingIcon={BootstrapIcons.xLg}
            label={baseImageUploadLang.close}
            size={ButtonSize.xSmall}
            type={ButtonType.primary}
            variant={ButtonVariant.basic}
            state={ButtonState.basic}
            color={BaseColors.slate[100]}
            contentColor={BaseColors.black}
            onTap={() => {
              open.current = false;
              close?.();
            }}
            data-testid="image-upload-close"
          />
        </div>
      </BaseContainer>
      <div style={{ height: 1, background: BaseColors.slate[200] }} />
      {showPreview ? (
        <>
          <div style={{ height: h(17) }} />
          <BaseContainer>
            {description !== undefined ? (
              <OText as="p" textStyle={BaseTextStyles.label()}>
                {description}
              </OText>
            ) : null}
            <div style={{ height: h(10) }} />
            <div style={{ border: `1.5px dashed ${BaseColors.violet[500]}`, borderRadius: r(23), padding: w(6) }}>
              <div style={{ background: BaseColors.white, borderRadius: r(20), width: w(200), height: w(200), margin: '0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <button
                  type="button"
                  aria-label={baseImageUploadLang.preview}
                  data-testid="image-upload-preview"
                  onClick={() => {
                    if (image && overlayUrl) openImageOverlay(overlayUrl);
                  }}
                  style={{ width: w(130), height: w(130), borderRadius: '50%', overflow: 'hidden', padding: 0, background: BaseColors.violet[100], border: 0, outline: `3px solid ${BaseColors.violet[200]}`, boxShadow: '0 3px 8px 2px rgba(115, 140, 133, 0.15)', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
                >
                  {circle}
                </button>
              </div>
              <div style={{ height: h(20) }} />
              <div style={{ padding: `0 ${w(40)} ${h(10)}` }}>{tiles}</div>
            </div>
            <div style={{ height: h(34) }} />
            {actionButton}
            <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${h(20)})` }} />
          </BaseContainer>
        </>
      ) : (
        <div style={{ padding: `${h(25)} ${w(80)} ${h(30)}` }}>
          {isUploading ? (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {loader(30)}
              <OText textStyle={BaseTextStyles.body} style={{ marginTop: h(20) }}>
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
  return appNavigator.showModal<true>({ kind: 'sheet', name: 'BaseImageUploadOptionBottomSheet', render: (close) => <BaseImageUploadOptionBottomSheet {...props} close={close} /> });
}
