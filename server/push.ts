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

/** How many undelivered messages a push token keeps, and for how long, as a push service would. */
export interface QueueLimits {
  perToken: number;
  timeToLiveMs: number;
}

const QUEUE_LIMITS: QueueLimits = { perToken: 100, timeToLiveMs: 24 * 60 * 60 * 1000 };

interface Queued {
  message: PushMessage;
  expiresAt: number;
}

/**
 * Delivers push messages to whoever listens on a push token, and remembers what was sent. A
 * message for a token nobody listens on waits for its next listener (the oldest dropped first
 * when too many wait, each dropped once its time to live has passed).
 */
export class PushHub {
  private readonly listeners = new Map<string, Set<PushListener>>();
  private readonly waiting = new Map<string, Queued[]>();
  private sent: SentPush[] = [];

  constructor(
    private readonly limits: QueueLimits = QUEUE_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  subscribe(token: string, listener: PushListener): () => void {
    const set = this.listeners.get(token) ?? new Set<PushListener>();
    set.add(listener);
    this.listeners.set(token, set);
    const queued = this.waiting.get(token) ?? [];
    this.waiting.delete(token);
    const now = this.now();
    for (const { message, expiresAt } of queued) if (expiresAt > now) listener(message);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.listeners.get(token) === set) this.listeners.delete(token);
    };
  }

  deliver(to: string, tokens: string[], message: PushMessage): void {
    this.sent.push({ to, tokens, message, sentAt: new Date().toISOString() });
    if (this.sent.length > LOG_LIMIT) this.sent = this.sent.slice(-LOG_LIMIT);
    for (const token of tokens) {
      const listeners = this.listeners.get(token);
      if (listeners === undefined) this.keep(token, message);
      else for (const listener of listeners) listener(message);
    }
  }

  private keep(token: string, message: PushMessage): void {
    const now = this.now();
    const queue = (this.waiting.get(token) ?? []).filter(({ expiresAt }) => expiresAt > now);
    queue.push({ message, expiresAt: now + this.limits.timeToLiveMs });
    this.waiting.set(token, queue.slice(-this.limits.perToken));
  }

  log(): SentPush[] {
    return [...this.sent];
  }

  /** Forgets what was sent and what waits. */
  clear(): void {
    this.sent = [];
    this.waiting.clear();
  }
}
