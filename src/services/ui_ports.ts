/**
 * What the services ask of the screens. The services sit below the screens and never import them;
 * the app's shell installs these at start-up (`installUiPorts` in `src/app/ui_ports.ts`).
 */
export interface UiPorts {
  /** Shows an error message as the kit's error toast; resolves once it has gone. */
  showErrorToast(message: string): Promise<void>;
  /** Replaces the whole stack with the sign-in screen on its Login tab (after a sign-out). */
  openSignInScreen(): void;
  /** Opens the screen a tapped push notification names. */
  routeNotificationTap(additionalData: Record<string, unknown>): Promise<void>;
  /** Handles an opened link (a profile link opens the profile). */
  handleOpenedLink(link: string): Promise<void>;
  /** Lets the user crop a picked image to a width-to-height ratio; null when cancelled. */
  cropImage(file: File, aspect: number): Promise<File | null>;
}

const unset: UiPorts = {
  showErrorToast: () => Promise.resolve(),
  openSignInScreen: () => undefined,
  routeNotificationTap: async () => undefined,
  handleOpenedLink: async () => undefined,
  cropImage: async (file) => file,
};

let current: UiPorts = unset;

/** The installed ports; until the shell installs them they do nothing. */
export function uiPorts(): UiPorts {
  return current;
}

/** Installs the screens' side of the ports (the shell at start-up, tests in their set-up). */
export function setUiPorts(ports: UiPorts): void {
  current = ports;
}
