/*
 * Plays ten times the log size through the silent player to show that old entries are dropped
 * while the newest stay in order.
 */
import { describe, expect, it } from "vitest";
import { SilentSoundPlayer } from "../../src/engine/SoundPlayer";

describe("SilentSoundPlayer", () => {
  it("keeps a bounded log that always ends with the latest sound", () => {
    const sound = new SilentSoundPlayer();
    for (let i = 0; i < 10 * SilentSoundPlayer.kLogSize; i++) sound.play(`k${i}`, false);
    sound.stop("last");
    // The log may grow to twice its nominal size, so callers can rely on at least the last
    // kLogSize entries but not on an exact length.
    expect(sound.log.length).toBeLessThanOrEqual(2 * SilentSoundPlayer.kLogSize);
    expect(sound.log.length).toBeGreaterThanOrEqual(SilentSoundPlayer.kLogSize);
    expect(sound.log.slice(-2)).toEqual([`play:k${10 * SilentSoundPlayer.kLogSize - 1}`, "stop:last"]);
  });
});
