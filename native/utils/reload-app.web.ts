/** Restarts the interface from the start, so the start-up sequence runs again. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
