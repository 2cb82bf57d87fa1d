import { StubView } from '../stub/stub_view';
import type { MatrimonyIntroductionViewArgs } from '../screens';

/** The matrimony section's introduction and its two ways to create a profile. */
export default function MatrimonyIntroductionView(props: MatrimonyIntroductionViewArgs) {
  return <StubView name="MatrimonyIntroductionView" args={{ ...props }} />;
}
