import { EventBus } from "../core/app/EventBus";
import { GameEvent } from "../core/app/GameEvent";
import { RKiv } from "./adbase/RKiv";
import { GAppP, GQ2AppRule } from "./app/AppAccessors";
import { HostSettings } from "./hosts/HostSettings";
import type { KivGame } from "./KivGame";

const kBid = /^[0-9a-fA-F]{24}$/;

/** A placement id from the product settings; anything but 24 hexadecimal digits is no id. */
function bid(name: string, value: string): string {
  if (value === "" || kBid.test(value)) return value;
  console.error(`KivManager: the placement id ${name} "${value}" is not 24 hexadecimal digits; it is not used`);
  return "";
}

/**
 * Placements of promoted games: the HUD icon, the side bars, the box, the more-games page and the
 * side strips. They fill only after the cross-promotion service has set up without an error, with
 * at least one usable game, on a host that can open another game; otherwise every entry stays
 * hidden. "KivGetBox" tells the entries that what they show has changed.
 */
export class KivManager {
  static IconBid = bid("IconBid", HostSettings.kKivIconBid);
  static BoxBid = bid("BoxBid", HostSettings.kKivBoxBid);
  static BarBid = "";
  static IsInitialize = false;
  private static sGames: readonly KivGame[] = [];
  private static sService: RKiv | null = null;

  static Init(): void {
    let kiv: RKiv | null = null;
    try {
      const k = GQ2AppRule()?.Kiv;
      kiv = k instanceof RKiv ? k : null;
    } catch (e) {
      console.error("KivManager: the cross-promotion service cannot be read:", e);
    }
    KivManager.sService = kiv;
    KivManager.sGames = kiv ? [...kiv.Games] : [];
    KivManager.IsInitialize = true;
    if (kiv) kiv.OnChanged = () => KivManager.Changed();
    KivManager.Changed();
  }

  /** Back to no placements (tests, and a service that went away). */
  static Reset(): void {
    if (KivManager.sService) KivManager.sService.OnChanged = null;
    KivManager.sService = null;
    KivManager.sGames = [];
    KivManager.IsInitialize = false;
  }

  /** The ids sent with the service's request. */
  static PlacementQuery(): Record<string, string> {
    return { icon: KivManager.IconBid, box: KivManager.BoxBid, bar: KivManager.BarBid };
  }

  /** True when the host can open another game from here. */
  static CanJump(): boolean {
    try {
      return GAppP().CanNavigateToMiniGame() === true;
    } catch (e) {
      console.error("KivManager: the platform cannot be asked about jumps:", e);
      return false;
    }
  }

  /** The games to show; none unless the service set up and the host can open them. */
  static get Games(): readonly KivGame[] {
    if (!KivManager.IsInitialize || KivManager.sGames.length === 0) return [];
    return KivManager.CanJump() ? KivManager.sGames : [];
  }

  static get HasGames(): boolean {
    return KivManager.Games.length > 0;
  }

  /** The game of the HUD icon, or null. */
  static get IconGame(): KivGame | null {
    const games = KivManager.Games;
    if (games.length === 0) return null;
    const i = KivManager.sService?.IconIndex ?? 0;
    return games[((i % games.length) + games.length) % games.length];
  }

  /** `count` games from `start` on, wrapping around: the strips and bars show a few at a time. */
  static Slice(start: number, count: number): KivGame[] {
    const games = KivManager.Games;
    if (games.length === 0 || count <= 0) return [];
    const out: KivGame[] = [];
    for (let i = 0; i < Math.min(count, games.length); i++) out.push(games[(start + i) % games.length]);
    return out;
  }

  /** Opens another game through the host's own call; nothing else is done with the record. */
  static Jump(game: KivGame | null | undefined): void {
    if (!game || !KivManager.Games.includes(game)) return;
    try {
      GAppP().navigateToMiniGame(
        game.appId,
        game.path,
        null,
        () => console.log(`KivManager: opened "${game.appId}"`),
        (err: unknown) => console.warn(`KivManager: "${game.appId}" could not be opened:`, err),
      );
    } catch (e) {
      console.error("KivManager: the host's jump failed:", e);
    }
  }

  private static Changed(): void {
    EventBus.Instance.event(GameEvent.kKivGetBox);
  }
}
RKiv.PlacementQuery = () => KivManager.PlacementQuery();
