export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  /** 4 is the platform's "high" importance. */
  importance: number;
  vibrate: boolean;
}

export interface LocalNotification {
  channel: NotificationChannel;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

export interface LocalNotifications {
  /**
   * Delivered and pressed notifications are only acknowledged; asks for alert, badge and
   * sound permissions at once.
   */
  configure(): Promise<void>;
  /** Creates the channel; resolves whether it exists afterwards. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}
