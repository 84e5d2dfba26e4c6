import type { ReactNode } from 'react';

/**
 * The web form: a call is offered by push, and browsers get no pushes from this app, so no call
 * comes in here and the call screens stay out of the web build's start.
 */
export function NotificationHandler({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
