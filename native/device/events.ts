import type {
  WendaroEventName,
  WendaroEventPayloads,
  WendaroListener,
  WendaroSubscription,
} from './types';

export type EventHub = {
  emit<E extends WendaroEventName>(eventName: E, payload: WendaroEventPayloads[E]): void;
  addListener<E extends WendaroEventName>(
    eventName: E,
    listener: WendaroListener<E>,
  ): WendaroSubscription;
};

/** Delivers each event synchronously, in subscription order, to the listeners of that name. */
export function createEventHub(): EventHub {
  const listeners: { [E in WendaroEventName]: Set<WendaroListener<E>> } = {
    onThemeChanged: new Set(),
    onLanguageChanged: new Set(),
  };

  return {
    emit(eventName, payload) {
      // A listener that subscribes or unsubscribes while the event is delivered does not change
      // who receives this one.
      for (const listener of [...listeners[eventName]]) listener(payload);
    },
    addListener(eventName, listener) {
      const set = listeners[eventName] as Set<typeof listener>;
      // Each subscription is its own entry, even for a listener that is already subscribed.
      const entry: typeof listener = (payload) => listener(payload);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
  };
}
