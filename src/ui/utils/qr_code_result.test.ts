import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../app/navigation/app_navigator';
import { locator } from '../../app/locator';
import { Core } from '../../models/basic/core';
import { toastQueue } from '../../app/navigation/toast_queue';
import { DynamicLinkService, type LinkSource } from '../../services/dynamic_link_service';
import { screens } from '../views/screens';
import { parseQRCodeResult, profileCodeOf, type ScanResult } from './qr_code_result';

const PREFIX = 'https://theorvanis.page.link';

describe('profileCodeOf', () => {
  it.each([
    ['a profile link', `${PREFIX}/?link=profile/P-0001`, 'P-0001'],
    ['more parts in front of profile/', `${PREFIX}/?link=app/v2/profile/P-0001`, 'P-0001'],
    ['an encoded link parameter', `${PREFIX}/?link=profile%2FP-0001`, 'P-0001'],
    ['a plain http link', 'http://example.test/?x=1&link=profile/AB12', 'AB12'],
    ['a link parameter of one part', `${PREFIX}/?link=P-0001`, null],
    ['no link parameter', `${PREFIX}/profile/P-0001`, null],
    ['a trailing "/"', `${PREFIX}/?link=profile/P-0001/`, null],
    ['an empty code', `${PREFIX}/?link=profile/`, null],
    ['another kind of link', `${PREFIX}/?link=business/B-1`, null],
    ['plain text', 'Ram Patel, Surat', null],
    ['an empty text', '', null],
    ['a javascript: text', 'javascript:alert(1)//?link=profile/P-0001', null],
    ['a data: text', 'data:text/html,<script>alert(1)</script>?link=profile/P-0001', null],
    ['a huge text', `${PREFIX}/?link=profile/${'x'.repeat(200_000)}&pad=${'y'.repeat(500_000)}`, 'x'.repeat(200_000)],
  ])('%s', (_name, text, code) => {
    expect(profileCodeOf(text)).toBe(code);
  });
});

describe('parseQRCodeResult', () => {
  const toastProps = (): Record<string, unknown> | null =>
    toastQueue.current ? ((toastQueue.current.content as { props: Record<string, unknown> }).props ?? null) : null;

  it('opens the profile a scanned QR code names, without waiting for it', async () => {
    await parseQRCodeResult({ scanData: { format: 'qrcode', code: `${PREFIX}/?link=profile/P-0042` } });
    expect(appNavigator.topRoute?.name).toBe('ProfileView');
    expect(appNavigator.topRoute?.props).toEqual({ code: 'P-0042' });
    expect(toastQueue.current).toBeNull();
  });

  it('says "Invalid QR Code" for a QR code that names no profile, in both languages', async () => {
    locator.get(Core).lang = 'en';
    await parseQRCodeResult({ scanData: { format: 'qrcode', code: 'hello' } });
    expect(appNavigator.topRoute).toBeNull();
    expect(toastProps()).toMatchObject({ type: 'error', message: 'Invalid QR Code' });
    toastQueue.clear();
    locator.get(Core).lang = 'gu';
    await parseQRCodeResult({ dataFromExternalSource: 'https://theorvanis.page.link/?link=profile' });
    expect(toastProps()).toMatchObject({ type: 'error', message: 'અમાન્ય QR કોડ' });
  });

  it.each<[string, ScanResult | null]>([
    ['another barcode format', { format: 'ean13', code: `${PREFIX}/?link=profile/P-1` }],
    ['a QR code without text', { format: 'qrcode', code: null }],
    ['no scan at all', null],
  ])('ignores %s silently', async (_name, scan) => {
    await parseQRCodeResult({ scanData: scan });
    expect(appNavigator.topRoute).toBeNull();
    expect(toastQueue.current).toBeNull();
  });

  it('opens the same profile from a link it made itself', async () => {
    const link = await new DynamicLinkService(silentSource()).createDynamicLink('profile/P-0007');
    expect(link).toBe(`${PREFIX}/?link=profile/P-0007`);
    await parseQRCodeResult({ dataFromExternalSource: link });
    expect(appNavigator.topRoute?.props).toEqual({ code: 'P-0007' });
  });
});

function silentSource(initial: string | null = null): LinkSource & { emit(link: string): void; fail(error: unknown): void } {
  let onLink: (link: string) => void = () => {};
  let onError: (error: unknown) => void = () => {};
  return {
    initialLink: async () => initial,
    listen: (l, e) => {
      onLink = l;
      onError = e;
    },
    emit: (link) => onLink(link),
    fail: (error) => onError(error),
  };
}

describe('DynamicLinkService.handleDynamicLinks', () => {
  it('opens the launch link, then each link that arrives, and stops for good when the stream fails', async () => {
    const source = silentSource(`${PREFIX}/?link=profile/P-1`);
    const service = new DynamicLinkService(source);
    void appNavigator.replaceAll(screens.StartupView({}));
    const errors: unknown[][] = [];
    const opened: string[] = [];
    appNavigator.addObserver({ didPush: (route) => void (route.kind === 'page' && route.name === 'ProfileView' && opened.push(String((route.props as { code: string }).code))) });
    const original = console.error;
    console.error = (...args: unknown[]) => void errors.push(args);
    try {
      await service.handleDynamicLinks();
      await service.handleDynamicLinks();
      // While the profile it opened is on top, another profile link opens nothing.
      source.emit(`${PREFIX}/?link=profile/P-9`);
      appNavigator.pop();
      source.emit(`${PREFIX}/?link=profile/P-2`);
      appNavigator.pop();
      source.fail(new Error('stream closed'));
      source.emit(`${PREFIX}/?link=profile/P-3`);
    } finally {
      console.error = original;
    }
    await Promise.resolve();
    expect(opened).toEqual(['P-1', 'P-2']);
    expect(errors[0]?.[0]).toBe('Link Failed: ');
  });
});
