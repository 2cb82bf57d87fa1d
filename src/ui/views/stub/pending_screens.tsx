import { StubView } from './stub_view';
import type {
  BusinessProfilesViewArgs,
  SurnameViewArgs,
} from '../screens';

// Screens that home and the search open and that are not built yet: each shows its arguments.
export const SurnameSearchView = () => <StubView name="SurnameSearchView" args={{}} />;
export const SurnameView = (props: SurnameViewArgs) => <StubView name="SurnameView" args={{ ...props }} />;
export const BusinessIntroductionView = () => <StubView name="BusinessIntroductionView" args={{}} />;
export const BusinessProfilesView = (props: BusinessProfilesViewArgs) => <StubView name="BusinessProfilesView" args={{ ...props }} />;
