/** A browser does not tell the device model (and the device module would bring a user-agent parser). */
export function systemModelName(): string | null {
  return null;
}
