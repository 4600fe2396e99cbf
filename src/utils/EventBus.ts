import { log } from './log';

/** The in-app events, each with the payload its listeners receive. */
export interface AppEvents {
  /** A driver took a booking; its id, absent when the message named none. */
  bookingAssigned: string | undefined;
  /** The device read the SMS code by itself; the code. */
  codeAutoRead: string;
}

export type AppEventName = keyof AppEvents;
export type AppEventListener<Name extends AppEventName> = (payload: AppEvents[Name]) => void;
/** Ends one listening. */
export type Unsubscribe = () => void;

type AnyListener = (payload: never) => void;

/** The process-wide publish/subscribe bus. Listeners run synchronously, in the order added. */
export class EventBusService {
  private static instance: EventBusService | undefined;

  /** Holds a name only while at least one listener is added for it. */
  readonly eventListeners = new Map<AppEventName, AnyListener[]>();

  constructor() {
    if (EventBusService.instance) return EventBusService.instance;
    EventBusService.instance = this;
  }

  static getInstance(): EventBusService {
    return EventBusService.instance ?? new EventBusService();
  }

  /**
   * Adds a listener of one event; what it answers ends this listening only, however often the
   * same listener was added.
   */
  on<Name extends AppEventName>(name: Name, listener: AppEventListener<Name>): Unsubscribe {
    // Each listening is its own entry, so that ending it leaves another of the same function.
    const entry: AnyListener = (payload) => listener(payload);
    const listeners = this.eventListeners.get(name);
    if (listeners) listeners.push(entry);
    else this.eventListeners.set(name, [entry]);
    return () => this.remove(name, entry);
  }

  emit<Name extends AppEventName>(name: Name, payload: AppEvents[Name], debug = false): void {
    const listeners = this.eventListeners.get(name) as AppEventListener<Name>[] | undefined;
    if (!listeners) return;
    if (debug) {
      log.group('Fire Event', [
        ['Event Name', name],
        ['Data', payload],
        ['Callback amount', listeners.length],
      ]);
    }
    // A copy, so that a listener ending its listening does not make the next one be skipped.
    for (const listener of [...listeners]) listener(payload);
  }

  private remove(name: AppEventName, entry: AnyListener): void {
    const kept = (this.eventListeners.get(name) ?? []).filter((listed) => listed !== entry);
    if (kept.length === 0) this.eventListeners.delete(name);
    else this.eventListeners.set(name, kept);
  }
}

export const EventBus = EventBusService.getInstance();
