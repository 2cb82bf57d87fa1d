import { App, type URLOpenListenerEvent } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { settings } from '../app/settings';
import { thirdParty } from './third_party_services_module';
import { uiPorts } from './ui_ports';

/** Where opened links come from: the platform's launch link and the links that arrive later. */
export interface LinkSource {
  /** The link that started the app, if any. */
  initialLink(): Promise<string | null>;
  /** Calls `onLink` for each link that arrives while the app runs, `onError` once if the stream fails. */
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): void;
}

/**
 * The browser: the address the app was opened with, when it carries a "link" parameter (it is then
 * taken off the address so a reload does not open it again), and links that reach an installed app
 * through the launch queue.
 */
export class BrowserLinkSource implements LinkSource {
  async initialLink(): Promise<string | null> {
    const href = window.location.href;
    const url = new URL(href);
    if (!url.searchParams.has('link')) return null;
    url.searchParams.delete('link');
    window.history.replaceState(window.history.state, '', url.toString());
    return href;
  }

  listen(onLink: (link: string) => void): void {
    const launchQueue = (window as { launchQueue?: { setConsumer(c: (p: { targetURL?: string }) => void): void } }).launchQueue;
    launchQueue?.setConsumer((params) => {
      if (params.targetURL && new URL(params.targetURL).searchParams.has('link')) onLink(params.targetURL);
    });
  }
}

/** Android: the app's launch URL and its opened-URL events. */
export class CapacitorLinkSource implements LinkSource {
  async initialLink(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url ?? null;
  }

  listen(onLink: (link: string) => void, onError: (error: unknown) => void): void {
    App.addListener('appUrlOpen', (event: URLOpenListenerEvent) => onLink(event.url)).catch(onError);
  }
}

/** Makes profile links and handles the links that open the app. */
export class DynamicLinkService {
  private started = false;

  constructor(private readonly source: LinkSource = Capacitor.isNativePlatform() ? new CapacitorLinkSource() : new BrowserLinkSource()) {}

  /** The profile link of a link text: the prefix, "/?link=", then the text as it is. */
  async createDynamicLink(link: string): Promise<string> {
    return `${settings.dynamicLinkPrefix}/?link=${link}`;
  }

  /** Handles the launch link, then every link that arrives, until the stream fails; once per run. */
  async handleDynamicLinks(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const initial = await this.source.initialLink();
    if (initial !== null) this.handle(initial);
    let failed = false;
    this.source.listen(
      (link) => {
        if (!failed) this.handle(link);
      },
      (error) => {
        failed = true;
        console.error('Link Failed: ', error);
      },
    );
  }

  private handle(link: string): void {
    thirdParty().logger.d(`Opened link ${link}`);
    void uiPorts().handleOpenedLink(link);
  }
}
