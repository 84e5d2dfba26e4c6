/** Browsers get no pushes from this app: nothing to observe. */
export function useNotificationObserver(): void {}

export function claimResponse(): boolean {
  return true;
}

export function resetHandledResponses(): void {}
