import { BaseLoader } from '../../utils/base/components/base_loader';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { OnBoardingPage, type OnBoardingCard } from './onboarding_page';
import { OnBoardingFirstViewModel } from './onboarding_viewmodels';
import s from './onboarding_first_view.module.css';

/** The first introduction page: Matrimony (when live) or Education, and Health Care. */
export default function OnBoardingFirstView() {
  const viewModel = useViewModel(() => new OnBoardingFirstViewModel());
  const { lang } = viewModel;
  if (viewModel.busy(OnBoardingFirstViewModel.busyFeatures)) {
    return (
      <main data-testid="OnBoardingFirstView" data-loading="true" className={s.loading}>
        <BaseLoader size={{ width: 22, height: 22 }} />
      </main>
    );
  }
  const upper: OnBoardingCard = viewModel.isMatrimonyFeatureAvailable
    ? { image: 'assets/images/features/matrimony.jpeg', wash: 'matrimony', title: lang.matrimonyTitle, blurb: lang.matrimonyBlurb }
    : { image: 'assets/images/features/educations.jpeg', wash: 'educations', title: lang.educationTitle, blurb: lang.educationBlurb };
  return (
    <OnBoardingPage
      testId="OnBoardingFirstView"
      pageIndex={0}
      upper={upper}
      lower={{ image: 'assets/images/features/healthcare.jpeg', wash: 'healthcare', title: lang.healthCareTitle, blurb: lang.healthCareBlurb }}
      next={{ label: lang.next, onTap: () => viewModel.handleNextButtonTap(), testId: 'onboarding-next' }}
    />
  );
}
