import { AppClock } from "../../core/app/AppClock";
import { EventBus } from "../../core/app/EventBus";
import { GameStatus } from "../../core/app/GameStatus";
import { GameModeType } from "../../core/data/GameModeType";
import { GuideProgress } from "../../core/state/GuideProgress";
import { LevelProgress } from "../../core/state/LevelProgress";
import { Engine } from "../../engine/Engine";
import { PopFlowRunner, type PopFlowState, type PopFlowStep } from "../flow/PopFlowRunner";
import { IsAdUsable, type InterstitialSlot } from "./AdSlots";
import { RemoteRuleAds, type RemoteRuleAdFields } from "./RemoteRuleAds";

/** Engine ms without an ad after which an interstitial is asked for. */
export const kIdleIAdTimeMs = 120000;

/** A control that `DoCBShowTime` hides and reveals. */
export interface RevealableControl {
  visible: boolean;
}

/** The fields and members of the edition's remote rule that its pacing reads and writes. */
export interface RemoteQ2RuleAdFields extends RemoteRuleAdFields, PopFlowState {
  CBShowTime: number;
  GuideFlow: readonly PopFlowStep[];
  MainFlow: readonly PopFlowStep[];
  IAdShowTime: number;
  IAdCapter1Rate: number;
  IAdCapterOtherRate: number;
  Kiv: object | null;
  I2Ad: InterstitialSlot | null;
  I2AdShowTimeOnce: number;
  I2AdShowTime: number;
  I2AdShowLastTime: number;
}

/** The rule that hears the level and chapter events; a rule built later takes over from it. */
let sListening: RemoteQ2RuleAdFields | null = null;

function onLevelLoaded(this: RemoteQ2RuleAdFields, flag: unknown): void {
  RemoteQ2RuleAds.OnEventGameLevelCompleted(this, flag === true);
}
function onChapterChanged(this: RemoteQ2RuleAdFields): void {
  RemoteQ2RuleAds.OnEventChapterChanged(this);
}

/**
 * The edition rule's pacing on top of the base's: the guide gate for interstitials and banners,
 * the chapter interstitial, the second interstitial with its gates, the idle interstitial, the
 * delayed reveal of a control, and the pop-up flow at the start of every survival level.
 */
export class RemoteQ2RuleAds {
  /**
   * Subscribes the rule to "GameLevelLoadingCompleted" and "ChapterChanged". Only one rule hears
   * them: if a second rule object is ever built, the earlier one is unsubscribed, so one flow runs.
   */
  static Listen(rule: RemoteQ2RuleAdFields): void {
    const bus = EventBus.Instance;
    if (sListening && sListening !== rule) {
      bus.off("GameLevelLoadingCompleted", sListening, onLevelLoaded);
      bus.off("ChapterChanged", sListening, onChapterChanged);
    }
    sListening = rule;
    bus.on("GameLevelLoadingCompleted", rule, onLevelLoaded);
    bus.on("ChapterChanged", rule, onChapterChanged);
  }

  static ShowIAd(rule: RemoteQ2RuleAdFields, reason: string, flag: boolean): void {
    if (!GuideProgress.IsAllCompleted) {
      console.log("新手教学还未完成，不展示插屏广告！");
      return;
    }
    RemoteRuleAds.For(rule).ShowIAd(reason, flag);
  }

  static ShowBAd(rule: RemoteQ2RuleAdFields): void {
    if (!GuideProgress.IsAllCompleted) {
      console.log("新手教学还未完成，不展示横幅广告！");
      return;
    }
    RemoteRuleAds.For(rule).ShowBAd();
  }

  static ShowIAdFromCapter(rule: RemoteQ2RuleAdFields): void {
    const base = RemoteRuleAds.For(rule);
    if (!base.CheckEnableIAd()) return;
    const rate = LevelProgress.GameCapterIndex === 0 ? rule.IAdCapter1Rate : rule.IAdCapterOtherRate;
    if (Engine.random.next() <= rate) base.DoShowIAd(rule.IAdShowTime);
    else console.log("[ShowIAd] " + rate + " 未达到几率！");
  }

  static ShowI2Ad(rule: RemoteQ2RuleAdFields): void {
    if (!rule.I2Ad || !IsAdUsable(rule.I2Ad)) {
      console.log("I2Ad不支持");
      return;
    }
    if (!GuideProgress.IsAllCompleted) {
      console.log("新手教学还未完成，不展示插屏2广告！");
      return;
    }
    const now = Engine.clock.now();
    const sinceStart = now - AppClock.StartTime;
    if (sinceStart < rule.IAdEnableTime) {
      console.log("还未到显示插屏广告得时间. " + Math.ceil((rule.IAdEnableTime - sinceStart) / 1000));
      return;
    }
    const sinceLast = now - rule.I2AdShowLastTime;
    if (sinceLast < rule.I2AdShowTimeOnce) {
      console.log("还未到可以显示下一次插屏广告得时间. " + Math.ceil((rule.I2AdShowTimeOnce - sinceLast) / 1000));
      return;
    }
    if (RemoteRuleAds.For(rule).Video.IsPending) {
      console.log("视频广告播放中，不展示插屏2广告！");
      return;
    }
    if (RemoteRuleAds.For(rule).IsFilterLocation()) {
      console.log("filter,不展示插屏2广告！");
      return;
    }
    RemoteQ2RuleAds.DoShowI2Ad(rule, rule.I2AdShowTime);
  }

  static DoShowI2Ad(rule: RemoteQ2RuleAdFields, delayMs: number): void {
    rule.I2AdShowLastTime = Engine.clock.now();
    const show = () => {
      // Looked at again when the delay is over: a video that started meanwhile keeps the screen.
      if (RemoteRuleAds.For(rule).Video.IsPending) {
        console.log("视频广告播放中，不展示插屏2广告！");
        return;
      }
      console.log("I2Ad.Show");
      try {
        const i2ad = rule.I2Ad;
        if (i2ad) i2ad.VideoOut = () => RemoteRuleAds.For(rule).Video.IsPending;
        i2ad?.Show();
      } catch (e) {
        console.error("插屏2广告展示失败:", e);
      }
    };
    if (delayMs > 0) {
      console.log("I2Ad.Show Delay " + delayMs);
      Engine.clock.setTimeout(show, delayMs);
    } else {
      show();
    }
  }

  static DoCBShowTime(rule: RemoteQ2RuleAdFields, control: RevealableControl | null | undefined): void {
    if (!control) return;
    if (rule.CBShowTime > 0) {
      control.visible = false;
      Engine.clock.setTimeout(() => {
        control.visible = true;
      }, rule.CBShowTime);
    } else {
      control.visible = true;
    }
  }

  /** Per-frame work after the base's: the flow runner, then the idle interstitial. */
  static Update(rule: RemoteQ2RuleAdFields): void {
    PopFlowRunner.Step(rule, Engine.clock.now());
    const now = Engine.timer.currTimer;
    if (LevelProgress.GameCapterIndex >= 1 && now - rule.LastAdTime >= kIdleIAdTimeMs) {
      // Stamped at the request, so a refused request waits another two minutes instead of
      // asking again every frame.
      rule.LastAdTime = now;
      rule_ShowIAd(rule, "两分钟没有展示广告", false);
    }
  }

  /** Slow work after the base's: cross-promotion's tick. */
  static SecondUpdate(rule: RemoteQ2RuleAdFields): void {
    const kiv = rule.Kiv as { SecondUpdate?: () => void } | null;
    if (!kiv || typeof kiv.SecondUpdate !== "function") return;
    try {
      kiv.SecondUpdate();
    } catch (e) {
      console.error("Kiv.SecondUpdate failed:", e);
    }
  }

  static OnEventGameLevelCompleted(rule: RemoteQ2RuleAdFields, flag: boolean): void {
    if (GameStatus.GameMode !== GameModeType.SurvivalMode) return;
    RemoteQ2RuleAds.DoLevelStart(rule, flag);
  }

  static OnEventChapterChanged(rule: RemoteQ2RuleAdFields): void {
    rule.LastAdTime = Engine.timer.currTimer;
  }

  static DoLevelStart(rule: RemoteQ2RuleAdFields, flag: boolean): void {
    PopFlowRunner.Start(rule, (flag ? rule.MainFlow : rule.GuideFlow) ?? [], Engine.clock.now());
  }
}

/** The rule's own `ShowIAd` when it has one (so an override is honoured), else the gate above. */
function rule_ShowIAd(rule: RemoteQ2RuleAdFields, reason: string, flag: boolean): void {
  const own = (rule as { ShowIAd?: (r: string, f: boolean) => void }).ShowIAd;
  if (typeof own === "function") own.call(rule, reason, flag);
  else RemoteQ2RuleAds.ShowIAd(rule, reason, flag);
}
