/** A push message as Firebase Cloud Messaging hands it over: data values are texts. */
export interface RemotePush {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export interface PushMessaging {
  /** Asks for the notification permission where the platform needs a runtime request. */
  requestPermission(): Promise<void>;
  /** Registers the device for remote messages and returns its token; null where there is none. */
  getToken(): Promise<string | null>;
  /** Calls the listener for every message that arrives in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: RemotePush) => void): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<RemotePush | null>;
  /** Registers the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemotePush) => Promise<void>): void;
}
