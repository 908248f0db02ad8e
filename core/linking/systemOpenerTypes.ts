/** The platform's own opener of addresses (browser, dialler, store, settings). */
export interface SystemOpener {
  canOpenURL(address: string): Promise<boolean>;
  openURL(address: string): Promise<void>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}
