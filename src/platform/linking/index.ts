export type Unsubscribe = () => void;

/** Opening addresses outside the app, the app's system settings, and app links coming in. */
export interface Linking {
  openUrl(url: string): Promise<void>;
  openAppSettings(): Promise<void>;
  /** The app link that started the app, if any. */
  getInitialUrl(): Promise<string | null>;
  /** App links that arrive while the app runs. */
  addUrlListener(listener: (url: string) => void): Unsubscribe;
}
