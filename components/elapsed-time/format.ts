function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Whole seconds as minutes and seconds, "mm:ss"; the minutes have no upper limit. */
export function formatElapsedSeconds(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
