/*
 * Lays out the death dialog as two panels stacked in one frame, with the video progress strip
 * added from its own layout helper. The panel function supplies the shared arrangement, and each
 * call passes in its button, texts and colours. The tree is built once, while the class is being
 * defined, and createView turns it into nodes for each instance. The controller then uses the
 * named nodes for clicks, the video flag and the strip.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { DialogLook } from "../DialogLook";
import { VideoProgressStrip } from "./VideoProgressStrip";

/**
 * Both icon constants must stand above the class: its static layout calls panel during class
 * definition, and panel reads them.
 */
const kWaterIcon = "icon_ui/water_icon_01.png";
const kFoodIcon = "icon_ui/canned.png";

/** One revive panel: its square button at the left, its fixed texts at the right. */
function panel(compId: number, top: number, button: LayoutNode, lines: [string, string], lineColor: string, stamina: string, staminaColor: string): LayoutNode {
  // The caller's props are spread last, so they add the position and would override any default of
  // the same name.
  const text = (id: number, t: string, color: string, props: Record<string, unknown>): LayoutNode => ({
    type: "Label",
    props: { text: t, fontSize: 20, bold: true, color, stroke: 2, strokeColor: "#1a1a1a", ...props },
    compId: id,
  });
  // Child ids are offsets from compId, so two panels need bases far enough apart: base 10 uses 10
  // and 20 to 26, base 50 uses 50 and 60 to 66, while the buttons take 40 to 42 and 80 to 81. The
  // one stamina text is drawn beside both the water and the food icon.
  return {
    type: "Image",
    props: { skin: "main_ui/PlayerResumeFrame1.png", sizeGrid: "20,20,20,20", width: 410, height: 197, centerX: 0, top },
    compId,
    child: [
      button,
      text(compId + 10, lines[0], lineColor, { x: 170, y: 24 }),
      text(compId + 11, lines[1], lineColor, { x: 170, y: 54 }),
      text(compId + 12, "体能恢复：", "#ffffff", { x: 170, y: 96 }),
      { type: "Image", props: { skin: kWaterIcon, width: 30, height: 30, x: 170, y: 134 }, compId: compId + 13 },
      text(compId + 14, stamina, staminaColor, { x: 204, y: 138 }),
      { type: "Image", props: { skin: kFoodIcon, width: 26, height: 32, x: 280, y: 132 }, compId: compId + 15 },
      text(compId + 16, stamina, staminaColor, { x: 312, y: 138 }),
    ],
  };
}

/** The two revives side by side: perfect for a video, ordinary for the items. No close control. */
export class PlayerResumeUI extends UIDialog {
  /**
   * Must stay above uiView, because static fields initialise in order and the layout reads this
   * value.
   */
  static readonly kFrameTop = 220;
  /**
   * The first panel ends at 90 + 197 = 287, leaving 17 px before the second at 304. The
   * percentages are fixed texts, so a change to the amounts in ReviveData does not show here until
   * they are edited too.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 460, 654, { top: PlayerResumeUI.kFrameTop }, [
        { type: "Image", props: { skin: "main_ui/TitlePlayerResume.png", width: 300, height: 70, centerX: 0, top: 10 }, compId: 4 },
        panel(
          10,
          90,
          {
            type: "Button",
            props: { var: "BtnVAdResume", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 141, height: 141, x: 16, y: 28 },
            compId: 40,
            child: [
              { type: "Image", props: { var: "ImgVAdFlag", skin: DialogLook.kVideoFlagSkin, width: 36, height: 29, centerX: 0, top: 30 }, compId: 41 },
              { type: "Label", props: { text: "完美复活", fontSize: 30, font: "SimSun", bold: true, color: "#000000", centerX: 0, top: 72, mouseEnabled: false }, compId: 42 },
            ],
          },
          ["你不会损失任何道具！", "健康100%恢复"],
          "#8fd3ff",
          "100%",
          "#8fd3ff",
        ),
        panel(
          50,
          304,
          {
            type: "Button",
            props: { var: "BtnResume", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 141, height: 141, x: 16, y: 28 },
            compId: 80,
            child: [
              { type: "Label", props: { text: "普通\n复活", fontSize: 46, font: "SimSun", bold: true, color: "#000000", align: "center", centerX: 0, centerY: 0, mouseEnabled: false }, compId: 81 },
            ],
          },
          ["你将丢失全部道具！", "健康仅能恢复50%"],
          "#ff8080",
          "35%",
          "#ffffff",
        ),
        VideoProgressStrip.Layout(90),
      ]),
    ],
    loadList: [
      "ui/bgblack.png", "ui/WFrame.png", "main_ui/TitlePlayerResume.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png", "ui/Progress.png", "ui/VideoAdBox.png",
      "main_ui/PlayerResumeFrame1.png", kWaterIcon, kFoodIcon,
    ],
    loadList3D: [],
  };

  /**
   * Its caption has mouseEnabled off, so the click belongs to the button and not to the text over
   * it.
   */
  declare BtnVAdResume: UIButton;
  declare ImgVAdFlag: UIImage;
  declare BtnResume: UIButton;
  /**
   * No entry written out above carries this var or ImgPVAd; both belong to the strip's layout, and
   * the controller passes them to VideoProgressStrip.
   */
  declare PBarPVAd: UIProgressBar;
  declare ImgPVAd: UIImage;

  constructor() {
    super();
    this.createView(PlayerResumeUI.uiView);
  }
}
