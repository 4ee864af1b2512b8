import type * as GameContentModule from "./GameContent";

/** What the lazily loaded part of the game gives the application. */
export type GameContent = Pick<typeof GameContentModule, "InstallGameContent" | "CreateLevel" | "ApplySavedRunResult" | "DestroyGuide">;

/** The part itself (installed at once) or a way to fetch it (the page's chunk import). */
export type GameContentSource = GameContent | (() => Promise<GameContent>);

/**
 * Holds the part of the game behind the home screen. Given the part itself, it is installed at
 * once; given an import, it is fetched on the first `Need` or `Warm`, installed once, and every
 * caller that waited runs in the order it asked. A failed fetch is logged and tried again at the
 * next request, so a tap on a bad network is not lost for good.
 */
export class GameContentLoader {
  private mContent: GameContent | null = null;
  private mLoading = false;
  private mWaiting: Array<(content: GameContent) => void> = [];
  /** Told when a fetch fails, so whoever shows the wait can take it down (what waits stays queued). */
  OnFetchFailed: (() => void) | null = null;

  constructor(private readonly source: GameContentSource) {
    if (typeof source !== "function") this.Installed(source);
  }

  /** The installed part, or null while it has not arrived. */
  get Content(): GameContent | null {
    return this.mContent;
  }

  /** Runs `fn` with the part: at once when it is installed, else once it is. */
  Need(fn: (content: GameContent) => void): void {
    if (this.mContent) {
      fn(this.mContent);
      return;
    }
    this.mWaiting.push(fn);
    this.Warm();
  }

  /** Starts fetching the part if nothing has yet. */
  Warm(): void {
    const source = this.source;
    if (this.mContent || this.mLoading || typeof source !== "function") return;
    this.mLoading = true;
    source().then(
      (content) => {
        this.mLoading = false;
        if (!this.mContent) this.Installed(content);
      },
      (e: unknown) => {
        this.mLoading = false;
        console.error("GameContentLoader: the game's screens could not be loaded; asking again at the next request:", e);
        try {
          this.OnFetchFailed?.();
        } catch (err) {
          console.error("GameContentLoader: the failed fetch's listener failed:", err);
        }
      },
    );
  }

  private Installed(content: GameContent): void {
    content.InstallGameContent();
    this.mContent = content;
    for (const fn of this.mWaiting.splice(0)) {
      try {
        fn(content);
      } catch (e) {
        console.error("GameContentLoader: a step waiting for the game's screens failed:", e);
      }
    }
  }
}
