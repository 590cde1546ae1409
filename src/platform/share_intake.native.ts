/*
 * Turns the share plugin's events into shared content and passes each to the current listeners, or
 * queues it while there are none. Taking the initial share and listening both register the one
 * plugin listener on first use. Taking the initial share also empties the queue, which a new
 * listener does not receive.
 */
import { CapacitorShareTarget } from '@capgo/capacitor-share-target';
import type { ShareIntake, SharedContent } from './share_intake.types';

const listeners = new Set<(share: SharedContent) => void>();
let pending: SharedContent[] = [];
let started = false;

async function toContent(event: {
  texts: string[];
  files: { uri: string; name: string }[];
}): Promise<SharedContent> {
  // Files win over texts: an event carrying both yields only the files.
  if (event.files.length > 0) {
    const files = await Promise.all(
      event.files.map(async (file) => ({
        path: file.name || file.uri,
        data: await (await fetch(file.uri)).blob(),
      })),
    );
    return { files };
  }
  return { text: event.texts.join('\n') };
}

function start(): void {
  if (started) return;
  started = true;
  void CapacitorShareTarget.addListener('shareReceived', (event) => {
    void toContent(event).then((share) => {
      if (listeners.size === 0) pending.push(share);
      else for (const listener of [...listeners]) listener(share);
    });
  });
}

export const shareIntake: ShareIntake = {
  async takeInitial() {
    start();
    const first = pending[0] ?? null;
    pending = [];
    return first;
  },
  listen(listener) {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
