import { GSave, SaveStore } from "../app/SaveStore";

/**
 * The peaceful day bought with the peace offer's video: while it holds, sharks leave the raft
 * alone. It is a daily saved field, so it lasts through a reload and ends at local midnight.
 */
export class PeaceCreateMode {
  declare static IsPeaceToday: boolean;

  static get IsOn(): boolean {
    return this.IsPeaceToday === true;
  }

  /** Starts the peaceful day, written at once: a reload right after the video must keep it. */
  static Begin(): void {
    this.IsPeaceToday = true;
    SaveStore.PropertyChanged();
    SaveStore.Save();
  }
}

GSave(PeaceCreateMode, "IsPeaceToday", false, true);
