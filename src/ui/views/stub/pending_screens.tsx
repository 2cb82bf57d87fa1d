import { StubView } from './stub_view';
import type {
  BusinessProfilesViewArgs,
  HealthcareIntroductionViewArgs,
  ProfileRelationSearchViewArgs,
  PublicDiscussionsViewArgs,
  SurnameViewArgs,
} from '../screens';

// Screens that home and the search open and that are not built yet: each shows its arguments.
export const ProfileRelationSearchView = (props: ProfileRelationSearchViewArgs) => <StubView name="ProfileRelationSearchView" args={{ ...props }} />;
export const SurnameSearchView = () => <StubView name="SurnameSearchView" args={{}} />;
export const SurnameView = (props: SurnameViewArgs) => <StubView name="SurnameView" args={{ ...props }} />;
export const HealthcareIntroductionView = (props: HealthcareIntroductionViewArgs) => <StubView name="HealthcareIntroductionView" args={{ ...props }} />;
export const PublicDiscussionsView = (props: PublicDiscussionsViewArgs) => <StubView name="PublicDiscussionsView" args={{ ...props }} />;
export const BusinessProfilesView = (props: BusinessProfilesViewArgs) => <StubView name="BusinessProfilesView" args={{ ...props }} />;
