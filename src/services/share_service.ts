import { Capacitor } from '@capacitor/core';

/** What a screen hands to the platform's share sheet: a text, files, or both. */
export interface ShareContent {
  text?: string;
  title?: string;
  files?: readonly File[];
}

/**
 * How a share ended: the sheet took it, the files were saved as downloads instead, the person
 * closed the sheet, nothing on this platform can share it, or the sheet failed.
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled' | 'unavailable' | 'failed';

/** The platform pieces the share road uses; tests give their own. */
export interface SharePlatform {
  isNative(): boolean;
  /** Capacitor's share sheet (packaged app). */
  nativeShare(content: ShareContent): Promise<void>;
  /** The Web Share API, when the browser has it. */
  webShare: ((data: ShareData) => Promise<void>) | null;
  webCanShare: ((data: ShareData) => boolean) | null;
  /** Saves a file as a download. */
  download(file: File): void;
}

/**
 * The one share road of the app: Capacitor's share sheet when packaged, the Web Share API in a
 * browser, else files go to downloads and a text alone has nowhere to go. Never throws; the caller
 * decides whether an outcome is worth telling.
 */
export async function shareContent(content: ShareContent, platform: SharePlatform = browserPlatform()): Promise<ShareOutcome> {
  const files = content.files ?? [];
  try {
    if (platform.isNative()) {
      await platform.nativeShare(content);
      return 'shared';
    }
    const data: ShareData = {};
    if (content.title !== undefined) data.title = content.title;
    if (content.text !== undefined) data.text = content.text;
    if (files.length > 0) data.files = [...files];
    const canShare = platform.webShare !== null && (files.length === 0 || (platform.webCanShare?.(data) ?? false));
    if (canShare) {
      await platform.webShare!(data);
      return 'shared';
    }
    if (files.length > 0) {
      for (const file of files) platform.download(file);
      return 'downloaded';
    }
    return 'unavailable';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'failed';
  }
}

function browserPlatform(): SharePlatform {
  const nav = typeof navigator === 'undefined' ? null : navigator;
  return {
    isNative: () => Capacitor.isNativePlatform(),
    nativeShare,
    webShare: nav && typeof nav.share === 'function' ? (data) => nav.share(data) : null,
    webCanShare: nav && typeof nav.canShare === 'function' ? (data) => nav.canShare(data) : null,
    download: downloadFile,
  };
}

async function nativeShare(content: ShareContent): Promise<void> {
  const { Share } = await import('@capacitor/share');
  const files = content.files ?? [];
  let uris: string[] | undefined;
  if (files.length > 0) {
    // The native sheet shares files by their address on the device: each goes to the cache first.
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    uris = [];
    for (const file of files) {
      const written = await Filesystem.writeFile({ path: file.name, data: await base64Of(file), directory: Directory.Cache });
      uris.push(written.uri);
    }
  }
  await Share.share({ title: content.title, text: content.text, files: uris });
}

async function base64Of(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
