import { StubView } from '../stub/stub_view';
import type { HealthcareHomeViewArgs } from '../screens';

/** The healthcare home. */
export default function HealthcareHomeView(props: HealthcareHomeViewArgs) {
  return <StubView name="HealthcareHomeView" args={{ ...props }} />;
}
