import type { AlertButton } from './types';

export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
}

/** The button an alert gets when its caller gives none. */
export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'Tamam' };

/**
 * Alerts waiting to be shown by an in-app dialog, one at a time in the order asked. Pressing a
 * button closes the alert first (the next one, if any, comes up) and then runs the button's
 * action, so an action that asks for another alert queues it behind the ones already waiting.
 */
export class AlertQueue {
  private items: QueuedAlert[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  enqueue(title: string, message: string, buttons?: readonly AlertButton[]): void {
    const shown = buttons !== undefined && buttons.length > 0 ? buttons : [DEFAULT_ALERT_BUTTON];
    this.items = [...this.items, { id: this.nextId++, title, message, buttons: shown }];
    this.notify();
  }

  /** The alert on screen, if any. */
  current = (): QueuedAlert | undefined => this.items[0];

  /** Presses button `index` of alert `id`; a stale press (that alert is gone) does nothing. */
  press(id: number, index: number): void {
    const alert = this.items[0];
    if (alert === undefined || alert.id !== id) return;
    this.items = this.items.slice(1);
    this.notify();
    alert.buttons[index]?.onPress?.();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The queue that the web build's platform alert fills and `PlatformAlertHost` shows. */
export const webAlertQueue = new AlertQueue();
