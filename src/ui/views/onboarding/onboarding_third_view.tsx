import { useViewModel } from '../../utils/view_model/use_view_model';
import { OnBoardingPage } from './onboarding_page';
import { OnBoardingThirdViewModel } from './onboarding_viewmodels';

/** The last introduction page: Location Details and Surname Exploration, then the sign-up form. */
export default function OnBoardingThirdView() {
  const viewModel = useViewModel(() => new OnBoardingThirdViewModel());
  const { lang } = viewModel;
  return (
    <OnBoardingPage
      testId="OnBoardingThirdView"
      pageIndex={2}
      isLast
      upper={{ image: 'assets/images/features/location_exploration.jpeg', wash: 'location_exploration', title: lang.locationTitle, blurb: lang.locationBlurb }}
      lower={{ image: 'assets/images/features/surname_exploration.jpeg', wash: 'surname_exploration', title: lang.surnameTitle, blurb: lang.surnameBlurb }}
      prev={{ label: lang.prev, onTap: () => viewModel.handlePrevButtonTap(), testId: 'onboarding-prev' }}
      next={{ label: lang.getStarted, onTap: () => viewModel.handleGetStartedButtonTap(), testId: 'onboarding-get-started' }}
    />
  );
}
