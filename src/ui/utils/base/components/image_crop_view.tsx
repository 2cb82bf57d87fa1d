import { useState } from 'react';
import { useObjectUrl } from './use_object_url';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import s from './image_crop_view.module.css';
import { pickLang } from '../../o_utils';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from './base_button';

/** Large pictures from a phone camera are scaled down; nothing the app shows needs more. */
const MAX_OUTPUT_WIDTH = 1600;

/** The output's sides: the crop's width (at most the maximum) and the height that keeps the ratio exactly. */
export function cropOutputSize(area: { width: number }, aspect: number): { width: number; height: number } {
  const width = Math.max(1, Math.round(Math.min(area.width, MAX_OUTPUT_WIDTH)));
  return { width, height: Math.max(1, Math.round(width / aspect)) };
}

async function renderCrop(file: File, url: string, area: Area, aspect: number): Promise<File> {
  const image = new Image();
  image.src = url;
  await image.decode();
  const { width, height } = cropOutputSize(area, aspect);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No canvas to crop on');
  ctx.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('The cropped image could not be written');
  const base = file.name.replace(/\.[^.]+$/, '') || 'image';
  return new File([blob], `${base}.jpg`, { type: 'image/jpeg' });
}

function ImageCropView({ file, aspect, close }: { file: File; aspect: number; close: (result?: File | Error) => void }) {
  const url = useObjectUrl(file)!;
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  return (
    <div data-testid="ImageCropView" className={s.view}>
      <div className={s.area}>
        <Cropper image={url} crop={crop} zoom={zoom} aspect={aspect} onCropChange={setCrop} onZoomChange={setZoom} onCropComplete={(_, pixels) => setArea(pixels)} />
      </div>
      <div className={s.actions}>
        <BaseButton text={pickLang({ en: 'Cancel', gu: 'રદ કરો' })} size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.secondary} onTap={() => close()} data-testid="crop-cancel" />
        <BaseButton
          text={pickLang({ en: 'Done', gu: 'થઈ ગયું' })}
          size={ButtonSize.small}
          type={ButtonType.primary}
          variant={ButtonVariant.basic}
          isLoading={busy}
          onTap={() => {
            if (!area) return;
            setBusy(true);
            renderCrop(file, url, area, aspect).then(close, (e: unknown) => close(e instanceof Error ? e : new Error(String(e))));
          }}
          data-testid="crop-done"
        />
      </div>
    </div>
  );
}

/** Lets the user frame the picture at the given width / height ratio; null when cancelled. */
export async function openImageCropView(file: File, aspect: number): Promise<File | null> {
  const result = await appNavigator.showModal<File | Error>({ kind: 'dialog', name: 'ImageCropView', render: (close) => <ImageCropView file={file} aspect={aspect} close={close} /> });
  if (result instanceof Error) throw result;
  return result ?? null;
}
