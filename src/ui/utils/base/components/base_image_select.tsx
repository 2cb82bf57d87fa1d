import { useRef, useState, type ReactNode } from 'react';
import { TOAST_AVOID } from '../../../../app/navigation/toast_host';
import { useObjectUrl } from './use_object_url';
import { openImageOverlay } from '../../../../app/image_overlay';
import type { ImageSource } from '../../../../services/adapters/image_picker_adapter';
import { thirdParty } from '../../../../services/third_party_services_module';
import { BaseColors, withOpacity } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { h, r, w } from '../../extensions/screen_util';
import { baseImageUploadLang, pickFailureText } from './base_image_upload_lang';
import { BaseRevealer } from './base_revealer';
import { BaseTextInput, MandatoryMark } from './base_text_input';
import { pickImageFile } from '../../image_upload';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { TextFieldSize, TextFieldState, TextFieldType, TextFieldVariant } from './text_field_look';

/** Identity proofs and registration images are framed at this width : height. */
export const IMAGE_SELECT_ASPECT_RATIO = { width: 8.5, height: 5.5 } as const;

export interface BaseImageSelectProps {
  label: string;
  hintText?: string;
  suffixIcon: number;
  message?: string;
  customMessage?: ReactNode;
  onChanged: (file: File) => void;
  onClear: () => void;
  /** The image shown; the field follows it on every render by its owner. */
  value?: File | null;
  isLoading: boolean;
  'data-testid'?: string;
}

/** A form field that takes a picture from the camera or the gallery and keeps it on the device. */
export function BaseImageSelect(props: BaseImageSelectProps) {
  const { label, hintText, suffixIcon, message, customMessage, onChanged, onClear, value, isLoading, 'data-testid': testId } = props;
  const [showOptions, setShowOptions] = useState(false);
  // The field's own pick or removal lasts until its owner renders it again (new props), which shows
  // the owner's `value` once more.
  const latestProps = useRef(props);
  latestProps.current = props;
  const [own, setOwn] = useState<{ file: File | null; props: BaseImageSelectProps } | null>(null);
  const image = own && own.props === props ? own.file : (value ?? null);
  const setImage = (file: File | null) => setOwn({ file, props: latestProps.current });
  const url = useObjectUrl(image);

  const handlePick = async (source: ImageSource): Promise<void> => {
    try {
      const picked = await pickImageFile(source);
      if (!picked) return;
      const cropped = await thirdParty().imagePicker.cropImage(picked, IMAGE_SELECT_ASPECT_RATIO);
      if (!cropped) return;
      setImage(cropped);
      onChanged(cropped);
    } catch (error) {
      console.error(pickFailureText(error));
      if (image) onChanged(image);
    }
  };

  const optionsOpen = showOptions && !isLoading && !image;
  const panel = (
    <div style={{ paddingBottom: optionsOpen ? h(10) : 0 }}>
      {image ? (
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <OText as="span" textStyle={BaseTextStyles.label()}>
            {label}
          </OText>
          <MandatoryMark />
        </div>
      ) : null}
      <div style={{ height: h(8) }} />
      <div style={{ background: BaseColors.slate[100], borderRadius: r(10), position: 'relative' }}>
        {image && url ? (
          <>
            <button type="button" aria-label={baseImageUploadLang.preview} onClick={() => openImageOverlay(url)} style={{ display: 'block', width: '100%', padding: w(10), border: 0, background: 'none', cursor: 'pointer' }}>
              <Squircle radius={10} style={{ height: h(200), overflow: 'hidden' }}>
                <img src={url} alt={label} data-testid="image-select-picture" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
              </Squircle>
            </button>
            <button
              type="button"
              aria-label={baseImageUploadLang.remove}
              data-testid="image-select-remove"
              onClick={() => {
                setImage(null);
                onClear();
              }}
              style={{ position: 'absolute', top: h(20), right: w(20), border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
            >
              <Squircle radius={8} background={withOpacity(BaseColors.slate[800], 0.8)} style={{ padding: w(5), display: 'flex' }}>
                <BootstrapIcon codePoint={BootstrapIcons.x} size={16} color={BaseColors.white} />
              </Squircle>
            </button>
          </>
        ) : !isLoading ? (
          <div {...TOAST_AVOID} style={{ display: 'flex' }}>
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
                style={{ flex: 1, border: 0, background: 'transparent', padding: `${h(15)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', backdropFilter: 'blur(100px)' }}
              >
                <BootstrapIcon codePoint={glyph} size={20} color={BaseColors.slate[700]} />
                <OText textStyle={BaseTextStyles.label()} style={{ marginTop: h(5) }}>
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
          labelGap={8}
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
        <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[600]} style={{ marginTop: h(4) }}>
          {message}
        </OText>
      ) : null}
      {image ? customMessage : null}
    </div>
  );
}
