/**
 * Named ports between the downloader's side and the UI: the downloader knows only the name it
 * reports to, and the UI registers a port under that name while it listens.
 */
const ports = new Map<string, MessagePort>();

export const PortNameServer = {
  /** False when the name is already taken. */
  registerPortWithName(port: MessagePort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },

  removePortNameMapping(name: string): void {
    ports.delete(name);
  },

  lookupPortByName(name: string): MessagePort | null {
    return ports.get(name) ?? null;
  },
};
