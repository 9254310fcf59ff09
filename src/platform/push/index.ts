import type { Unsubscribe } from '../linking';

export interface PushMessage {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** Push messaging with local display. */
export interface Push {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  createAndroidChannel(id: string, name: string): Promise<void>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onOpened(listener: (message: PushMessage) => void): Unsubscribe;
  getLaunchMessage(): Promise<PushMessage | null>;
  showLocal(message: PushMessage): Promise<void>;
}
