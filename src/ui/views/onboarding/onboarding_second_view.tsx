import { useViewModel } from '../../utils/view_model/use_view_model';
import { OnBoardingPage } from './onboarding_page';
import { OnBoardingSecondViewModel } from './onboarding_viewmodels';

/** The second introduction page: Relations and Family. */
export default function OnBoardingSecondView() {
  const viewModel = useViewModel(() => new OnBoardingSecondViewModel());
  const { lang } = viewModel;
  return (
    <OnBoardingPage
      testId="OnBoardingSecondView"
      pageIndex={1}
      upper={{ image: 'assets/images/features/relations.jpeg', wash: 'relations', title: lang.relationsTitle, blurb: lang.relationsBlurb }}
      lower={{ image: 'assets/images/features/family.jpeg', wash: 'family', title: lang.familyTitle, blurb: lang.familyBlurb }}
      prev={{ label: lang.prev, onTap: () => viewModel.handlePrevButtonTap(), testId: 'onboarding-prev' }}
      next={{ label: lang.next, onTap: () => viewModel.handleNextButtonTap(), testId: 'onboarding-next' }}
    />
  );
}
