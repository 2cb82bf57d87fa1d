import { StubView } from './stub_view';
import type {
  BusinessProfilesViewArgs,
} from '../screens';

// Screens that home opens and that are not built yet: each shows its arguments.
export const BusinessIntroductionView = () => <StubView name="BusinessIntroductionView" args={{}} />;
export const BusinessProfilesView = (props: BusinessProfilesViewArgs) => <StubView name="BusinessProfilesView" args={{ ...props }} />;
