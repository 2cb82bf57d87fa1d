import { BaseButton } from '../../utils/base/components/base_button';
import { BaseVerifiedTick } from '../../utils/base/components/base_verified_tick';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { safePictureUrl } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../utils/view_model/use_view_model';
import type { ProfileQRViewArgs } from '../screens';
import './profile_qr.css';
import { OverlayIconButton } from './overlay_icon_button';
import { ProfileQRViewModel } from './profile_qr_viewmodel';
import s from './profile_qr_view.module.css';

/** A member's photo, name and code above the QR code of the profile's link. */
export default function ProfileQRView({ profile }: ProfileQRViewArgs) {
  const viewModel = useViewModel(() => new ProfileQRViewModel(profile));
  const { lang } = viewModel;
  const photo = safePictureUrl(profile.fields.profileImageUrl);
  return (
    <main
      data-testid="ProfileQRView"
      data-state={viewModel.isLoading ? 'loading' : 'ready'}
      className={s.screen}
    >
      {photo !== null ? <img src={photo} alt="" aria-hidden className={s.backdrop} /> : null}
      <div className={s.veil} />
      <div className={s.content}>
        <div className={s.topBar}>
          <OverlayIconButton codePoint={BootstrapIcons.arrowLeft} label={lang.back} onTap={() => viewModel.handleBackTap()} testId="qr-back" />
          <OText as="h1" textStyle={BaseTextStyles.h4()} className={s.title}>
            {lang.title}
          </OText>
          <span />
        </div>
        <div className={s.photoGap} />
        <div data-testid="qr-photo" className={s.photo}>
          {photo !== null ? (
            <img src={photo} alt="" className={s.photoImage} />
          ) : (
            <BootstrapIcon className={s.personIcon} codePoint={BootstrapIcons.person} />
          )}
        </div>
        <div className={s.nameGap} />
        <div className={s.nameRow}>
          <OText textStyle={BaseTextStyles.h3()} data-testid="qr-name" className={s.name}>
            {profile.fullName}
          </OText>
          {profile.fields.isVerified ? <BaseVerifiedTick size={18} /> : null}
        </div>
        <OText textStyle={BaseTextStyles.label()} className={s.code} data-testid="qr-code-text">
          {profile.code}
        </OText>
        <div className={s.qrGap} />
        <div className={s.qrCard}>
          <div className={s.qrBox}>
            {viewModel.isLoading || viewModel.qrImage === null ? (
              <div className="o-qr-ripple" data-testid="qr-ripple" aria-busy={viewModel.isLoading}>
                <span />
                <span />
                <span />
              </div>
            ) : (
              <img src={viewModel.qrImage} alt={lang.qrCodeLabel} data-testid="qr-image" data-link={viewModel.link} className={s.qrImage} />
            )}
          </div>
        </div>
        <div className={s.scanGap} />
        <div className={s.scan}>
          <BaseButton text={lang.scanQrCode} leadingIcon={BootstrapIcons.qrCodeScan} size="basic" type="primary" variant="basic" isExpanded onTap={() => viewModel.handleScanButtonTap()} data-testid="qr-scan" />
        </div>
      </div>
    </main>
  );
}
