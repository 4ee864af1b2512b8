/*
 * Fills and drives the list of technologies and carries out the level-ups chosen in it. Opening
 * stamps the hint time and shows the dialog; showing it, a game event or a finished level-up then
 * leads to a refresh, which assigns the list's array and has the rows filled from TechManager. The
 * rows hold no state of their own: level, cost and affordability are read again at each fill. A
 * pending video blocks both closing and paying with wood.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { ItemIds } from "../../core/data/ItemIds";
import { TechData, type TechRow } from "../../core/data/TechData";
import { GetShortText } from "../../core/data/TextFormat";
import { TechLevelUpResult, TechManager } from "../../core/state/TechManager";
import { Engine } from "../../engine/Engine";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UINode } from "../../engine/ui/UINode";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { TechLevelUpUI } from "./TechLevelUpUI";
import { TechTexts } from "./TechTexts";

/** The grade frame of a level: grade 1 at level 1 up to grade 5 at the top. */
export function TechGrade(row: TechRow, level: number): number {
  // A technology with a single level is already at its top, and the division below would be by
  // zero.
  if (row.MaxLevel <= 1) return 5;
  // With MaxLevel 21, level 1 gives 1 + floor(0 / 20) = 1, level 11 gives 1 + floor(40 / 20) = 3,
  // and grade 5 comes only at level 21.
  return 1 + Math.floor((4 * (TechData.ClampLevel(row, level) - 1)) / (row.MaxLevel - 1));
}

/**
 * The technology list ("OpenTechLevelUp", the HUD's tech button). Each row shows exactly one way
 * up: "升级" while its wood is in hand (checked and taken whole), else "升10级" for a watched video;
 * none at the top level. Opening the list ends the HUD's hint for a while.
 */
export class TechLevelUpController extends ScreenController.Of(TechLevelUpUI) {
  static readonly Opener = new DialogOpener(TechLevelUpUI.uiView, () => new TechLevelUpController());

  constructor() {
    super();
    this.BindClick("BtnClose", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.ListTech.renderHandler = (cell: UIBox, i: number) => this.FillRow(cell, i);
    const bus = EventBus.Instance;
    // The listeners stay on the bus after the dialog closes, so a closed list ignores the events;
    // OnShow catches up with what it missed.
    for (const e of [GameEvent.kTechRefresh, GameEvent.kKnapsackChanged]) bus.on(e, this, () => this.isPopup && this.Refresh());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenTechLevelUp, TechLevelUpController, () => this.Open());
  }

  static Open(): void {
    // Stamped before the dialog is asked for, and also when it is already open, since TechHintPart
    // measures its interval from this time.
    TechManager.LastTipLevelupTechTime = Engine.timer.currTimer;
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  override OnShow(): void {
    this.Refresh();
  }

  /** The technologies the rows show, in their order. */
  get Rows(): readonly TechRow[] {
    return (this.ListTech.array ?? []) as TechRow[];
  }

  Refresh(): void {
    this.ListTech.array = TechManager.AvailableTechs;
  }

  private FillRow(cell: UIBox, index: number): void {
    const row = this.Rows[index];
    // A cell whose index lies past the end of the array has no technology to show.
    if (!row) return;
    const level = TechManager.GetLevel(row.Id);
    const top = TechManager.IsTopLevel(row.Id);
    const afford = TechManager.CanAffordLevelUp(row.Id);
    const part = <T extends UINode>(name: string) => cell.getChildByName(name) as T | null;
    const grade = TechGrade(row, level);
    const frame = part<UIImage>("Iconbg");
    if (frame) {
      frame.skin = `ui/ItemBGGrade${grade}.png`;
      const glow = frame.getChildByName("glow") as UIImage | null;
      // Grades run from 1 to 5 but the array counts from 0.
      if (glow) glow.skin = ItemIds.kGradeGlow[grade - 1];
      const icon = frame.getChildByName("Icon") as UIImage | null;
      if (icon) icon.skin = row.Icon;
    }
    const text = (name: string, t: string) => {
      const l = part<UILabel>(name);
      if (l) l.text = t;
    };
    text("Level", TechTexts.Level(level));
    text("Name", row.Name);
    // The part after the arrow is the next level's bonus, which the top level doesn't have.
    text("Des", top ? TechData.DescOf(row, level) : `${TechData.DescOf(row, level)} → ${TechData.BonusPercent(row, level + 1)}%`);
    text("Num", top ? "" : GetShortText(TechManager.GetCost(row.Id)));
    // Two parts are named "Icon": the technology's sits inside its frame, the cost's wood on the row.
    const wood = part<UIImage>("Icon");
    if (wood) wood.visible = !top;
    const up = part<UIButton>("BtnLevelUp");
    const ad = part<UIButton>("BtnAdLevelUp");
    const topLabel = part<UILabel>("TopLevel");
    if (up) {
      up.visible = !top && afford;
      // The same cell is filled again on later refreshes, so the old handler goes first; otherwise
      // one click could run several level-ups, even for a row shown here earlier.
      up.off(UIEvent.CLICK, this);
      up.on(UIEvent.CLICK, this, () => this.OnLevelUp(row));
    }
    if (ad) {
      ad.visible = !top && !afford;
      ad.off(UIEvent.CLICK, this);
      ad.on(UIEvent.CLICK, this, () => this.OnAdLevelUp(row));
    }
    if (topLabel) topLabel.visible = top;
  }

  private OnLevelUp(row: TechRow): void {
    if (this.IsVideoPending) return;
    const r = TechManager.LevelUp(row.Id);
    // The level is read after the level-up, so the tip names the level reached.
    if (r === TechLevelUpResult.Done) ShowTips(TechTexts.LevelUpDone(row.Name, TechManager.GetLevel(row.Id)));
    else if (r === TechLevelUpResult.WoodShort) ShowTips(TechTexts.WoodShort);
    // Runs whatever the result was, so that the buttons match the current wood again.
    this.Refresh();
  }

  private OnAdLevelUp(row: TechRow): void {
    if (TechManager.IsTopLevel(row.Id)) return;
    // The levels are granted only inside the callback, and the tip appears only if AdLevelUp
    // reports Done.
    this.ClaimByVideo(TechTexts.AdReason, [this.ListTech, this.BtnClose], () => {
      if (TechManager.AdLevelUp(row.Id) === TechLevelUpResult.Done) ShowTips(TechTexts.LevelUpDone(row.Name, TechManager.GetLevel(row.Id)));
      this.Refresh();
    }, false);
  }
}
