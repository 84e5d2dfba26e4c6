/** Marks the place of a right-to-left indicator in the root; it draws nothing. */
export function RtlIndicator() {
  return null;
}
