/*
 * Checks what a tap on a building sets off and which components and levels its function brings.
 * RaftWorld creates the entity, SysBuildingFunc.Answer plays the tap, and listeners put on the
 * event bus beforehand show which screen event went out. The shelter test instead steps a
 * registered SysRefuge, which meets the test through a static level on PlayerAttributes.
 */
import { describe, expect, it } from "vitest";
import { GameEvent } from "../../../../src/core/app/GameEvent";
import { PlayerAttributes } from "../../../../src/core/state/PlayerAttributes";
import { CmpBuildingFunc } from "../../../../src/core/world/building/CmpBuildingFunc";
import { CmpLuckyBox } from "../../../../src/core/world/building/CmpLuckyBox";
import { SysBuildingFunc } from "../../../../src/core/world/building/SysBuildingFunc";
import { CmpRefuge } from "../../../../src/core/world/shelter/CmpRefuge";
import { SysRefuge } from "../../../../src/core/world/shelter/SysRefuge";
import { RaftWorld } from "../cannon/RaftWorld";

describe("building functions", () => {
  const opens = [GameEvent.kOpenProduce, GameEvent.kOpenRefugeUI, GameEvent.kOpenWaterAndFoodStorageUI, GameEvent.kOpenChestUI];
  // In the last column true stands for the tapped entity as the sole argument, and an array is the
  // exact argument list. A null event means Answer returns false and none of the four events goes
  // out.
  it.each([
    ["workbench", 1501, false, GameEvent.kOpenProduce, true],
    ["shelter", 1303, false, GameEvent.kOpenRefugeUI, []],
    ["water storage", 1305, false, GameEvent.kOpenWaterAndFoodStorageUI, ["Thirst"]],
    ["food storage", 1304, false, GameEvent.kOpenWaterAndFoodStorageUI, ["Hunger"]],
    ["item storage", 1302, false, GameEvent.kOpenChestUI, []],
    ["raft tile", 1101, false, null, null],
    ["shelter's ghost", 1303, true, null, null],
  ] as const)("a tap on a %s answers with its function's screen through the one tap path", (_n, id, ghost, event, args) => {
    const w = new RaftWorld();
    // Recording starts for all four events before the tap, so a wrong screen fails the test as
    // surely as a missing one.
    const got = opens.map((e) => [e, RaftWorld.Listen(e)] as const);
    const e = w.Building(id, undefined, ghost);
    expect(SysBuildingFunc.Answer(e)).toBe(event !== null);
    for (const [name, calls] of got) {
      if (name !== event) expect(calls, name).toEqual([]);
      else expect(calls).toEqual([args === true ? [e] : args]);
    }
  });

  it("gives the lucky box its component and function data", () => {
    const e = new RaftWorld().Building(1401);
    expect([e.GetComponent(CmpBuildingFunc)?.FuncData?.Params, e.GetComponent(CmpLuckyBox) !== null]).toEqual([["LuckyBox"], true]);
  });

  it("a standing shelter raises the shelter level from none to 1 and leaves a higher one", () => {
    const w = new RaftWorld();
    w.World.AddSystem(new SysRefuge());
    PlayerAttributes.MaxRefugeLevel = 0;
    const e = w.Building(1303);
    w.Step();
    expect([PlayerAttributes.MaxRefugeLevel, e.GetComponent(CmpRefuge)!.Level]).toEqual([1, 1]);
    // With the static level already at 4, the shelter's own 1 must not pull it down, and the
    // component takes over the 4.
    PlayerAttributes.MaxRefugeLevel = 4;
    w.Step();
    expect([PlayerAttributes.MaxRefugeLevel, e.GetComponent(CmpRefuge)!.Level]).toEqual([4, 4]);
  });
});
