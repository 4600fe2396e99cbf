/** A listener's hold on a channel; once ended, no more values reach it. */
export interface Subscription {
  unsubscribe: () => void;
}

/** What a listener sees of a channel: the values published after it subscribed. */
export interface Listenable<T> {
  subscribe: (listener: (value: T) => void) => Subscription;
}

/** Values handed to whoever listens at the moment each is published, in the order they came. */
export function channel<T>() {
  // One entry per subscription: the same function subscribed twice hears each value twice.
  const entries = new Set<{ listener: (value: T) => void }>();
  const listenable: Listenable<T> = {
    subscribe: (listener) => {
      const entry = { listener };
      entries.add(entry);
      return { unsubscribe: () => entries.delete(entry) };
    },
  };
  return {
    listenable,
    publish: (value: T): void => {
      // A copy, so that a listener leaving while a value is handed out does not skip the next.
      for (const { listener } of [...entries]) listener(value);
    },
  };
}
