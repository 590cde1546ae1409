/*
 * Replaces the message channels with a map of handlers, so a sent message is logged and then
 * delivered synchronously, before `send` returns.
 */
import type { PortMessage, SendPort } from './ports';

export type { PortMessage, SendPort } from './ports';

/** Every message sent through a port, by port name, for tests to read. */
export const sentMessages: Array<{ port: string; message: PortMessage }> = [];
const handlers = new Map<string, (message: PortMessage) => void>();

export const ports = {
  register(name: string, onMessage: (message: PortMessage) => void): () => void {
    handlers.set(name, onMessage);
    return () => {
      // A later registration under the same name must survive the removal of an earlier one.
      if (handlers.get(name) === onMessage) handlers.delete(name);
    };
  },
  lookup(name: string): SendPort | null {
    const handler = handlers.get(name);
    if (!handler) return null;
    return {
      send(message) {
        sentMessages.push({ port: name, message });
        handler(message);
      },
    };
  },
};

export function resetPorts(): void {
  handlers.clear();
  sentMessages.length = 0;
}
