import { StubView } from './stub_view';
import type { BusinessSubscriptionDetailsViewArgs } from '../screens';

// Screens that home opens and that are not built yet: each shows its arguments.
export const BusinessIntroductionView = () => <StubView name="BusinessIntroductionView" args={{}} />;
export const BusinessSubscriptionDetailsView = (props: BusinessSubscriptionDetailsViewArgs) => <StubView name="BusinessSubscriptionDetailsView" args={{ business: props.business.id }} />;
export const BusinessExplorationView = () => <StubView name="BusinessExplorationView" args={{}} />;
