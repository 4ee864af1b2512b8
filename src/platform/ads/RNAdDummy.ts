import { Engine } from "../../engine/Engine";
import { DefRClass, DefRFInt } from "../rule/RDeclare";
import { AdLoadState } from "./AdLoadState";
import { RAdNative, type NativeAdLoaded } from "../adbase/RAdNative";

/** The one record the simulated native ad yields: texts only, its pictures are the layout's own. */
function SimulatedRecord(n: number): Record<string, unknown> {
  return {
    adId: `dummy-native-${n}`,
    title: "模拟原生广告",
    desc: "浏览器版本中的模拟广告",
    clickBtnTxt: "点击查看",
    imgUrlList: [],
    iconUrlList: [],
  };
}

/**
 * The host-less native ad: a load yields one simulated record after `LoadDelayTime` ms of the system
 * clock, as a host's load takes its time. A load asked for while one runs replaces its callbacks, so
 * one answer comes for the latest asker; shows and clicks are only logged.
 */
export class RNAdDummy extends RAdNative {
  LoadDelayTime = 0;
  private mTimer: number | null = null;
  private mCount = 0;

  override Load(onLoad: NativeAdLoaded, _onError?: (error: string) => void): void {
    if (this.mTimer !== null) Engine.clock.clearTimeout(this.mTimer);
    this.mState = AdLoadState.Loading;
    const delay = Number.isFinite(this.LoadDelayTime) ? Math.max(0, this.LoadDelayTime) : 0;
    this.mTimer = Engine.clock.setTimeout(() => {
      this.mTimer = null;
      this.mState = AdLoadState.WaitShow;
      const record = SimulatedRecord(++this.mCount);
      console.log("模拟原生广告加载完成 " + String(record.adId));
      try {
        onLoad([record]);
      } catch (e) {
        console.error("模拟原生广告回调出错:", e);
      }
    }, delay);
  }

  override ReportAdShow(adId: unknown): void {
    this.mState = AdLoadState.Show;
    console.log("模拟原生广告展示 " + String(adId));
  }

  override ReportAdClick(adId: unknown): void {
    console.log("模拟原生广告点击 " + String(adId));
  }
}
DefRClass(RNAdDummy, "RNAdDummy", RAdNative, [DefRFInt("LoadDelayTime")]);
