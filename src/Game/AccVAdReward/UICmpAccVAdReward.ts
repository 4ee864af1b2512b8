import { AccVAdEvent } from "../../core/app/AccVAdEvent";
import { EventBus } from "../../core/app/EventBus";
import { AccVAdReward } from "../../core/state/AccVAdReward";
import { ClassRegistry } from "../../engine/ui/ClassRegistry";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UINode } from "../../engine/ui/UINode";
import { UIScript } from "../../engine/ui/UIScript";

/**
 * The accumulated-video box's script: shows the videos counted against the videos needed, as a
 * label and as the bar, points the finger at the chest when the prize can be taken, and pays it on
 * a tap on the chest. Every box shows the one model and follows its change event.
 */
export class UICmpAccVAdReward extends UIScript {
  TextName = "Text";
  RecvTip = "RecvTip";
  ProgressNumName = "ProgressNum";
  ProgressName = "Progress";
  ImageBoxName = "Box";

  private mProgressNum: (UINode & { text: string }) | null = null;
  private mProgress: (UINode & { value: number }) | null = null;
  private mTip: UINode | null = null;
  private mBox: UINode | null = null;

  override onAwake(): void {
    const owner = this.owner;
    if (!owner) return;
    this.mProgressNum = owner.getChildByName(this.ProgressNumName) as (UINode & { text: string }) | null;
    this.mProgress = owner.getChildByName(this.ProgressName) as (UINode & { value: number }) | null;
    this.mTip = owner.getChildByName(this.RecvTip);
    this.mBox = owner.getChildByName(this.ImageBoxName);
    for (const [field, node] of [[this.ProgressNumName, this.mProgressNum], [this.ProgressName, this.mProgress], [this.RecvTip, this.mTip], [this.ImageBoxName, this.mBox]] as const) {
      if (!node) console.error(`UICmpAccVAdReward: the box has no part named "${field}"`);
    }
    this.mBox?.on(UIEvent.CLICK, this, this.OnBoxClick);
    EventBus.Instance.on(AccVAdEvent.kAccVAdChanged, this, this.Refresh);
    this.Refresh();
  }

  override onDestroy(): void {
    EventBus.Instance.off(AccVAdEvent.kAccVAdChanged, this, this.Refresh);
    this.mBox?.off?.(UIEvent.CLICK, this, this.OnBoxClick);
  }

  Refresh(): void {
    const need = AccVAdReward.kRewardVAdNum;
    const num = Math.max(0, Math.min(need, Math.floor(Number(AccVAdReward.AccVAdNum) || 0)));
    if (this.mProgressNum) this.mProgressNum.text = `${num}/${need}`;
    if (this.mProgress) this.mProgress.value = num / need;
    if (this.mTip) this.mTip.visible = num >= need;
  }

  private OnBoxClick(): void {
    const model = AccVAdReward.Instance ?? AccVAdReward.CreateInstance();
    model.Recv();
  }
}
ClassRegistry.regClass("Game/AccVAdReward/UICmpAccVAdReward", UICmpAccVAdReward);
