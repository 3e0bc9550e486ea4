/**
 * In-memory fakes of every device facility, and the one way tests install them. The harness
 * (test/setupAfterEnv.ts) installs a fresh set before each test; a test reaches the current set
 * with `fakePlatform()` to arrange answers and to read what the code did.
 */
import type { AnalyticsConfig } from '@/config';
import { setPlatformForTesting } from '@/platform';
import type {
  AlertButton,
  Analytics,
  AnalyticsParams,
  AndroidChannel,
  Clipboard,
  Connectivity,
  CredentialStore,
  DeviceInfo,
  ForegroundPresentation,
  KeyValueStore,
  LinkOpener,
  PermissionStatus,
  Platform,
  PlatformAlert,
  PushNotification,
  PushService,
  ShareOutcome,
  ShareSheet,
  Subscription,
} from '@/platform/types';

/** A Map-backed store; `failWith` makes every later call reject with that error. */
export class FakeKeyValueStore implements KeyValueStore, CredentialStore {
  readonly items = new Map<string, string>();
  failure: Error | undefined;

  failWith(error: Error | undefined = new Error('storage failed')): void {
    this.failure = error;
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.items.delete(key);
  }

  private check(): void {
    if (this.failure !== undefined) throw this.failure;
  }
}

export class FakeCredentialStore extends FakeKeyValueStore {}

export class FakePushService implements PushService {
  /** What `getPermissionStatus` answers. */
  permission: PermissionStatus = 'granted';
  /** What the user answers when asked; `requestPermission` also makes it the current status. */
  permissionAnswer: PermissionStatus = 'granted';
  /** What `getPushToken` gives; an Error makes it reject. */
  token: string | null | Error = 'ExponentPushToken[fake-device]';
  readonly permissionRequests: number[] = [];
  readonly tokenRequests: string[] = [];
  readonly presentations: ForegroundPresentation[] = [];
  readonly channels: { id: string; channel: AndroidChannel }[] = [];
  private readonly received = new Set<(n: PushNotification) => void>();
  private readonly responses = new Set<(n: PushNotification) => void>();

  async getPermissionStatus(): Promise<PermissionStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.permissionRequests.push(Date.now());
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  async getPushToken(projectId: string): Promise<string | null> {
    this.tokenRequests.push(projectId);
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  setForegroundPresentation(presentation: ForegroundPresentation): void {
    this.presentations.push(presentation);
  }

  async setAndroidChannel(id: string, channel: AndroidChannel): Promise<void> {
    this.channels.push({ id, channel });
  }

  addReceivedListener(listener: (n: PushNotification) => void): Subscription {
    this.received.add(listener);
    return { remove: () => this.received.delete(listener) };
  }

  addResponseListener(listener: (n: PushNotification) => void): Subscription {
    this.responses.add(listener);
    return { remove: () => this.responses.delete(listener) };
  }

  /** A notification arrives while the app is open. */
  receive(data: Record<string, unknown>, title = 'Bildirim'): void {
    for (const l of [...this.received]) l({ title, body: null, data });
  }

  /** The user taps a notification. */
  tap(data: Record<string, unknown>, title = 'Bildirim'): void {
    for (const l of [...this.responses]) l({ title, body: null, data });
  }

  get listenerCount(): number {
    return this.received.size + this.responses.size;
  }
}

export class FakeAnalytics implements Analytics {
  readonly initialisedWith: AnalyticsConfig[] = [];
  readonly screenViews: { screen_name: string; screen_class: string }[] = [];
  readonly events: { name: string; params: AnalyticsParams | undefined }[] = [];
  failure: Error | undefined;

  /** Later logging calls reject with `error` (nothing is recorded); undefined ends that. */
  failWith(error: Error | undefined = new Error('analytics failed')): void {
    this.failure = error;
  }

  initialise(config: AnalyticsConfig): void {
    this.initialisedWith.push(config);
  }

  async logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.screenViews.push(params);
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.events.push({ name, params });
  }

  eventsNamed(name: string): (AnalyticsParams | undefined)[] {
    return this.events.filter((e) => e.name === name).map((e) => e.params);
  }
}

export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  failure: Error | undefined;

  async openUrl(url: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.opened.push(url);
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  failure: Error | undefined;
  /** What the sheet reports: 'copied' stands for the web's clipboard in place of a sheet. */
  outcome: ShareOutcome = 'shared';

  async shareText(message: string): Promise<ShareOutcome> {
    if (this.failure !== undefined) throw this.failure;
    this.shared.push(message);
    return this.outcome;
  }
}

export class FakeClipboard implements Clipboard {
  text: string | undefined;
  failure: Error | undefined;

  async setText(text: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.text = text;
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  isPhysicalDevice = true;
  os: DeviceInfo['os'] = 'ios';
}

export interface ShownAlert {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
}

/** Records every alert; the last one shown and not yet pressed is `open`. */
export class FakeAlert implements PlatformAlert {
  readonly shown: ShownAlert[] = [];
  private readonly waiting: ShownAlert[] = [];

  show(title: string, message: string, buttons: readonly AlertButton[] = []): void {
    const alert = { title, message, buttons };
    this.shown.push(alert);
    this.waiting.push(alert);
  }

  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Alerts shown and not yet answered, oldest first. */
  get open(): readonly ShownAlert[] {
    return this.waiting;
  }

  /**
   * Presses the button with this text on the oldest unanswered alert that has one, closing that
   * alert and running the button's action. Throws when no open alert has such a button.
   */
  press(text: string): void {
    const index = this.waiting.findIndex((a) => a.buttons.some((b) => b.text === text));
    if (index < 0) {
      const open = this.waiting.map((a) => `"${a.message}" [${a.buttons.map((b) => b.text)}]`);
      throw new Error(`No open alert has a button "${text}"; open: ${open.join(', ') || 'none'}`);
    }
    const [alert] = this.waiting.splice(index, 1);
    alert.buttons.find((b) => b.text === text)?.onPress?.();
  }
}

/** A network the test takes away and gives back; refusals are counted. */
export class FakeConnectivity implements Connectivity {
  offline = false;
  refusals = 0;
  private readonly listeners = new Set<() => void>();

  isOffline(): boolean {
    return this.offline;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  noteOfflineRefusal(): void {
    this.refusals += 1;
  }

  refusedOfflineWithin(): boolean {
    return this.offline && this.refusals > 0;
  }

  /** Goes offline (true) or online (false) and tells the listeners, as the browser does. */
  set(offline: boolean): void {
    this.offline = offline;
    if (!offline) this.refusals = 0;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface FakePlatform extends Platform {
  readonly keyValueStore: FakeKeyValueStore;
  readonly credentialStore: FakeCredentialStore;
  readonly push: FakePushService;
  readonly analytics: FakeAnalytics;
  readonly links: FakeLinkOpener;
  readonly share: FakeShareSheet;
  readonly clipboard: FakeClipboard;
  readonly device: FakeDeviceInfo;
  readonly alert: FakeAlert;
  readonly connectivity: FakeConnectivity;
}

export function createFakePlatform(): FakePlatform {
  return {
    keyValueStore: new FakeKeyValueStore(),
    credentialStore: new FakeCredentialStore(),
    push: new FakePushService(),
    analytics: new FakeAnalytics(),
    links: new FakeLinkOpener(),
    share: new FakeShareSheet(),
    clipboard: new FakeClipboard(),
    device: new FakeDeviceInfo(),
    alert: new FakeAlert(),
    connectivity: new FakeConnectivity(),
  };
}

let installed: FakePlatform | undefined;

/** Installs a fresh set of fakes as the app's platform and returns it. */
export function installFakePlatform(): FakePlatform {
  installed = createFakePlatform();
  setPlatformForTesting(installed);
  return installed;
}

/** The fakes installed for the running test. */
export function fakePlatform(): FakePlatform {
  if (installed === undefined) throw new Error('No fake platform installed');
  return installed;
}
