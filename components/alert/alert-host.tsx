/** The system draws its alerts itself on the phone; the host has nothing to render there. */
export function AlertHost() {
  return null;
}
