import { EventBus } from "../core/app/EventBus";
import { UIDialog } from "../engine/ui/UIDialog";
import { UIEvent } from "../engine/ui/UIEvent";
import { UIMisuse } from "../engine/ui/UIMisuse";
import { UINode } from "../engine/ui/UINode";
import type { UIScript } from "../engine/ui/UIScript";
import type { UIView } from "../engine/ui/UIView";

/** Plays a rewarded video for a reason; calls back true only when it was watched to the end. */
export type VideoAdCall = (reason: string, done: (watched: boolean) => void) => void;

export const kViewShowOrHide = "ViewShowOrHide";

type ViewClass = new (...args: any[]) => UIView;

/**
 * What every screen controller shares. A controller derives from its screen class through
 * `ScreenController.Of(ScreenUI)`: it binds clicks by `var`, shows itself with `DoShow` and reports
 * "ViewShowOrHide" [itself, true] on showing and [itself, false] once when it closes, and pays a
 * video claim only when the video was watched, only once, with the claim's buttons inert meanwhile.
 */
export class ScreenController {
  /** The rewarded-video call; the application installs the remote rule's at start. */
  static ShowVAd: VideoAdCall = (reason, done) => {
    console.warn(`rewarded video not available yet (reason "${reason}"); nothing is paid`);
    done(false);
  };

  /** Runs after every paid video claim (the application installs the tech reward for watched videos). */
  static AfterVideoPaid: () => void = () => {};

  static Of<TBase extends ViewClass>(Base: TBase) {
    return class Controller extends Base {
      private mShownReported = false;
      private mVideoPending = false;

      /** Binds the click of each control named by `var` to one handler. */
      BindClick(vars: string | readonly string[], handler: (e: UIEvent) => void): void {
        for (const v of typeof vars === "string" ? [vars] : vars) {
          const node = this.Control(v);
          node?.on(UIEvent.CLICK, this, handler);
        }
      }

      /** The control bound under a `var` name; a missing one is a layout fault. */
      Control<T extends UINode = UINode>(varName: string): T | null {
        const node = (this as unknown as Record<string, unknown>)[varName];
        if (node instanceof UINode) return node as T;
        UIMisuse.report(`${this.constructor.name}: no control with var "${varName}"`);
        return null;
      }

      /** The script attached to a control bound under a `var` name (an embedded ad button's). */
      ScriptOf<S extends UIScript>(varName: string, cls: abstract new (...args: any[]) => S): S | null {
        const s = this.Control(varName)?.getComponent(cls) ?? null;
        if (!s) UIMisuse.report(`${this.constructor.name}: "${varName}" carries no ${cls.name}`);
        return s;
      }

      /** Pops the dialog up (a view is placed by its owner), fills it from the state, reports it shown. */
      DoShow(): void {
        if (this instanceof UIDialog) this.popup();
        this.OnShow();
        this.ReportShown();
      }

      /** Fills texts from the state of this moment; every showing calls it. */
      OnShow(): void {}

      /** Sends "ViewShowOrHide" [this, true] once per showing. */
      ReportShown(): void {
        if (this.mShownReported) return;
        this.mShownReported = true;
        EventBus.Instance.event(kViewShowOrHide, [this, true]);
      }

      /** Sends "ViewShowOrHide" [this, false] once per showing. */
      ReportHidden(): void {
        if (!this.mShownReported) return;
        this.mShownReported = false;
        EventBus.Instance.event(kViewShowOrHide, [this, false]);
      }

      protected override dialogClosed(): void {
        super.dialogClosed();
        this.ReportHidden();
      }

      /** Takes a shown view away (dialogs close through `close`). */
      DoHide(): void {
        if (this instanceof UIDialog) this.close();
        else {
          this.removeSelf();
          this.ReportHidden();
        }
      }

      get IsVideoPending(): boolean {
        return this.mVideoPending;
      }

      /**
       * A claim paid by a rewarded video: the buttons ignore taps until the video reports; `pay` runs
       * only when it was watched, and at most once however often the video reports; then the dialog
       * closes. A claim asked for while one is pending is ignored (false). `notWatched` runs when
       * the video ended early (a tip that only a whole video pays).
       */
      ClaimByVideo(reason: string, buttons: ReadonlyArray<string | UINode>, pay: () => void, closeAfter = true, notWatched?: () => void): boolean {
        if (this.mVideoPending) return false;
        this.mVideoPending = true;
        const nodes = buttons.map((b) => (typeof b === "string" ? this.Control(b) : b)).filter((n): n is UINode => n !== null);
        const before = nodes.map((n) => n.mouseEnabled);
        nodes.forEach((n) => (n.mouseEnabled = false));
        let settled = false;
        const done = (watched: boolean) => {
          if (settled) return;
          settled = true;
          this.mVideoPending = false;
          nodes.forEach((n, i) => (n.mouseEnabled = before[i]));
          if (watched !== true) {
            notWatched?.();
            return;
          }
          pay();
          ScreenController.AfterVideoPaid();
          if (closeAfter && this instanceof UIDialog) this.close();
        };
        try {
          ScreenController.ShowVAd(reason, done);
        } catch (e) {
          console.error("rewarded video failed to start:", e);
          done(false);
        }
        return true;
      }
    };
  }
}
