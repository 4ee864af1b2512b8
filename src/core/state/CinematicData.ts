/*
 * Exposes the length and keys of `CinematicAnimation` by reference, beside one saved record.
 */
import { CinematicAnimation, type CinematicKey } from "../data/CinematicAnimation";
import { GSave } from "../app/SaveStore";

/**
 * The opening cinematic and the building state it records.
 */
export class CinematicData {
  static readonly kCinematicAnimLength = CinematicAnimation.kCinematicAnimLength;
  static readonly GCinematicAnimation: readonly CinematicKey[] = CinematicAnimation.GCinematicAnimation;

  /**
   * `declare` creates no property at run time; the `GSave` call below registers it.
   */
  declare static BuildingState: Record<string, unknown>;
}

GSave(CinematicData, "BuildingState", {});
