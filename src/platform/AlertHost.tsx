/** Phones draw system alerts themselves; the web build has its own host. */
export function AlertHost(): null {
  return null;
}
