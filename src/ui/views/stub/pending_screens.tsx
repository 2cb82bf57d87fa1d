import { StubView } from './stub_view';
import type {
  BusinessDetailsViewArgs,
  BusinessProfilesViewArgs,
  LocationExplorationDetailsViewArgs,
  MatrimonyIntroductionViewArgs,
  MatrimonyProfilesViewArgs,
  ProfileRelationSearchViewArgs,
  ProfileRelationsTreeViewArgs,
  PublicDiscussionsViewArgs,
  SurnameViewArgs,
} from '../screens';

// Screens that home and the search open and that are not built yet: each shows its arguments.
export const ProfileRelationsTreeView = (props: ProfileRelationsTreeViewArgs) => <StubView name="ProfileRelationsTreeView" args={{ ...props }} />;
export const ProfileRelationSearchView = (props: ProfileRelationSearchViewArgs) => <StubView name="ProfileRelationSearchView" args={{ ...props }} />;
export const SurnameSearchView = () => <StubView name="SurnameSearchView" args={{}} />;
export const SurnameView = (props: SurnameViewArgs) => <StubView name="SurnameView" args={{ ...props }} />;
export const LocationExplorationView = () => <StubView name="LocationExplorationView" args={{}} />;
export const LocationExplorationDetailsView = (props: LocationExplorationDetailsViewArgs) => <StubView name="LocationExplorationDetailsView" args={{ ...props }} />;
export const PublicDiscussionsView = (props: PublicDiscussionsViewArgs) => <StubView name="PublicDiscussionsView" args={{ ...props }} />;
export const BusinessIntroductionView = () => <StubView name="BusinessIntroductionView" args={{}} />;
export const BusinessProfilesView = (props: BusinessProfilesViewArgs) => <StubView name="BusinessProfilesView" args={{ ...props }} />;
export const BusinessDetailsView = (props: BusinessDetailsViewArgs) => <StubView name="BusinessDetailsView" args={{ ...props }} />;
export const MatrimonyIntroductionView = (props: MatrimonyIntroductionViewArgs) => <StubView name="MatrimonyIntroductionView" args={{ ...props }} />;
export const MatrimonyProfilesView = (props: MatrimonyProfilesViewArgs) => <StubView name="MatrimonyProfilesView" args={{ ...props }} />;
