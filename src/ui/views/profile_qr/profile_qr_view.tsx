import { BaseButton } from '../../utils/base/components/base_button';
import { BaseVerifiedTick } from '../../utils/base/components/base_verified_tick';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { safePictureUrl } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { useViewModel } from '../../utils/view_model/use_view_model';
import type { ProfileQRViewArgs } from '../screens';
import './profile_qr.css';
import { OverlayIconButton } from './overlay_icon_button';
import { ProfileQRViewModel } from './profile_qr_viewmodel';

/** A member's photo, name and code above the QR code of the profile's link. */
export default function ProfileQRView({ profile }: ProfileQRViewArgs) {
  const viewModel = useViewModel(() => new ProfileQRViewModel(profile));
  const { lang } = viewModel;
  const photo = safePictureUrl(profile.fields.profileImageUrl);
  return (
    <main
      data-testid="ProfileQRView"
      data-state={viewModel.isLoading ? 'loading' : 'ready'}
      style={{ flex: 1, minHeight: 0, position: 'relative', background: BaseColors.slate[900], color: BaseColors.white, overflow: 'hidden' }}
    >
      {photo !== null ? <img src={photo} alt="" aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', filter: 'blur(2px)' }} /> : null}
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(15, 23, 42, 0.78)' }} />
      <div style={{ position: 'relative', height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `calc(env(safe-area-inset-top, 0px) + ${h(8)}) ${w(18)} ${h(24)}`, boxSizing: 'border-box' }}>
        <div style={{ alignSelf: 'stretch', display: 'grid', gridTemplateColumns: '40px 1fr 40px', alignItems: 'center', minHeight: h(48) }}>
          <OverlayIconButton codePoint={BootstrapIcons.arrowLeft} label={lang.back} onTap={() => viewModel.handleBackTap()} testId="qr-back" />
          <OText as="h1" textStyle={BaseTextStyles.h4()} color={BaseColors.white} style={{ textAlign: 'center' }}>
            {lang.title}
          </OText>
          <span />
        </div>
        <div style={{ height: h(16) }} />
        <div data-testid="qr-photo" style={{ width: r(84), height: r(84), borderRadius: r(20), overflow: 'hidden', background: BaseColors.slate[700], display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          {photo !== null ? (
            <img src={photo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <BootstrapIcon codePoint={BootstrapIcons.person} size={44} color={BaseColors.slate[300]} />
          )}
        </div>
        <div style={{ height: h(12) }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4), maxWidth: '100%' }}>
          <OText textStyle={BaseTextStyles.h3()} color={BaseColors.white} data-testid="qr-name" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {profile.fullName}
          </OText>
          {profile.fields.isVerified ? <BaseVerifiedTick size={18} /> : null}
        </div>
        <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[300]} data-testid="qr-code-text">
          {profile.code}
        </OText>
        <div style={{ height: h(20) }} />
        <div style={{ background: BaseColors.white, borderRadius: r(16), padding: r(14), flexShrink: 0 }}>
          <div style={{ width: 'min(70vw, 60vh)', aspectRatio: '1', position: 'relative' }}>
            {viewModel.isLoading || viewModel.qrImage === null ? (
              <div className="o-qr-ripple" data-testid="qr-ripple" aria-busy={viewModel.isLoading}>
                <span />
                <span />
                <span />
              </div>
            ) : (
              <img src={viewModel.qrImage} alt={lang.qrCodeLabel} data-testid="qr-image" data-link={viewModel.link} style={{ width: '100%', height: '100%', display: 'block', imageRendering: 'pixelated' }} />
            )}
          </div>
        </div>
        <div style={{ height: h(24) }} />
        <div style={{ alignSelf: 'stretch' }}>
          <BaseButton text={lang.scanQrCode} leadingIcon={BootstrapIcons.qrCodeScan} size="basic" type="primary" variant="basic" isExpanded onTap={() => viewModel.handleScanButtonTap()} data-testid="qr-scan" />
        </div>
      </div>
    </main>
  );
}
