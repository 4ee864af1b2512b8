// @vitest-environment happy-dom
import { Window } from "happy-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { Engine } from "../../../src/engine/Engine";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { CommandUI } from "../../../src/ui/rewards/CommandUI";
import { DialogMaskUI } from "../../../src/ui/rewards/DialogMaskUI";
import { kPublicDir } from "../../harness/Headless";

/**
 * Presses and releases at the node's centre after converting it to stage coordinates, so the node
 * has to be laid out under a mounted layer before it is tapped.
 */
function tap(n: UINode) {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  Engine.stage!.emitPointer("down", p.x, p.y);
  Engine.stage!.emitPointer("up", p.x, p.y);
}

beforeEach(() => {
  const win = new Window({ width: 640, height: 1136, url: "http://localhost/" });
  Engine.startHeadless({ files: new NodeFileSource(kPublicDir), document: win.document as unknown as Document });
  Engine.frame();
  UIRoot.reset();
  // Mounting needs the stage, which is read here without a null check, so the engine has to be
  // started first.
  UIRoot.mount(Engine.stage!);
  EventBus.Instance.clearAll();
});

describe("the debug command bar and the dialog mask", () => {
  it("the bar spans the portrait stage: the input the left 560, the button the right 80", () => {
    const bar = new CommandUI();
    UIRoot.getLayer("top").addChild(bar);
    expect(bar.width).toBe(640);
    expect(bar.textCommand.width).toBe(560);
    expect(bar.btnExecute.width).toBe(80);
    // The button's left edge lies at 640 - 80 = 560, exactly where the input ends, so the two
    // neither overlap nor leave a gap.
    expect(bar.btnExecute.localToGlobal(0, 0).x).toBe(560);
  });

  it("runs no typed text: Execute evaluates nothing and sends nothing", () => {
    const bar = new CommandUI();
    UIRoot.getLayer("top").addChild(bar);
    const g = globalThis as Record<string, unknown>;
    const sent: unknown[] = [];
    const bus = EventBus.Instance as unknown as { event: (...a: unknown[]) => void };
    // The replacement swallows the events and keeps their arguments. It goes in after the bar is
    // added, so only what the tap causes is recorded.
    const spy = vi.spyOn(bus, "event").mockImplementation((...a) => void sent.push(a));
    // The first half would leave __ran on globalThis if it were evaluated, and anything passed to
    // the bus would land in sent.
    bar.textCommand.text = "globalThis.__ran = 1; RequestEndGame";
    tap(bar.btnExecute);
    expect(g.__ran).toBeUndefined();
    expect(sent).toEqual([]);
    expect(bar.textCommand.text).toBe("globalThis.__ran = 1; RequestEndGame");
    spy.mockRestore();
  });

  it("the mask covers the whole stage", () => {
    const mask = new DialogMaskUI();
    UIRoot.getLayer("top").addChild(mask);
    // The width is fixed at 640, but the height is compared with the root's own, whatever the root
    // settles on.
    expect([mask.localToGlobal(0, 0).x, mask.localToGlobal(0, 0).y, mask.width, mask.height]).toEqual([0, 0, 640, UIRoot.instance.height]);
  });
});
