import { Engine } from "../../engine/Engine";
import { HostSettings } from "../hosts/HostSettings";
import { KivGame } from "../KivGame";
import { DefRClass } from "../rule/RDeclare";
import { RAd } from "./RAd";

export type KivInitCallback = (error?: unknown) => void;

/** Time the service has to answer with its list, ms. */
export const kKivListTimeoutMs = 8000;
/** The HUD's promotion icon turns to the next game this often, ms. */
export const kKivIconTurnMs = 5000;
const kHttpUrl = /^https?:\/\/[^\s"'<>\\]+$/i;

/**
 * The cross-promotion service: it fetches the list of promoted games from the service's address
 * (a product setting) and keeps it for the placements. The query carries only values that the
 * address's own encoding escapes, so nothing from a rule can reshape the address.
 */
export class RKiv extends RAd {
  /** The service's list address; the product setting unless a test replaces it. */
  static ServiceUrl: string = HostSettings.kKivServiceUrl;

  /** The games of the last good answer, in the service's order. */
  Games: KivGame[] = [];
  /** The game the icon shows, an index into `Games`. */
  IconIndex = 0;
  /** Heard when the icon turns to another game. */
  OnChanged: (() => void) | null = null;
  private mLastTurn = 0;
  private mLoading = false;

  /** Query values of this service's request (the placement ids are added by the manager's caller). */
  protected Query(): Record<string, string> {
    return {};
  }

  /** The address of the list, or null when there is none to ask. */
  ListUrl(extra: Record<string, string> = {}): string | null {
    const base = RKiv.ServiceUrl.trim();
    if (!base) return null;
    if (!kHttpUrl.test(base)) {
      console.error(`RKiv: the service address "${base}" is not an http(s) address; no game is promoted`);
      return null;
    }
    try {
      const url = new URL(base);
      for (const [k, v] of Object.entries({ ...this.Query(), ...extra })) if (v !== "") url.searchParams.set(k, v);
      return url.toString();
    } catch {
      console.error(`RKiv: the service address "${base}" cannot be read; no game is promoted`);
      return null;
    }
  }

  /** Placement ids sent with the request, so the service can fill each place. */
  static PlacementQuery: () => Record<string, string> = () => ({});

  Init(callback: KivInitCallback): void {
    const url = this.ListUrl(RKiv.PlacementQuery());
    if (!url) {
      callback("RKiv: no cross-promotion service address");
      return;
    }
    if (this.mLoading) {
      callback("RKiv: the list is already being fetched");
      return;
    }
    this.mLoading = true;
    let answered = false;
    const done = (err?: unknown) => {
      if (answered) return;
      answered = true;
      this.mLoading = false;
      try {
        callback(err);
      } catch (e) {
        console.error("RKiv: the set-up callback failed:", e);
      }
    };
    try {
      Engine.http.get(
        url,
        kKivListTimeoutMs,
        (text) => {
          const games = KivGame.ParseList(text);
          if (games.length === 0) {
            done("RKiv: the service lists no usable game");
            return;
          }
          this.Games = games;
          this.IconIndex = 0;
          this.mLastTurn = Engine.clock.now();
          done();
        },
        (err) => {
          console.warn(`RKiv: the promotion list could not be fetched (${err}); no game is promoted`);
          done(err || "RKiv: the list could not be fetched");
        },
      );
    } catch (e) {
      done(e);
    }
  }

  /** Turns the icon to the next game now and then. */
  SecondUpdate(): void {
    if (this.Games.length < 2) return;
    const now = Engine.clock.now();
    if (now - this.mLastTurn < kKivIconTurnMs) return;
    this.mLastTurn = now;
    this.IconIndex = (this.IconIndex + 1) % this.Games.length;
    try {
      this.OnChanged?.();
    } catch (e) {
      console.error("RKiv: a listener of the icon failed:", e);
    }
  }
}
DefRClass(RKiv, "RKiv", RAd);
