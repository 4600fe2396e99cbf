import { log } from './log';

/** A listener of the event bus; what it returns is ignored. */
export type EventListener = (payload: unknown) => unknown;

/** The in-app events that screens fire and listen to by name. */
export const EVENT_NAMES = {
  /** A booking changed; the payload is its id. */
  REFRESH_BOOKING: 'REFRESH_BOOKING',
  /** The phone verification completed by itself; the payload is the code. */
  AUTO_VERIFIED: 'AUTO_VERIFIED',
} as const;

export type EventName = (typeof EVENT_NAMES)[keyof typeof EVENT_NAMES];

/** The process-wide publish/subscribe bus. Listeners run synchronously, in the order added. */
export class EventBusService {
  private static instance: EventBusService | undefined;

  /** Holds a name only while at least one listener is added for it. */
  readonly eventListeners = new Map<string, EventListener[]>();

  constructor() {
    if (EventBusService.instance) return EventBusService.instance;
    EventBusService.instance = this;
  }

  static getInstance(): EventBusService {
    return EventBusService.instance ?? new EventBusService();
  }

  addListener(name: string, listener: EventListener): void {
    const listeners = this.eventListeners.get(name);
    if (listeners) listeners.push(listener);
    else this.eventListeners.set(name, [listener]);
  }

  fireEvent(name: string, payload?: unknown, debug = false): void {
    const listeners = this.eventListeners.get(name);
    if (!listeners) return;
    if (debug) {
      log.group('Fire Event', [
        ['Event Name', name],
        ['Data', payload],
        ['Callback amount', listeners.length],
      ]);
    }
    // A copy, so that a listener removing itself does not make the next one be skipped.
    for (const listener of [...listeners]) {
      if (typeof listener === 'function') listener(payload);
    }
  }

  /** Removes every occurrence of the listener under every name. */
  removeListener(listener: EventListener): void {
    for (const [name, listeners] of this.eventListeners) {
      const kept = listeners.filter((entry) => entry !== listener);
      if (kept.length === 0) this.eventListeners.delete(name);
      else if (kept.length !== listeners.length) this.eventListeners.set(name, kept);
    }
  }
}

export const EventBus = EventBusService.getInstance();
