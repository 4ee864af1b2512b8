import { AccVAdEvent } from "../../core/app/AccVAdEvent";
import { EventBus } from "../../core/app/EventBus";
import { AccVAdReward } from "../../core/state/AccVAdReward";
import type { LayoutNode } from "../../engine/ui/LayoutTypes";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";

/**
 * The video-progress strip of the death dialogs: the bar shows the videos watched toward the
 * accumulated-video prize, and a tap on the chest takes the prize once the bar is full.
 */
export class VideoProgressStrip {
  static readonly kCaption = "观看视频累计进度，可免费获取宝箱奖励";

  /** The strip's layout: a box across the bottom of a frame, 107 high. */
  static Layout(compId: number): LayoutNode {
    return {
      type: "Box",
      props: { left: 20, right: 20, bottom: 6, height: 107 },
      compId,
      child: [
        { type: "ProgressBar", props: { var: "PBarPVAd", skin: "ui/Progress.png", sizeGrid: "6,12,6,12", value: 1, left: 10, right: 60, top: 24, height: 24 }, compId: compId + 1 },
        { type: "Image", props: { var: "ImgPVAd", skin: "ui/VideoAdBox.png", width: 64, height: 64, anchorX: 0.5, anchorY: 0.5, right: 0, top: 4, mouseEnabled: true }, compId: compId + 2 },
        { type: "Label", props: { text: VideoProgressStrip.kCaption, fontSize: 18, bold: true, color: "#000000", align: "center", left: 0, right: 0, top: 66 }, compId: compId + 3 },
      ],
    };
  }

  constructor(
    private readonly bar: UIProgressBar,
    chest: UIImage,
  ) {
    chest.on(UIEvent.CLICK, this, () => (AccVAdReward.Instance ?? AccVAdReward.CreateInstance()).Recv());
  }

  /** Follows the count while its dialog is up. */
  Start(): void {
    EventBus.Instance.on(AccVAdEvent.kAccVAdChanged, this, this.Refresh);
    this.Refresh();
  }

  Stop(): void {
    EventBus.Instance.off(AccVAdEvent.kAccVAdChanged, this, this.Refresh);
  }

  Refresh(): void {
    const need = AccVAdReward.kRewardVAdNum;
    const num = Math.max(0, Math.min(need, Math.floor(Number(AccVAdReward.AccVAdNum) || 0)));
    this.bar.value = num / need;
  }
}
