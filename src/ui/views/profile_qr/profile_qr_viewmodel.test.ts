import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { describe, expect, it, vi } from 'vitest';
import { Profile } from '../../../models/profile/modelProfile';
import { standinControl } from '../../../standin/control';
import { drawQrCode, ProfileQRViewModel } from './profile_qr_viewmodel';

const profile = (code: string) => Profile.fromMap({ id: 'p', code, firstName: { en: 'A', gu: 'અ' }, gender: 'male', maritalStatus: 'single', isReviewPending: false, createdAt: 0, updatedAt: 0 });

function read(dataUrl: string) {
  const png = PNG.sync.read(Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64'));
  // The code is drawn without a quiet zone; the card's white frame gives it one on screen.
  const framed = new PNG({ width: png.width + 80, height: png.height + 80 });
  framed.data.fill(255);
  PNG.bitblt(png, framed, 0, 0, png.width, png.height, 40, 40);
  return jsQR(new Uint8ClampedArray(framed.data), framed.width, framed.height);
}

const decode = (dataUrl: string): string | null => read(dataUrl)?.data ?? null;

describe('the profile QR code', () => {
  it('encodes the prefix, "/?link=", "profile/" and the code unencoded, and sends nothing', async () => {
    standinControl.log.clear();
    const vm = new ProfileQRViewModel(profile('ABC 12/3'));
    expect([vm.isLoading, vm.link]).toEqual([true, 'https://theorvanis.com/qr']);
    await vm.createDynamicLink(`profile/${vm.profile.code}`);
    expect(vm.link).toBe('https://theorvanis.page.link/?link=profile/ABC 12/3');
    expect(vm.isLoading).toBe(false);
    expect(decode(vm.qrImage!)).toBe(vm.link);
    expect(standinControl.log.all).toEqual([]);
  });

  it('draws at error correction L: a 53-character link fits version 3, which only L holds', async () => {
    const link = 'https://theorvanis.page.link/?link=profile/ORV0008';
    const code = read(await drawQrCode(link));
    expect([code?.data, code?.version]).toEqual([link, 3]);
  });

  it('keeps the placeholder when the link cannot be made', async () => {
    const { locator } = await import('../../../app/locator');
    const { DynamicLinkService } = await import('../../../services/dynamic_link_service');
    vi.spyOn(locator.get(DynamicLinkService), 'createDynamicLink').mockRejectedValueOnce(new Error('no links'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const vm = new ProfileQRViewModel(profile('ORV0008'));
    await vm.createDynamicLink('profile/ORV0008');
    expect(vm.link).toBe('https://theorvanis.com/qr');
    expect(decode(vm.qrImage!)).toBe('https://theorvanis.com/qr');
    expect(vm.isLoading).toBe(false);
  });
});
