// The web form: a browser runs on the machine in front of the user, as the device library's own
// web form answers too, without loading its user-agent parser for the first screen.
export function isPhysicalDevice(): boolean {
  return true;
}
