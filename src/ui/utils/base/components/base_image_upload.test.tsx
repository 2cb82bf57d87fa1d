/*
 * Tests the upload sheet and the select field against an image picker with queued answers and, for
 * uploads, a mocked endpoint. A sheet test queues its picks, opens the sheet with `openSheet`,
 * taps a tile, and then checks the callback log, the requests made or what the sheet's promise
 * resolved to. The field tests render `BaseImageSelect` bare or inside a small `Owner` that can
 * keep or drop the file. Picks must be queued before the tap, as the picker takes its answers from
 * them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { imageOverlay } from '../../../../app/image_overlay';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { NavigatorHost } from '../../../../app/navigation/navigator_host';
import { ToastHost } from '../../../../app/navigation/toast_host';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { ImageFile } from '../../../../models/file/file';
import { standinControl } from '../../../../standin/control';
import { STANDIN_BASE_URL } from '../../../../standin/config';
import { standinServer } from '../../../../standin/node';
import { signInForTest } from '../../../../../tests/setup/session';
import { testApp } from '../../../../../tests/setup/test_app';
import { recordToasts } from '../../../../../tests/setup/toasts';
import { CustomMessage } from './base_text_input';
import { BaseImageSelect, IMAGE_SELECT_ASPECT_RATIO } from './base_image_select';
import { showImageUploadSheet, type BaseImageUploadOptionBottomSheetProps } from './base_image_upload_option_bottomsheet';
import { BootstrapIcons } from './bootstrap_icon';

const photo = (name = 'photo.png') => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type: 'image/png' });
const uploads = () => standinControl.log.to('file/upload/v1');
const failUploads = () => standinControl.setUploadFailure(500);

/**
 * Signs in, then mounts both hosts, because the sheet appears through the navigator and failures
 * appear as toasts. `props` is spread last, so a test's own callback replaces the recorder and its
 * calls no longer reach `calls`.
 */
async function openSheet(props: Partial<BaseImageUploadOptionBottomSheetProps> = {}) {
  await signInForTest();
  render(
    <>
      <NavigatorHost />
      <ToastHost />
    </>,
  );
  const calls: string[] = [];
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showImageUploadSheet({ title: 'Logo', showPreview: false, onPicked: (f) => calls.push(`picked ${f.name}`), onUploaded: (id) => calls.push(`uploaded ${id}`), ...props });
  });
  // `result()` is the sheet's own promise: it stays pending while the sheet is open, so a test
  // awaits it just where the sheet should close.
  return { calls, result: () => result };
}

describe('BaseImageUploadOptionBottomSheet', () => {
  it('crops at the caller ratio, uploads a multipart file part, reports picked then uploaded and closes with true', async () => {
    const picker = testApp().imagePicker;
    picker.picks.push(photo('logo.png'));
    const { calls, result } = await openSheet({ cropAspectRatio: { width: 16, height: 9 } });
    fireEvent.click(screen.getByTestId('image-source-gallery'));
    await expect(result()).resolves.toBe(true);
    // The source is the first argument of `pickImage` and the ratio the second of the crop call,
    // so both calls fold into one list that also proves their order.
    expect(picker.calls.map((c) => c.args[c.name === 'pickImage' ? 0 : 1])).toEqual(['gallery', { width: 16, height: 9 }]);
    expect(uploads()).toHaveLength(1);
    const upload = uploads()[0]!;
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // jsdom's File loses its name in Node's form data; the browser test checks the name.
    expect(upload.body).toMatchObject({ file: { type: 'image/png' } });
    // The id is not known beforehand, so it is cut from the second log entry. The check after it
    // proves that the log has exactly two entries in this order, and the last one that the id is
    // not empty.
    const id = (upload as unknown as { status: number }).status === 200 ? calls[1]!.replace('uploaded ', '') : '';
    expect(calls).toEqual(['picked logo.png', `uploaded ${id}`]);
    expect(id).not.toBe('');
  });

  it('crops square when the caller gives no ratio, and shows "Uploading Image..." meanwhile', async () => {
    const picker = testApp().imagePicker;
    picker.picks.push(photo());
    let release!: () => void;
    // Holds the request open so that the loading text can be seen. Resolving with undefined makes
    // msw pass the request on to the next matching handler, which gives the normal answer.
    standinServer.use(http.post(`${STANDIN_BASE_URL}file/upload/v1`, () => new Promise<undefined>((r) => (release = () => r(undefined)))));
    const { result } = await openSheet();
    fireEvent.click(screen.getByTestId('image-source-camera'));
    // The Gujarati form of the text in the test's name, as the sheet reads it in the language of
    // the set-up.
    expect(await screen.findByText('ફોટો અપલોડ થઈ રહ્યો છે...')).toBeInTheDocument();
    // Call 0 is the pick and call 1 the crop; 1 : 1 is the sheet's fallback for a missing
    // `cropAspectRatio`.
    expect(picker.calls[1]!.args[1]).toEqual({ width: 1, height: 1 });
    release();
    await expect(result()).resolves.toBe(true);
  });

  it('after a 500 says so, reports nothing uploaded, stays open and shows the tiles again', async () => {
    testApp().imagePicker.picks.push(photo());
    failUploads();
    const { calls } = await openSheet({ showPreview: true });
    fireEvent.click(screen.getByTestId('image-source-gallery'));
    // The toast carries this failure's own text, not the general `uploadFailed` one of
    // `baseImageUploadLang`.
    expect(await screen.findByText('ફાઇલ સંગ્રહ ઉપલબ્ધ નથી')).toBeInTheDocument();
    // `onPicked` runs before the upload starts, so it is in the log even though the upload failed.
    expect(calls).toEqual(['picked photo.png']);
    expect(appNavigator.modalStack).toHaveLength(1);
    // The circle goes back to the placeholder, not a loader for an upload that is over.
    expect(screen.queryByTestId('image-upload-loader')).toBeNull();
    expect(screen.getByTestId('image-source-gallery')).toBeInTheDocument();
  });

  // Null in a queue stands for the user backing out at that step. The second row lets the pick
  // succeed, so it is the crop that ends the flow.
  it.each([
    ['a cancelled pick', [null], []],
    ['a cancelled crop', [photo()], [null]],
  ])('does nothing after %s', async (_, picks, crops) => {
    const picker = testApp().imagePicker;
    picker.picks.push(...picks);
    picker.crops.push(...crops);
    const { calls } = await openSheet();
    fireEvent.click(screen.getByTestId('image-source-gallery'));
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // wrong callback or request the time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).toEqual([]);
    expect(uploads()).toHaveLength(0);
  });

  it('refuses a file that is not an image with a toast and uploads nothing', async () => {
    const toasts = recordToasts();
    const picker = testApp().imagePicker;
    picker.picks.push(new File(['%PDF-1.4'], 'logo.pdf', { type: 'application/pdf' }));
    const { calls } = await openSheet();
    // Set after the sheet is open and before the tap: the refusal text is read when the file is
    // refused.
    locator.get(Core).lang = 'en';
    fireEvent.click(screen.getByTestId('image-source-gallery'));
    await waitFor(() => expect(toasts).toEqual(['This file is not an image. Please choose a photo.']));
    expect([calls, uploads(), picker.calls.map((c) => c.name)]).toEqual([[], [], ['pickImage']]);
    expect(screen.getByTestId('image-source-camera')).toBeInTheDocument();
  });

  it('shows a platform failure as an error toast', async () => {
    // An Error in the queue makes the picker fail; its message ends up behind the fixed prefix of
    // `pickFailureText`.
    testApp().imagePicker.picks.push(new Error('camera busy'));
    await openSheet();
    fireEvent.click(screen.getByTestId('image-source-camera'));
    expect(await screen.findByText('Failed to pick image: camera busy')).toBeInTheDocument();
  });

  it('in preview mode stays open, shows the new picture and opens the uploaded image on a tap', async () => {
    testApp().imagePicker.picks.push(photo());
    const current = new ImageFile('f1', 'f1', 'old.png', '1', ['https://img.test/old.png'], new Date(1), new Date(1));
    const onUploaded = vi.fn();
    await openSheet({ showPreview: true, image: current, description: 'A square logo', onUploaded });
    expect(screen.getByText('A square logo')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('image-source-gallery'));
    await waitFor(() => expect(onUploaded).toHaveBeenCalledOnce());
    expect(appNavigator.modalStack).toHaveLength(1);
    const shown = screen.getByTestId('image-upload-preview').querySelector('img')!;
    // An object URL shows that the picture comes from the local file, not from the old image or an
    // address in the upload's answer.
    expect(shown.getAttribute('src')).toMatch(/^blob:/);
  });

  it.each([
    ['https://img.test/old.png', 'https://img.test/old.png'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
  ])('in preview mode shows the current picture %j only when it is a picture URL', async (url, shown) => {
    const current = new ImageFile('f1', 'f1', 'old.png', '1', [url], new Date(1), new Date(1));
    await openSheet({ showPreview: true, image: current });
    const img = screen.getByTestId('image-upload-preview').querySelector('img');
    // With a rejected URL the sheet draws the placeholder icon, so there is no `img`; the optional
    // chain then gives undefined, which `?? null` matches to the table's null.
    expect(img?.getAttribute('src') ?? null).toBe(shown);
  });

  it('does not show the description or action button in compact mode', async () => {
    await openSheet({ description: 'Hidden', actionButton: <button type="button">Save</button> });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('forgets an upload that ends after the sheet was closed', async () => {
    testApp().imagePicker.picks.push(photo());
    let release!: () => void;
    // The executor runs at once, so `release` is set before the sheet opens, and the answer can be
    // let go after the sheet has closed.
    const gate = new Promise<void>((r) => (release = r));
    standinServer.use(
      http.post(`${STANDIN_BASE_URL}file/upload/v1`, async () => {
        await gate;
        return HttpResponse.json({ id: 'late', fileId: 'late', fileName: 'x', uploadedTimestamp: '1', variants: [], createdAt: 1, updatedAt: 1 });
      }),
    );
    const { calls, result } = await openSheet();
    fireEvent.click(screen.getByTestId('image-source-gallery'));
    await screen.findByText('ફોટો અપલોડ થઈ રહ્યો છે...');
    fireEvent.click(screen.getByTestId('image-upload-close'));
    // The close button ends the modal without a result, so the promise gives undefined where a
    // finished compact upload gives true.
    await expect(result()).resolves.toBeUndefined();
    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toEqual(['picked photo.png']);
  });
});

describe('BaseImageSelect', () => {
  // With `keep` false the file is dropped without a state change, so the owner does not render and
  // the field goes on showing its own pick.
  function Owner({ keep = true, isLoading = false }: { keep?: boolean; isLoading?: boolean }) {
    const [file, setFile] = useState<File | null>(null);
    // The number itself is not read; changing it renders the owner and so hands the field a new
    // props object.
    const [, rerender] = useState(0);
    return (
      <>
        <BaseImageSelect label="Identity proof" suffixIcon={BootstrapIcons.image} customMessage={<CustomMessage text="The front side only." />} isLoading={isLoading} value={file} onChanged={(f) => (keep ? setFile(f) : undefined)} onClear={() => setFile(null)} />
        <button type="button" onClick={() => rerender((n) => n + 1)}>
          rebuild
        </button>
      </>
    );
  }
  const field = () => screen.getByRole('textbox');

  it('opens the sources on a tap, crops at 8.5 : 5.5 and shows the picture; remove brings the sources back', async () => {
    const picker = testApp().imagePicker;
    picker.picks.push(photo());
    render(<Owner />);
    fireEvent.click(field());
    fireEvent.click(screen.getByTestId('image-select-camera'));
    expect(await screen.findByTestId('image-select-picture')).toBeInTheDocument();
    expect(picker.calls[1]!.args[1]).toEqual(IMAGE_SELECT_ASPECT_RATIO);
    expect(screen.queryByRole('textbox')).toBeNull();
    // The options were opened before the pick and that state outlives the picture, so no second
    // tap is needed.
    fireEvent.click(screen.getByTestId('image-select-remove'));
    expect(field()).toBeInTheDocument();
    expect(screen.getByTestId('image-select-gallery')).toBeInTheDocument();
  });

  it('keeps its mandatory mark and its note under the picture once one is picked', async () => {
    testApp().imagePicker.picks.push(photo());
    render(<Owner />);
    const marked = () => screen.getByText('Identity proof').parentElement!.textContent;
    // The parent's text includes the mark, hence the `*`. The one-element array fails if the note
    // is drawn twice; the same check after the pick covers the elements that replace the text
    // field.
    expect([marked(), screen.getAllByText('The front side only.')]).toEqual(['Identity proof*', [expect.anything()]]);
    fireEvent.click(field());
    fireEvent.click(screen.getByTestId('image-select-gallery'));
    await screen.findByTestId('image-select-picture');
    expect([marked(), screen.getAllByText('The front side only.')]).toEqual(['Identity proof*', [expect.anything()]]);
  });

  it.each([
    ['a text file', new File(['call me'], 'notes.txt', { type: 'text/plain' })],
    ['a PDF', new File(['%PDF-1.4'], 'proof.pdf', { type: 'application/pdf' })],
    ['a file of no type', new File(['?'], 'proof', { type: '' })],
  ])('refuses %s with a toast that says so, neither cropping nor showing it', async (_, file) => {
    const toasts = recordToasts();
    const picker = testApp().imagePicker;
    picker.picks.push(file);
    const changed = vi.fn();
    render(<BaseImageSelect label="Identity proof" suffixIcon={BootstrapIcons.image} isLoading={false} onChanged={changed} onClear={() => undefined} />);
    fireEvent.click(field());
    fireEvent.click(screen.getByTestId('image-select-gallery'));
    // The app's language (Gujarati in the tests' set-up).
    await waitFor(() => expect(toasts).toEqual(['આ ફાઇલ ફોટો નથી. કૃપા કરીને ફોટો પસંદ કરો.']));
    expect([picker.calls.map((c) => c.name), changed.mock.calls.length, screen.queryByTestId('image-select-picture')]).toEqual([['pickImage'], 0, null]);
  });

  it('loses a picture its owner does not keep at the next rebuild', async () => {
    testApp().imagePicker.picks.push(photo());
    render(<Owner keep={false} />);
    fireEvent.click(field());
    fireEvent.click(screen.getByTestId('image-select-gallery'));
    await screen.findByTestId('image-select-picture');
    // The pick was tied to the old props object. The new render brings another one with `value`
    // null, so the picture goes.
    fireEvent.click(screen.getByText('rebuild'));
    expect(screen.queryByTestId('image-select-picture')).toBeNull();
  });

  it('while busy is disabled and shows no sources', () => {
    render(<Owner isLoading />);
    fireEvent.click(field());
    expect(screen.queryByTestId('image-select-camera')).toBeNull();
  });

  it('writes a platform failure to the console, not as a toast', async () => {
    testApp().imagePicker.picks.push(new Error('no camera'));
    // Replaced by a silent spy, which lets the test read the message and keeps it out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Owner />);
    fireEvent.click(field());
    fireEvent.click(screen.getByTestId('image-select-camera'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to pick image: no camera'));
    expect(imageOverlay.snapshot.isImageOverlayOpen).toBe(false);
  });
});
