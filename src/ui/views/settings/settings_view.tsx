import { StubView } from '../stub/stub_view';
import type { SettingsViewArgs } from '../screens';

/** The settings screen. */
export default function SettingsView(props: SettingsViewArgs) {
  return <StubView name="SettingsView" args={{ ...props }} />;
}
