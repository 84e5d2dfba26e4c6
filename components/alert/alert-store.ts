/*
 * Keeps the queue of alerts and tells subscribers when it changes; the queue array is replaced,
 * not altered, so they can compare references.
 */
import type { AlertButton, AlertOptions, AlertRequest } from './types';

// The alerts waiting to be shown by the in-app dialog, oldest first.

type Listener = () => void;

let queue: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

export const DEFAULT_ALERT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export function pushAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  // An empty button list gets the default OK, since an alert that is not cancelable would
  // otherwise have no way out.
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS,
    cancelable: options?.cancelable ?? false,
  };
  queue = [...queue, request];
  emit();
  return request.id;
}

export function dismissAlert(id: number) {
  const next = queue.filter((request) => request.id !== id);
  // An id already gone changes nothing and wakes no listener.
  if (next.length === queue.length) return;
  queue = next;
  emit();
}

/** Closes the alert, then runs the pressed button's action. */
export function pressAlertButton(id: number, button: AlertButton) {
  // Closing first means an alert raised by the action queues after this one has left.
  dismissAlert(id);
  button.onPress?.();
}

export function getAlertQueue() {
  return queue;
}

export function subscribeAlerts(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearAlerts() {
  queue = [];
  emit();
}
