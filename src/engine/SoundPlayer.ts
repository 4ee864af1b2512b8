/** Sound by key. A key without a file plays silence. */
export interface SoundPlayer {
  play(key: string, loop: boolean): void;
  stop(key: string): void;
  stopAll(): void;
  setVolume(volume: number): void;
  isPlaying(key: string): boolean;
}

/**
 * Records what would sound, for headless runs. The log keeps the latest entries only: a long run
 * (ten minutes of a wave's shots and bites) must not grow it without end.
 */
export class SilentSoundPlayer implements SoundPlayer {
  static readonly kLogSize = 1000;
  readonly playing = new Set<string>();
  readonly log: string[] = [];
  volume = 1;

  play(key: string, loop: boolean): void {
    this.record(`play:${key}`);
    if (loop) this.playing.add(key);
  }
  stop(key: string): void {
    this.record(`stop:${key}`);
    this.playing.delete(key);
  }
  private record(entry: string): void {
    // Trimmed in blocks, so a long run does not shift the whole log on every sound.
    if (this.log.length >= 2 * SilentSoundPlayer.kLogSize) this.log.splice(0, this.log.length - SilentSoundPlayer.kLogSize);
    this.log.push(entry);
  }
  stopAll(): void {
    this.playing.clear();
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  isPlaying(key: string): boolean {
    return this.playing.has(key);
  }
}

/**
 * Web Audio playback of "sound/<key>.mp3". Only keys listed in the sound manifest are fetched, so
 * a build without sound files asks the server for nothing; files that fail to decode stay silent.
 */
export class WebAudioSoundPlayer implements SoundPlayer {
  /** Keys that have a file; null until the manifest has been read. */
  private mAvailable: Set<string> | null = null;
  private readonly mPendingLoops = new Set<string>();
  private ctx: AudioContext | null = null;
  private gain: GainNode | null = null;
  private readonly buffers = new Map<string, AudioBuffer | null>();
  private readonly sources = new Map<string, AudioBufferSourceNode>();
  private readonly loops = new Set<string>();
  private volume = 1;

  constructor(private readonly base = "sound/", private readonly ext = ".mp3", manifest = "SoundManifest.json") {
    fetch(manifest)
      .then((r) => (r.ok ? r.json() : []))
      .then((list: unknown) => {
        this.mAvailable = new Set(Array.isArray(list) ? list.filter((k): k is string => typeof k === "string") : []);
        for (const key of this.mPendingLoops) if (this.loops.has(key)) this.play(key, true);
        this.mPendingLoops.clear();
      })
      .catch(() => (this.mAvailable = new Set()));
  }

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    try {
      const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
      if (!Ctor) return null;
      this.ctx = new Ctor();
      this.gain = this.ctx.createGain();
      this.gain.gain.value = this.volume;
      this.gain.connect(this.ctx.destination);
    } catch {
      this.ctx = null;
    }
    return this.ctx;
  }

  play(key: string, loop: boolean): void {
    if (loop) this.loops.add(key);
    if (this.mAvailable === null) {
      if (loop) this.mPendingLoops.add(key);
      return;
    }
    if (!this.mAvailable.has(key)) return;
    const ctx = this.context();
    if (!ctx) return;
    const cached = this.buffers.get(key);
    if (cached === null) return;
    if (cached) return this.start(key, cached, loop);
    fetch(this.base + encodeURIComponent(key) + this.ext)
      .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(String(r.status)))))
      .then((data) => ctx.decodeAudioData(data))
      .then((buf) => {
        this.buffers.set(key, buf);
        if (!loop || this.loops.has(key)) this.start(key, buf, loop);
      })
      .catch(() => this.buffers.set(key, null));
  }

  private start(key: string, buf: AudioBuffer, loop: boolean): void {
    if (!this.ctx || !this.gain) return;
    if (loop) this.sources.get(key)?.stop();
    const src = this.ctx.createBufferSource();
    src.buffer = buf;
    src.loop = loop;
    src.connect(this.gain);
    src.start();
    if (loop) this.sources.set(key, src);
  }

  stop(key: string): void {
    this.loops.delete(key);
    const s = this.sources.get(key);
    if (s) {
      try {
        s.stop();
      } catch {
        /* already stopped */
      }
      this.sources.delete(key);
    }
  }

  stopAll(): void {
    for (const k of [...this.sources.keys()]) this.stop(k);
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.gain) this.gain.gain.value = volume;
  }

  isPlaying(key: string): boolean {
    return this.loops.has(key);
  }
}
