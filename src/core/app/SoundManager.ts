import { Engine } from "../../engine/Engine";
import { GameStatus } from "./GameStatus";

/** The level music: the one key that loops until stopped. */
const kMusicKey = "Bg";

/**
 * Plays and stops sounds by key. The music follows the `AllowMusic` setting and every other key
 * `AllowSoundEffect`; both play at the saved `Volume`. A second play of the playing music does
 * not restart it.
 */
export class SoundManager {
  static multiLoopSoundMap: Map<string, unknown> = new Map();

  static PlaySound(key: string): void {
    Engine.sound.setVolume(GameStatus.Volume);
    if (key === kMusicKey) {
      if (!GameStatus.AllowMusic || Engine.sound.isPlaying(key)) return;
      Engine.sound.play(key, true);
      return;
    }
    if (!GameStatus.AllowSoundEffect) return;
    Engine.sound.play(key, false);
  }

  static StopSound(key: string): void {
    Engine.sound.stop(key);
  }
}
