import { BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { OverlayIconButton } from '../profile_qr/overlay_icon_button';
import { ProfileQRScanViewModel } from './profile_qr_scan_viewmodel';
import s from './profile_qr_scan_view.module.css';


/** The full-screen camera scanner for profile QR codes. */
export default function ProfileQRScanView() {
  const viewModel = useViewModel(() => new ProfileQRScanViewModel());
  const { lang } = viewModel;
  return (
    <main data-testid="ProfileQRScanView" data-camera={viewModel.cameraFailed ? 'failed' : 'on'} className={s.screen}>
      <div className={s.cameraArea}>
        <div className={s.frame}>
          <video ref={viewModel.attachVideo} data-testid="qr-camera" muted playsInline className={s.camera} />
          <span className={cx(s.corner, s.topLeft)} />
          <span className={cx(s.corner, s.topRight)} />
          <span className={cx(s.corner, s.bottomLeft)} />
          <span className={cx(s.corner, s.bottomRight)} />
          {viewModel.cameraFailed ? (
            <div data-testid="qr-camera-failed" className={s.failed}>
              <OText textStyle={BaseTextStyles.bodySmall()} className={s.failedText}>
                {lang.cameraUnavailable}
              </OText>
            </div>
          ) : null}
        </div>
      </div>
      <div className={s.hint}>
        <OText textStyle={BaseTextStyles.h5()} className={s.hintText}>
          {lang.hint}
        </OText>
      </div>
      <div className={s.topBar}>
        <OverlayIconButton codePoint={BootstrapIcons.xLg} label={lang.close} onTap={() => viewModel.handleCloseTap()} testId="qr-scan-close" />
        <OverlayIconButton
          codePoint={viewModel.isFlashOn ? BootstrapIcons.lightningChargeFill : BootstrapIcons.lightningCharge}
          label={lang.torch}
          pressed={viewModel.isFlashOn}
          onTap={() => void viewModel.handleTorchTap()}
          testId="qr-torch"
        />
      </div>
    </main>
  );
}
