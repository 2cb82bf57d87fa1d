import { appNavigator } from '../../../app/navigation/app_navigator';
import { apiFeatureListV1 } from '../../../models/feature/apiFeatureListV1';
import { hasFeature, type Feature } from '../../../models/feature/modelFeature';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { AuthLoginScreen, OnBoardingSecondScreen, OnBoardingThirdScreen } from '../first_screens';
import { OnBoardingLang } from './onboarding_lang';

export class OnBoardingFirstViewModel extends BaseViewModel {
  static readonly busyFeatures = 'fetchAvailableFeatures';
  readonly lang = new OnBoardingLang();
  features: Feature[] = [];

  get isMatrimonyFeatureAvailable(): boolean {
    return hasFeature(this.features, 'matrimony');
  }

  override onReady(): void {
    // A failure has shown its toast; the page then shows Education.
    this.fetchAvailableFeatures().catch(() => undefined);
  }

  async fetchAvailableFeatures(): Promise<void> {
    await this.runBusyFuture(OnBoardingFirstViewModel.busyFeatures, async () => {
      this.features = await apiFeatureListV1();
    });
  }

  handleNextButtonTap(): void {
    void appNavigator.push(OnBoardingSecondScreen({}));
  }
}

export class OnBoardingSecondViewModel extends BaseViewModel {
  readonly lang = new OnBoardingLang();

  handleNextButtonTap(): void {
    void appNavigator.push(OnBoardingThirdScreen({}));
  }

  handlePrevButtonTap(): void {
    appNavigator.pop();
  }
}

export class OnBoardingThirdViewModel extends BaseViewModel {
  readonly lang = new OnBoardingLang();

  handlePrevButtonTap(): void {
    appNavigator.pop();
  }

  /** The sign-in screen on its sign-up form, as the only screen. */
  handleGetStartedButtonTap(): void {
    void appNavigator.replaceAll(AuthLoginScreen({ openOnLogin: false }));
  }
}
