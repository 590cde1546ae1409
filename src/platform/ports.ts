// Named message ports between the app and its background notification task.
// On the web (and in the Capacitor web view) a port is a BroadcastChannel of that name.

/** A session hand-over: the five session values, or null, the empty message sent at sign-out. */
export type PortMessage = Readonly<Record<string, string | null>> | null;

export interface SendPort {
  send(message: PortMessage): void;
}

const registered = new Map<string, BroadcastChannel>();

export const ports = {
  /** Registers the receiving side under a name; returns the function that removes it. */
  register(name: string, onMessage: (message: PortMessage) => void): () => void {
    registered.get(name)?.close();
    const channel = new BroadcastChannel(name);
    channel.onmessage = (event: MessageEvent<PortMessage>) => onMessage(event.data ?? null);
    registered.set(name, channel);
    return () => {
      if (registered.get(name) === channel) registered.delete(name);
      channel.close();
    };
  },

  /** The port registered under a name in this process, or null when none is. */
  lookup(name: string): SendPort | null {
    if (!registered.has(name)) return null;
    return {
      send(message) {
        const channel = new BroadcastChannel(name);
        channel.postMessage(message);
        channel.close();
      },
    };
  },
};
