import { StubView } from '../stub/stub_view';
import type { ProfileQRViewArgs } from '../screens';

/** A member's profile QR code. */
export default function ProfileQRView(props: ProfileQRViewArgs) {
  return <StubView name="ProfileQRView" args={{ ...props }} />;
}
