// The device facilities the app uses, behind small interfaces of our own. Each facility has a
// phone implementation, a web implementation and an in-memory fake for tests.

/** Persistent plain key-value store (AsyncStorage on phones, localStorage on the web). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Protected credential store. Values are never kept in plain form at rest. */
export interface CredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What the app reads from a notification: its data payload (productId, orderId, ...). */
export interface PushNotification {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly data: Readonly<Record<string, unknown>>;
}

export interface Subscription {
  remove(): void;
}

export interface AndroidChannel {
  readonly name: string;
  readonly importance: 'max';
  readonly vibrationPattern: readonly number[];
  readonly lightColor: string;
}

export interface ForegroundPresentation {
  readonly showAlert: boolean;
  readonly playSound: boolean;
  readonly setBadge: boolean;
}

export interface PushService {
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The device push token text for a push project id (may be empty when the service has none). */
  getPushToken(projectId: string): Promise<string | null>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  setAndroidChannel(id: string, channel: AndroidChannel): Promise<void>;
  /** A notification arrived while the app is open. */
  addReceivedListener(listener: (notification: PushNotification) => void): Subscription;
  /** The user tapped a notification. */
  addResponseListener(listener: (notification: PushNotification) => void): Subscription;
}

export type AnalyticsParams = Readonly<Record<string, unknown>>;

export interface Analytics {
  /** Called once at start-up; a second call keeps the instance made by the first. */
  initialise(config: import('../config').AnalyticsConfig): void;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface LinkOpener {
  /** Opens a web, "tel:", "mailto:" or WhatsApp address outside the app. */
  openUrl(url: string): Promise<void>;
}

/** How a text was handed on: through a share sheet, or put on the clipboard in its place. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  shareText(message: string): Promise<ShareOutcome>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
}

export interface DeviceInfo {
  readonly isPhysicalDevice: boolean;
  readonly os: 'ios' | 'android' | 'web';
}

export interface AlertButton {
  readonly text: string;
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
}

/**
 * The platform's own alert (a native alert on phones, an in-app dialog on the web, where
 * `PlatformAlertHost` must be mounted). It returns at once; a pressed button closes the alert,
 * then runs its `onPress`. Without buttons the alert has one plain button ("OK" on phones,
 * "Tamam" on the web). On the web, alerts wait in turn and show one at a time.
 */
export interface PlatformAlert {
  show(title: string, message: string, buttons?: readonly AlertButton[]): void;
}

/**
 * Whether the device has a network. The browser says so (its online and offline events); on
 * phones the app has no such signal and counts as online, each request finding out for itself.
 */
export interface Connectivity {
  isOffline(): boolean;
  /** Told of every change of `isOffline`; returns the way to stop listening. */
  subscribe(listener: () => void): () => void;
  /** A request was not sent because the device is offline. */
  noteOfflineRefusal(): void;
  /** Still offline, and a request was refused for it within the last `ms` milliseconds. */
  refusedOfflineWithin(ms: number): boolean;
}

export interface Platform {
  readonly keyValueStore: KeyValueStore;
  readonly credentialStore: CredentialStore;
  readonly push: PushService;
  readonly analytics: Analytics;
  readonly links: LinkOpener;
  readonly share: ShareSheet;
  readonly clipboard: Clipboard;
  readonly device: DeviceInfo;
  readonly alert: PlatformAlert;
  readonly connectivity: Connectivity;
}
