import type { NotificationContent } from './wire';

/** A push message in the shape the messaging service delivers it. */
export interface PushMessage {
  messageId: string;
  notification: NotificationContent;
  data: {
    type: string;
    /** JSON text. */
    data: string;
  };
}

export interface SentPush {
  /** Phone number of the receiving user. */
  to: string;
  /** The push tokens it went out on; empty when the user had none registered. */
  tokens: string[];
  message: PushMessage;
  sentAt: string;
}

export type PushListener = (message: PushMessage) => void;

const LOG_LIMIT = 200;

/** Delivers push messages to whoever listens on a push token, and remembers what was sent. */
export class PushHub {
  private readonly listeners = new Map<string, Set<PushListener>>();
  private sent: SentPush[] = [];

  subscribe(token: string, listener: PushListener): () => void {
    const set = this.listeners.get(token) ?? new Set<PushListener>();
    set.add(listener);
    this.listeners.set(token, set);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.listeners.get(token) === set) this.listeners.delete(token);
    };
  }

  deliver(to: string, tokens: string[], message: PushMessage): void {
    this.sent.push({ to, tokens, message, sentAt: new Date().toISOString() });
    if (this.sent.length > LOG_LIMIT) this.sent = this.sent.slice(-LOG_LIMIT);
    for (const token of tokens) {
      for (const listener of this.listeners.get(token) ?? []) listener(message);
    }
  }

  log(): SentPush[] {
    return [...this.sent];
  }

  clearLog(): void {
    this.sent = [];
  }
}
