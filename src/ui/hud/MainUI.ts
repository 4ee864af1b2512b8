/*
 * Lays out the home screen as one static tree and builds it in the constructor. The view holds no
 * behaviour: its buttons, start caption and cover image are exposed by name for other code to wire
 * up. Children are listed from back to front, so the cover image comes last and lies over
 * everything when it is made visible.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/** Height a banner takes at the bottom of the stage (the simulated one's), design px. */
export const kBannerRoom = 100;

/** The home screen: start button, delete-save button, more-games button and the health advisory. */
export class MainUI extends UIView {
  /**
   * On a stage 1136 high the start button spans y 795.5 to 900.5 and the advisory begins at 901
   * (1136 - 100 - 135), so a larger kBannerRoom or a lower button makes them overlap. The
   * background at scale 1.4 covers 896 x 1590.4 around the centre, which fills stages longer or
   * wider than the design.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 2,
    child: [
      { type: "Image", props: { skin: "main_ui/Background.png", width: 640, height: 1136, centerX: 0, centerY: 0, scaleX: 1.4, scaleY: 1.4, anchorX: 0.5, anchorY: 0.5 }, compId: 3 },
      {
        type: "Image",
        props: { var: "survivalMode", width: 500, height: 309, centerX: 0, centerY: 280 },
        compId: 4,
        child: [
          {
            type: "Button",
            props: { var: "btnStart", skin: "ui/Button_1.png", stateNum: 1, sizeGrid: "20,30,20,30", width: 339, height: 105, centerX: 0, centerY: 0 },
            compId: 5,
            child: [
              {
                type: "Label",
                props: { var: "TxtSurvivalStart", text: "开始游戏", fontSize: 50, font: "SimSun", bold: true, color: "#ffffff", stroke: 3, strokeColor: "#7a3b00", centerX: 0, centerY: 0, mouseEnabled: false },
                compId: 6,
                child: [{ type: "Script", props: { color: "#ffd24a", blur: 8, offX: 0, offY: 0, strength: 2, runtime: "engine.GlowFilterSetter" }, compId: 7 }],
              },
            ],
          },
        ],
      },
      { type: "Image", props: { var: "more", skin: "ui/more.png", right: -69, top: 373, visible: false }, compId: 8 },
      // The advisory stands above the room a banner takes at the bottom of the screen.
      {
        type: "Label",
        props: {
          text: "【健康忠告】\n抵制不良游戏,拒绝盗版游戏;注意自我保护,谨防受骗上当;\n适度游戏益脑,沉迷游戏伤身;合理安排时间,享受健康生活.",
          left: 0, right: 0, bottom: kBannerRoom, height: 135, fontSize: 21, font: "SimSun", color: "#ffffff", align: "center", valign: "middle", wordWrap: true, leading: 8,
        },
        compId: 9,
      },
      {
        type: "Button",
        props: { var: "btn_delete", skin: "comp/button.png", label: "删除存档", labelSize: 20, width: 196, height: 32, centerX: 0, top: 40 },
        compId: 10,
      },
      {
        type: "Button",
        props: { var: "btn_native_more", skin: "main_ui/BtnMoreGame.png", stateNum: 1, sizeGrid: "10,10,10,10", label: "更多\n精彩", labelSize: 26, labelFont: "SimHei", width: 71, height: 72, right: 640, top: 370 },
        compId: 11,
      },
      { type: "Image", props: { var: "masklayout", skin: "ui/bgblack.png", left: -300, right: -300, top: -300, bottom: -300, visible: false }, compId: 12 },
    ],
    loadList: ["main_ui/Background.png", "ui/Button_1.png", "ui/more.png", "comp/button.png", "main_ui/BtnMoreGame.png", "ui/bgblack.png"],
    loadList3D: [],
  };

  /**
   * Has no skin of its own in the layout; it serves as the box that places the start button.
   */
  declare survivalMode: UIImage;
  declare btnStart: UIButton;
  /**
   * Lies on top of btnStart with its mouse input off, so a touch on the caption reaches the
   * button.
   */
  declare TxtSurvivalStart: UILabel;
  declare more: UIImage;
  declare btn_delete: UIButton;
  /**
   * Placed by its right edge, 640 px from the stage's right: on a stage 640 wide it lies just
   * outside the left border, on a wider one it moves into view.
   */
  declare btn_native_more: UIButton;
  /**
   * Starts hidden and reaches 300 px past every edge, so it still covers a stage that shows more
   * than the design area.
   */
  declare masklayout: UIImage;

  constructor() {
    super();
    this.createView(MainUI.uiView);
  }
}
