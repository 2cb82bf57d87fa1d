import { BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, w } from '../../utils/extensions/screen_util';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { OverlayIconButton } from '../profile_qr/overlay_icon_button';
import { ProfileQRScanViewModel } from './profile_qr_scan_viewmodel';

const CORNER = 28;
const corner = (top: boolean, left: boolean) => ({
  position: 'absolute' as const,
  width: CORNER,
  height: CORNER,
  [top ? 'top' : 'bottom']: -3,
  [left ? 'left' : 'right']: -3,
  [`border${top ? 'Top' : 'Bottom'}`]: `4px solid ${BaseColors.white}`,
  [`border${left ? 'Left' : 'Right'}`]: `4px solid ${BaseColors.white}`,
  [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: 10,
});

/** The full-screen camera scanner for profile QR codes. */
export default function ProfileQRScanView() {
  const viewModel = useViewModel(() => new ProfileQRScanViewModel());
  const { lang } = viewModel;
  return (
    <main data-testid="ProfileQRScanView" data-camera={viewModel.cameraFailed ? 'failed' : 'on'} style={{ flex: 1, minHeight: 0, position: 'relative', background: '#0b0f17', color: BaseColors.white, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: 'min(72vw, 56vh)', aspectRatio: '1' }}>
          <video ref={viewModel.attachVideo} data-testid="qr-camera" muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 8, background: '#000' }} />
          <span style={corner(true, true)} />
          <span style={corner(true, false)} />
          <span style={corner(false, true)} />
          <span style={corner(false, false)} />
          {viewModel.cameraFailed ? (
            <div data-testid="qr-camera-failed" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: w(16), textAlign: 'center' }}>
              <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[200]}>
                {lang.cameraUnavailable}
              </OText>
            </div>
          ) : null}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(48)})`, textAlign: 'center', padding: `0 ${w(18)}` }}>
        <OText textStyle={BaseTextStyles.h5()} color={BaseColors.white}>
          {lang.hint}
        </OText>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: `calc(env(safe-area-inset-top, 0px) + ${h(10)})`, display: 'flex', justifyContent: 'space-between', padding: `0 ${w(14)}` }}>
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
