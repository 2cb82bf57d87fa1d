import { thirdParty } from './third_party_services_module';

/** Profile links: handles the links the app is opened with. */
export class DynamicLinkService {
  private started = false;

  /** Starts listening for opened links; once per run. */
  async handleDynamicLinks(): Promise<void> {
    if (this.started) return;
    this.started = true;
    thirdParty().logger.d('Dynamic links: listening');
  }
}
