import { Engine } from "../../engine/Engine";
import { ClassRegistry } from "../../engine/ui/ClassRegistry";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIMisuse } from "../../engine/ui/UIMisuse";
import { HostSettings } from "../hosts/HostSettings";

type PrivacyPolicyView = UIDialog & {
  lab_title?: UILabel;
  lab_des2?: UILabel;
  btn_cancel?: UIButton;
  btn_ok?: UIButton;
};

/** The privacy statement; the company and the contact address are product settings. */
export function PrivacyStatement(company: string, email: string): string {
  return [
    `${company}非常重视用户的隐私保护，在您使用本游戏的服务之前，请您仔细阅读并理解本隐私政策。`,
    "",
    "一、我们在您使用服务的过程中收集的信息",
    "1. 设备及应用信息：包括设备名称、设备识别码、激活时间、应用版本号、设备及应用的设置等。",
    "2. 日志信息：包括访问服务的时间、访问次数、IP地址及发生的事件等。",
    "3. 位置信息：当您使用与位置有关的服务时，我们可能通过GPS、WLAN和服务提供商的网络ID获取您的大致或精确位置。",
    "",
    "二、我们如何使用收集的信息：我们将严格遵守法律法规的规定及与用户的约定，仅将收集的信息用于以下用途；如需用于其他用途，我们会事先向您说明并征得您的同意。",
    "1. 满足您的个性化需求，例如语言设定、位置设定及个性化的帮助服务。",
    "2. 产品开发和服务优化，例如记录和分析系统故障时产生的信息，以改进我们的产品和服务。",
    "3. 评估并改善我们的推广效果。",
    "三、隐私政策的修订",
    "我们会不时对本隐私政策进行修订，当隐私政策发生变更时，我们会及时告知用户。",
    "",
    "四、问题与建议",
    "如您对本隐私政策或您个人信息的处理有任何问题或建议，欢迎随时与我们联系。",
    `联系邮箱：${email}`,
  ].join("\n");
}

/**
 * The privacy dialog: "同意" and "拒绝" each report to the opener's callback first and then close;
 * closing destroys the dialog, so a new controller is needed to ask again. The statement scrolls by
 * dragging; the stage listeners of a drag go away at pointer up and, at the latest, when it closes.
 *
 * It owns its screen rather than deriving from it, because screens live in a layer above this one.
 */
export class PrivacyPolicyController {
  readonly mViewUI: PrivacyPolicyView;
  onConfirmFun: (() => void) | null;
  onCancelFun: (() => void) | null;
  prevX = 0;
  prevY = 0;
  private mDragOff: (() => void) | null = null;
  private mAnswered = false;

  constructor(onConfirm: (() => void) | null, onCancel: (() => void) | null) {
    this.onConfirmFun = typeof onConfirm === "function" ? onConfirm : null;
    this.onCancelFun = typeof onCancel === "function" ? onCancel : null;
    const cls = ClassRegistry.getClass<new () => PrivacyPolicyView>("ui.PrivacyPolicyUI");
    if (!cls) UIMisuse.report('PrivacyPolicyController: screen "ui.PrivacyPolicyUI" is not registered');
    this.mViewUI = cls ? new cls() : (new UIDialog() as PrivacyPolicyView);
    const v = this.mViewUI;
    v.btn_cancel?.on(UIEvent.CLICK, this, this.OnCancel);
    v.btn_ok?.on(UIEvent.CLICK, this, this.OnConfirm);
    if (v.lab_des2) {
      v.lab_des2.text = PrivacyStatement(HostSettings.kPrivacyCompany, HostSettings.kPrivacyEmail);
      v.lab_des2.overflow = "scroll";
      v.lab_des2.on(UIEvent.MOUSE_DOWN, this, this.OnTextDown);
    }
    v.onClosed = () => this.onClosed();
  }

  DoShow(): void {
    this.mViewUI.popup();
  }

  OnConfirm(): void {
    if (this.mAnswered) return;
    this.mAnswered = true;
    this.onConfirmFun?.();
    this.mViewUI.close();
  }

  OnCancel(): void {
    if (this.mAnswered) return;
    this.mAnswered = true;
    this.onCancelFun?.();
    this.mViewUI.close();
  }

  onClosed(): void {
    this.StopDrag();
    this.mViewUI.destroy();
  }

  /** Whether a drag of the statement is listening on the stage. */
  get IsDragging(): boolean {
    return this.mDragOff !== null;
  }

  private OnTextDown(e: UIEvent): void {
    const lab = this.mViewUI.lab_des2;
    const stage = Engine.stage;
    if (!lab || !stage || !(e instanceof UIEvent)) return;
    const p = lab.globalToLocal(e.stageX, e.stageY);
    this.prevX = p.x;
    this.prevY = p.y;
    this.StopDrag();
    this.mDragOff = stage.onPointerEvent((kind, x, y) => {
      if (kind === "move") this.OnTextMove(x, y);
      else if (kind === "up") this.StopDrag();
    });
  }

  private OnTextMove(stageX: number, stageY: number): void {
    const lab = this.mViewUI.lab_des2;
    if (!lab) return;
    const p = lab.globalToLocal(stageX, stageY);
    // The statement is wrapped to its box, so sideways it may only move over text that sticks out.
    const maxX = Math.max(0, lab.textWidth - (lab.width - lab.padding[1] - lab.padding[3]));
    lab.scrollX = Math.max(0, Math.min(maxX, lab.scrollX + this.prevX - p.x));
    lab.scrollY = lab.scrollY + this.prevY - p.y;
    this.prevX = p.x;
    this.prevY = p.y;
  }

  private StopDrag(): void {
    this.mDragOff?.();
    this.mDragOff = null;
  }
}
