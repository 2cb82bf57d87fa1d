import { StubView } from '../stub/stub_view';
import type { HomeViewArgs } from '../screens';

/** The home screen. */
export default function HomeView(props: HomeViewArgs) {
  return <StubView name="HomeView" args={{ ...props }} />;
}
