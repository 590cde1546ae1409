export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the app when the notification is tapped. */
  readonly payload: string;
  /** The large icon: the location of the saved picture. */
  readonly largeIcon?: string;
}

export interface LocalNotifications {
  /** Prepares notifications; `onTap` gets the payload of every tapped one. */
  init(onTap: (payload: string) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
