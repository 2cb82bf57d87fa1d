/*
 * Renders a read-only text field that opens camera and gallery buttons, then gives way to the
 * cropped picture once one is chosen. A pick goes through `handlePick`: choose, crop at the fixed
 * ratio, show locally, then report through `onChanged`. The picture comes from local state only
 * while the props object is the one it was stored with; after that the owner's `value` decides.
 * Nothing is uploaded here: the owner gets the `File`.
 */
import { useRef, useState, type ReactNode } from 'react';
import { TOAST_AVOID } from '../../../../app/navigation/toast_host';
import { useObjectUrl } from './use_object_url';
import { openImageOverlay } from '../../../../app/image_overlay';
import type { ImageSource } from '../../../../services/adapters/image_picker_adapter';
import { thirdParty } from '../../../../services/third_party_services_module';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import { baseImageUploadLang, pickFailureText } from './base_image_upload_lang';
import { BaseRevealer } from './base_revealer';
import { BaseTextInput, MandatoryMark } from './base_text_input';
import { pickImageFile } from '../../image_upload';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { TextFieldSize, TextFieldState, TextFieldType, TextFieldVariant } from './text_field_look';
import s from './base_image_select.module.css';

/** Identity proofs and registration images are framed at this width : height. */
export const IMAGE_SELECT_ASPECT_RATIO = { width: 8.5, height: 5.5 } as const;

export interface BaseImageSelectProps {
  label: string;
  hintText?: string;
  suffixIcon: number;
  message?: string;
  customMessage?: ReactNode;
  /**
   * Gets the cropped file after the field has already stored it. An owner that does not hand it
   * back as `value` loses the picture at its next render.
   */
  onChanged: (file: File) => void;
  onClear: () => void;
  /** The image shown; the field follows it on every render by its owner. */
  value?: File | null;
  /**
   * While true, the text field is disabled and the source buttons are withheld; a picture already
   * shown stays, with its remove button.
   */
  isLoading: boolean;
  'data-testid'?: string;
}

/** A form field that takes a picture from the camera or the gallery and keeps it on the device. */
export function BaseImageSelect(props: BaseImageSelectProps) {
  const { label, hintText, suffixIcon, message, customMessage, onChanged, onClear, value, isLoading, 'data-testid': testId } = props;
  // Not reset by a pick, so when a picture picked here is removed, the sources are open again
  // without another tap.
  const [showOptions, setShowOptions] = useState(false);
  // The field's own pick or removal lasts until its owner renders it again (new props), which shows
  // the owner's `value` once more.
  const latestProps = useRef(props);
  // Written on each render so that `handlePick`, which resumes after its awaits, tags the file
  // with the props in force then. With the props of the tap, a render by the owner while the
  // camera was open would make the new picture invisible at once.
  latestProps.current = props;
  const [own, setOwn] = useState<{ file: File | null; props: BaseImageSelectProps } | null>(null);
  // A state change here re-renders with the same props object, while a render by the owner brings
  // a new one, so identity tells the two apart. For example, `own.file` null with unchanged props
  // shows no picture though `value` still holds one; with new props `value` shows again.
  const image = own && own.props === props ? own.file : (value ?? null);
  const setImage = (file: File | null) => setOwn({ file, props: latestProps.current });
  const url = useObjectUrl(image);

  const handlePick = async (source: ImageSource): Promise<void> => {
    try {
      const picked = await pickImageFile(source);
      // A cancelled or refused choice gives no file and leaves the field as it was; the crop below
      // is treated likewise.
      if (!picked) return;
      const cropped = await thirdParty().imagePicker.cropImage(picked, IMAGE_SELECT_ASPECT_RATIO);
      if (!cropped) return;
      // Stored before `onChanged`, so the picture shows even when the owner does not render in
      // response.
      setImage(cropped);
      onChanged(cropped);
    } catch (error) {
      console.error(pickFailureText(error));
      // `image` is the one from the render in which the button was tapped, not a newly cropped
      // file.
      if (image) onChanged(image);
    }
  };

  const optionsOpen = showOptions && !isLoading && !image;
  const panel = (
    <div className={cx(s.panel, optionsOpen && s.panelOpen)}>
      {image ? (
        <div className={s.labelRow}>
          <OText as="span" textStyle={BaseTextStyles.label()}>
            {label}
          </OText>
          <MandatoryMark />
        </div>
      ) : null}
      <div className={s.gap} />
      <div className={s.box}>
        {image && url ? (
          <>
            <button type="button" aria-label={baseImageUploadLang.preview} onClick={() => openImageOverlay(url)} className={s.pictureButton}>
              <Squircle radius={10} className={s.pictureFrame}>
                <img src={url} alt={label} data-testid="image-select-picture" className={s.picture} />
              </Squircle>
            </button>
            <button
              type="button"
              aria-label={baseImageUploadLang.remove}
              data-testid="image-select-remove"
              onClick={() => {
                // The null stored here hides the picture before the owner reacts. It returns at
                // the owner's next render if `onClear` did not drop the file from `value`.
                setImage(null);
                onClear();
              }}
              className={s.remove}
            >
              <Squircle radius={8} className={s.removeIcon}>
                <BootstrapIcon className={s.xIcon} codePoint={BootstrapIcons.x} />
              </Squircle>
            </button>
          </>
        ) : !isLoading ? (
          <div {...TOAST_AVOID} className={s.sources}>
            {(
              [
                ['camera', BootstrapIcons.camera, baseImageUploadLang.camera],
                ['gallery', BootstrapIcons.images, baseImageUploadLang.gallery],
              ] as const
            ).map(([source, glyph, name]) => (
              <button
                key={source}
                type="button"
                data-testid={`image-select-${source}`}
                onClick={() => void handlePick(source)}
                className={s.source}
              >
                <BootstrapIcon className={s.sourceIcon} codePoint={glyph} />
                <OText textStyle={BaseTextStyles.label()} className={s.sourceName}>
                  {name}
                </OText>
              </button>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );

  return (
    <div className="o-image-select" data-testid={testId}>
      {!image ? (
        <BaseTextInput
          label={label}
          isMandatory
          readOnly
          hintText={hintText ?? baseImageUploadLang.selectHint}
          suffixIcon={suffixIcon}
          message={message}
          customMessage={customMessage}
          size={TextFieldSize.basic}
          variant={TextFieldVariant.basic}
          type={TextFieldType.basic}
          state={isLoading ? TextFieldState.disabled : TextFieldState.basic}
          maxLines={1}
          isLoading={isLoading}
          onTap={() => {
            if (!isLoading) setShowOptions((open) => !open);
          }}
        />
      ) : null}
      <BaseRevealer isVisible={optionsOpen || image !== null} isHorizontal={false} child={panel} />
      {/* The field's message and note stay under the picture once one is shown. */}
      {image && message !== undefined ? (
        <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.message}>
          {message}
        </OText>
      ) : null}
      {image ? customMessage : null}
    </div>
  );
}
