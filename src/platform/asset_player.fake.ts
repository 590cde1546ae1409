/*
 * Records what is asked of a sound player and makes no sound. Players made by the factory also
 * land in a shared list, so a test can reach one created deep inside other code.
 */
import type { AssetPlayer } from './asset_player';

export class FakeAssetPlayer implements AssetPlayer {
  /** Every sound started, in order. */
  readonly played: string[] = [];
  playing: string | null = null;
  volume = 1;
  stops = 0;
  releases = 0;

  play(path: string): void {
    this.played.push(path);
    this.playing = path;
  }
  stop(): void {
    this.stops++;
    this.playing = null;
  }
  setVolume(volume: number): void {
    // Kept as given, without the clamping to 0..1 that ElementAssetPlayer does.
    this.volume = volume;
  }
  release(): void {
    this.releases++;
    this.playing = null;
  }
}

/** Every player made, in order. */
export const createdAssetPlayers: FakeAssetPlayer[] = [];

export function createAssetPlayer(): AssetPlayer {
  const player = new FakeAssetPlayer();
  createdAssetPlayers.push(player);
  return player;
}

export function resetAssetPlayers(): void {
  createdAssetPlayers.length = 0;
}
