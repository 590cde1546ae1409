import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createAudioPlayer, type AudioPlayer } from '@/platform/audio_player';

/** A player owned by the calling view, silenced and let go when the view closes. */
export function useOwnedAudioPlayer(): AudioPlayer {
  const [player] = useState(createAudioPlayer);
  useEffect(() => () => player.release(), [player]);
  return player;
}

const never = () => () => {};

/** Whether the player is playing the given source (any, when null); redraws as that changes. */
export function usePlaying(player: AudioPlayer | null, source: string | null): boolean {
  const read = () => player !== null && player.playing && (source === null || player.source === source);
  const subscribe = useCallback(
    (listener: () => void) => (player ? player.subscribe(listener) : never()),
    [player],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A ref for an <img> that shows a local file's bytes for as long as the view shows them. Hosts
 * without object addresses (a test page) show nothing.
 */
export function useLocalPicture(data: Blob | null | undefined) {
  const img = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = img.current;
    if (!element || !data || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(data);
    element.src = url;
    return () => URL.revokeObjectURL(url);
  }, [data]);
  return img;
}
