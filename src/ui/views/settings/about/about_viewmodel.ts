import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { settings } from '../../../../app/settings';
import { Core } from '../../../../models/basic/core';
import { launchUrl } from '../../../utils/url_launcher';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import { AboutLang, AttributesLang } from './about_lang';

/** The installed build's version name and number. */
export interface AppVersionInfo {
  version: string;
  buildNumber: string;
}

const packagedVersion = async (): Promise<AppVersionInfo> => ({ version: settings.appVersion, buildNumber: settings.buildNumber });

/** "v1.2.0 (42)", with " - Dev" in a development environment. */
export function versionLine({ version, buildNumber }: AppVersionInfo, isDev: boolean): string {
  return `v${version} (${buildNumber})${isDev ? ' - Dev' : ''}`;
}

/** The about screen: the app, its version, the project and its vision, the maker and the credits. */
export class AboutViewModel extends BaseViewModel {
  readonly lang = new AboutLang();
  appVersion = '';

  constructor(
    private readonly readVersion: () => Promise<AppVersionInfo> = packagedVersion,
    private readonly launch: (url: string) => boolean = (url) => launchUrl(url),
  ) {
    super();
  }

  override onReady(): void {
    void this.getAppVersion();
  }

  /** An unreadable version leaves the line empty. */
  async getAppVersion(): Promise<void> {
    try {
      this.appVersion = versionLine(await this.readVersion(), locator.get(Core).isDevEnvironment);
      this.notifyListeners();
    } catch {
      // The line stays empty.
    }
  }

  handleMakerLogoTap(): void {
    this.launch(settings.makerUrl);
  }

  handleAttributesTap(): void {
    void appNavigator.push(screens.AttributesView({}));
  }
}

export class AttributesViewModel extends BaseViewModel {
  readonly lang = new AttributesLang();
}
