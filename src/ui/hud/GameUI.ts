/*
 * Describes the in-level HUD as one layout tree with four hint animations, and builds it in the
 * constructor. Small helpers return plain data for repeated button shapes and for keyframes, so
 * the whole screen is data until createView reads it. Code outside reaches a node through the
 * field that matches its var, or by its name where it has no var, while the animations point at
 * nodes by compId. Click handling and the changing of texts and visibility are left to the code
 * that uses the view.
 */
import type { LayoutAnimation, LayoutKeyframe, LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { UIView } from "../../engine/ui/UIView";

/**
 * Used by the three pointing hands and by loadList, so swapping the picture here keeps the nodes
 * and the preload in step.
 */
const kFinger = "main_ui/finger_05.png";
/**
 * Shared by the two pulsing frames of the build button, the two of the challenge button, and
 * loadList.
 */
const kAttention = "main_ui/atention_square.png";

/**
 * One keyframe: the value a property has at frame `index`. The animations below run at 24 frames a
 * second, so index 15 is 0.625 s and index 30 is 1.25 s. Pass false for `tween` where a value is
 * to be set rather than blended, as with the boolean `visible` or a rotation that is held.
 */
function kf(index: number, value: unknown, tween = true): LayoutKeyframe {
  // A linear tween moves at a steady rate: the build hand's x going from 109 to 153 over 15 frames
  // gains about 2.9 px a frame.
  return { index, value, tween, tweenMethod: "linearNone" };
}

/**
 * Binds keyframes to the node whose compId is `target`, one list per property name. The animations
 * use 22, 59, 60, 61, 78, 79 and 80, so renumbering one of those nodes means changing its track
 * too; the compiler does not connect the two.
 */
function track(target: number, keyframes: Record<string, LayoutKeyframe[]>): LayoutAnimation["nodes"][number] {
  return { target, keyframes };
}

/** A side button with a minutes:seconds label hanging under it, over its lower edge. */
function timedButton(compId: number, v: string, lab: string, skin: string, size: number, color: string, place: Record<string, unknown>): LayoutNode {
  // Takes two ids, `compId` for the button and the next one for its label: the call with 14 uses
  // 14 and 15, so the following call starts at 16. `place` is spread last and can override the
  // size as well as the position. The label is 110 wide and centred, so on a 68 px button it
  // reaches 21 px past each side; with the mouse off it takes no touches of its own there.
  return {
    type: "Button",
    props: { var: v, name: v, skin, stateNum: 1, width: size, height: size, ...place },
    compId,
    child: [
      {
        type: "Label",
        props: { var: lab, text: "00:12", fontSize: 33, color, stroke: 3, strokeColor: "#000000", font: "SimHei", bold: true, align: "center", width: 110, centerX: 0, bottom: -22, mouseEnabled: false },
        compId: compId + 1,
      },
    ],
  };
}

/** A text button on the two-line "more games" frame. */
function frameButton(compId: number, v: string, label: string, place: Record<string, unknown>): LayoutNode {
  // `place` comes last so that a caller can replace a default: the bag and crafting buttons pass
  // 80 by 80 over the 71 by 72 set here. The node has no child list, which lets the task button
  // spread the result and add its own children.
  return {
    type: "Button",
    props: { var: v, skin: "main_ui/BtnMoreGame.png", stateNum: 1, sizeGrid: "10,10,10,10", width: 71, height: 72, label, labelSize: 26, labelFont: "SimHei", labelColors: "#ffffff", labelStroke: 2, labelStrokeColor: "#3a2a10", ...place },
    compId,
  };
}

/**
 * The in-level HUD over the 3D scene: the touch area under everything, the wood counter, the side
 * buttons, the building panel, the level strip with the challenge button, the chapter arrows, the
 * banner's space and the chapter-transition text. Everything is placed by the screen's edges or
 * centre, so it follows a stage that is taller or wider than the design size.
 *
 * Where the design positions would put two controls on top of each other (the chapter arrows over the
 * gold counter, the level strip and the drop box under the top bar's rings), the controls sit in the
 * free band below the top bar instead; small buttons are grown to a finger's size.
 */
export class GameUI extends UIView {
  /**
   * Later siblings lie over earlier ones, so the order of the children matters for both drawing
   * and touch. The containers that fill the screen are mouseThrough; otherwise their empty parts
   * would hold back touches meant for what lies under them. Ids must be unique but need not follow
   * the tree's order: 83 is on the last child of the root, and 84 and 85 come before it. The
   * highest in use is 85. A skin added to a node belongs in loadList as well.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true },
    compId: 1,
    child: [
      {
        type: "Box",
        props: { var: "BoxMainUI", left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true },
        compId: 2,
        child: [
          { type: "Image", props: { var: "JoystickViewPanel", left: 0, right: 0, top: 0, bottom: 0 }, compId: 3 },
          {
            type: "Box",
            props: { name: "木头(位置特殊不要动)_ignore", left: 8, top: 172, width: 176, height: 72, mouseEnabled: false },
            compId: 4,
            child: [
              { type: "Image", props: { skin: "main_ui/counter_cell2.png", x: 30, y: 18, width: 142, height: 37 }, compId: 5 },
              { type: "Image", props: { skin: "main_ui/000bg.png", x: 0, y: 0, width: 72, height: 72 }, compId: 6 },
              {
                type: "Label",
                props: { var: "WoodTextNum", text: "11111", x: 50, y: 18, width: 124, height: 36, fontSize: 24, color: "#ffffff", align: "center", valign: "middle", font: "SimHei", stroke: 2, strokeColor: "#000000" },
                compId: 7,
              },
              { type: "Box", props: { var: "FltWoodParent", x: 36, y: 36, width: 0, height: 0 }, compId: 8 },
              { type: "Image", props: { var: "WoodIcon", skin: "icon_ui/log_01.png", x: 36, y: 36, width: 55, height: 55, anchorX: 0.5, anchorY: 0.5 }, compId: 9 },
            ],
          },
          { type: "Box", props: { var: "box_produce", name: "box_produce_ignore_gd", width: 10, height: 10, mouseEnabled: false }, compId: 10 },
          {
            type: "Image",
            props: { var: "img_damage_effect", skin: "main_ui/damage_frame_01.png", sizeGrid: "60,60,60,60", left: -2, right: -2, top: -2, bottom: -2, mouseEnabled: false },
            compId: 11,
          },
          // The drop box waits in the right column between the wheel and the crafting button.
          { type: "Button", props: { var: "btnDropBox", skin: "main_ui/dropboximg.png", stateNum: 1, width: 80, height: 80, right: 16, centerY: 200 }, compId: 12 },
          {
            type: "Box",
            props: { var: "box_other_ui", name: "box_other_ui_ignore_gd", left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true },
            compId: 13,
            child: [
              timedButton(14, "BtnOnlineReward", "LabOnlineReward", "main_ui/0map_wkp.png", 101, "#ffffff", { left: 6, centerY: -222 }),
              timedButton(16, "BtnDoubleRecv", "LabDoubleRecvTime", "main_ui/00DBjiangli.png", 68, "#ffe84a", { left: 20, centerY: -114 }),
              timedButton(18, "BtnDoubleAtk", "LabDoubleAtkTime", "main_ui/00DBatk.png", 68, "#ff5cff", { left: 20, centerY: 4 }),
              { type: "Button", props: { var: "BtnMap", skin: "main_ui/00btn905.png", stateNum: 1, width: 71, height: 82, left: 20, centerY: 105 }, compId: 20 },
              {
                type: "Button",
                props: { var: "BtnTechLevelUp", name: "BtnTechLevelUp", skin: "main_ui/00btn913.png", stateNum: 1, width: 74, height: 86, left: 17, centerY: 183 },
                compId: 21,
                child: [
                  { type: "Image", props: { var: "TechLevelUpHand", skin: kFinger, width: 81, height: 119, x: 83, y: 55, rotation: -124, anchorX: 0.5, anchorY: 0.5, visible: false, mouseEnabled: false }, compId: 22 },
                ],
              },
              frameButton(23, "BtnContact", "联系\\n我们", { right: 16, top: 215 }),
              frameButton(24, "btn_native_more", "更多\\n精彩", { right: 16, top: 296 }),
              {
                type: "Box",
                props: { var: "boxRecord", presetID: 1, isPresetRoot: true, width: 69, height: 69, right: 22, top: 124 },
                compId: 25,
                child: [
                  { type: "Button", props: { presetID: 2 }, compId: 26 },
                  { type: "Label", props: { presetID: 3 }, compId: 27 },
                  { type: "Image", props: { presetID: 4 }, compId: 28, child: [
                    { type: "Image", props: { presetID: 5 }, compId: 29 },
                    { type: "Image", props: { presetID: 6 }, compId: 30 },
                    { type: "Label", props: { presetID: 7 }, compId: 31 },
                  ] },
                ],
              },
              {
                type: "Image",
                props: { var: "Icon", skin: "ui/FramMask2.png", width: 64, height: 64, right: 25, top: 127, visible: false },
                compId: 32,
                child: [
                  { type: "Image", props: { skin: "ui/CloseIcon.png", width: 30, height: 30, centerX: 0, centerY: -6, rotation: 45, anchorX: 0.5, anchorY: 0.5, mouseEnabled: false }, compId: 33 },
                  { type: "Label", props: { text: "桌面图标", fontSize: 18, bold: true, color: "#ffffff", stroke: 2, strokeColor: "#000000", centerX: 0, bottom: -20, mouseEnabled: false }, compId: 34 },
                ],
              },
              {
                type: "Box",
                props: { var: "kivrootvis", width: 1, height: 1, right: 50, y: 277, visible: false },
                compId: 35,
                child: [
                  {
                    type: "Image",
                    props: { var: "kiviconroot", width: 160, height: 216, scaleX: 0.45, scaleY: 0.45, anchorX: 0.5, anchorY: 0.9 },
                    compId: 36,
                    child: [
                      {
                        type: "List",
                        props: { var: "kivlistItems", width: 160, height: 216, repeatX: 1, repeatY: 1 },
                        compId: 37,
                        child: [
                          {
                            type: "Box",
                            props: { name: "render", renderType: "render", width: 160, height: 216 },
                            compId: 38,
                            child: [
                              { type: "Image", props: { name: "bg", skin: "kiv_ui/ItemT2Grade0.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 39 },
                              { type: "Image", props: { name: "pIcon", skin: "icon_ui/nails.png", width: 150, height: 150, centerX: 0, top: 5 }, compId: 40 },
                              { type: "Label", props: { name: "lab_name", text: "10", fontSize: 20, color: "#000000", centerX: 0, bottom: 20 }, compId: 41 },
                              {
                                type: "Image",
                                props: { name: "mark", skin: "kiv_ui/kiv_hot.png", x: 0, y: 0 },
                                compId: 42,
                                child: [{ type: "Label", props: { name: "lab_mark", text: "热门", fontSize: 20, color: "#ffffff", x: 6, y: 4 }, compId: 43 }],
                              },
                            ],
                          },
                        ],
                      },
                    ],
                  },
                ],
              },
              timedButton(44, "BtnAutoRecvFloating", "LabAutoRecvFloating", "main_ui/00DBzidongshiqu.png", 68, "#ffa028", { right: 16, centerY: 4 }),
              { type: "Button", props: { var: "BtnLT", skin: "main_ui/00btn915.png", stateNum: 1, width: 72, height: 85, right: 12, centerY: 110 }, compId: 46 },
              frameButton(47, "BtnKnapsack", "背包", { left: 16, centerY: 343, width: 80, height: 80 }),
              frameButton(48, "BtnCraft", "制作", { right: 16, centerY: 343, width: 80, height: 80 }),
              {
                type: "Button",
                props: { var: "BtnBuildCannon", skin: "comp/button.png", stateNum: 3, label: "建造", labelSize: 26, labelFont: "SimHei", width: 110, height: 64, right: 118, centerY: 204 },
                compId: 49,
              },
              {
                type: "Box",
                props: { var: "BoxSelectCannon", width: 236, height: 64, centerX: 0, centerY: 236, visible: false },
                compId: 50,
                child: [
                  { type: "Button", props: { var: "BtnCannonRemove", skin: "comp/button.png", stateNum: 3, label: "拆除", labelSize: 26, labelFont: "SimHei", width: 110, height: 64, left: 0, top: 0 }, compId: 51 },
                  { type: "Button", props: { var: "BtnCannonUpgrade", skin: "comp/button.png", stateNum: 3, label: "升级", labelSize: 26, labelFont: "SimHei", width: 110, height: 64, right: 0, top: 0 }, compId: 52 },
                ],
              },
            ],
          },
          {
            type: "Image",
            props: { var: "BuildingPanel", width: 640, height: 129, left: 0, right: 0, centerY: 343, mouseThrough: true },
            compId: 53,
            child: [
              {
                type: "Box",
                props: { var: "BuildingStep", width: 344, height: 107, centerX: 0, centerY: 0, mouseThrough: true },
                compId: 54,
                child: [
                  { type: "Image", props: { name: "bg", skin: "ui/ItemBGGrade4.png", alpha: 0.3, left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: false }, compId: 55 },
                  { type: "Image", props: { name: "Icon", skin: "icon_ui/armore_01.png", width: 64, height: 64, x: 44, y: 44, scaleX: 1.2, scaleY: 1.2, anchorX: 0.5, anchorY: 0.5, mouseEnabled: false }, compId: 56 },
                  { type: "Label", props: { name: "Name", text: "建造木筏", fontSize: 22, color: "#ffffff", stroke: 2, strokeColor: "#000000", wordWrap: true, width: 96, x: 84, y: 30, mouseEnabled: false }, compId: 57 },
                  {
                    type: "Button",
                    props: { name: "BtnBuilding", skin: "ui/Button_1.png", stateNum: 1, sizeGrid: "12,12,56,12", label: "", width: 148, height: 77, right: 14, centerY: 0 },
                    compId: 58,
                    child: [
                      { type: "Image", props: { name: "CanBuildingFrame1", skin: kAttention, sizeGrid: "10,10,10,10", left: -6, right: -6, top: -6, bottom: -6, alpha: 0, mouseEnabled: false }, compId: 59 },
                      { type: "Image", props: { name: "CanBuildingFrame2", skin: kAttention, sizeGrid: "10,10,10,10", left: -6, right: -6, top: -6, bottom: -6, alpha: 0, mouseEnabled: false }, compId: 60 },
                      { type: "Image", props: { name: "CanBuildingHand", skin: kFinger, width: 81, height: 119, x: 109, y: 72, visible: false, mouseEnabled: false }, compId: 61 },
                    ],
                  },
                  {
                    type: "List",
                    props: { name: "ItemList", left: 182, right: 20, height: 62, centerY: 0, repeatX: 1, repeatY: 1, spaceX: 15, spaceY: 15, mouseEnabled: false },
                    compId: 62,
                    child: [
                      {
                        type: "Box",
                        props: { name: "render", renderType: "render", width: 70, height: 62 },
                        compId: 63,
                        child: [
                          { type: "Image", props: { name: "Icon", skin: "icon_ui/wood.png", width: 62, height: 62, scaleX: 0.75, scaleY: 0.75, x: 0, y: 8 }, compId: 64 },
                          { type: "Label", props: { name: "Num", text: "15/25", fontSize: 19, color: "#ff3030", stroke: 2, strokeColor: "#000000", x: 46, y: 20 }, compId: 65 },
                        ],
                      },
                    ],
                  },
                ],
              },
            ],
          },
          { type: "Image", props: { name: "Banner广告区域", skin: "comp/image.png", left: 0, right: 0, bottom: 0, height: 160, alpha: 0, mouseThrough: true }, compId: 66 },
          {
            type: "Box",
            props: { var: "BoxChapter", width: 304, height: 64, centerX: 0, top: 136, mouseThrough: true },
            compId: 67,
            child: [
              { type: "Button", props: { var: "BtnPrevChapter", skin: "comp/button.png", stateNum: 3, label: "上一章", labelSize: 26, labelFont: "SimHei", width: 92, height: 64, left: 0, top: 0 }, compId: 68 },
              { type: "Button", props: { var: "BtnNexChapter", skin: "comp/button.png", stateNum: 3, label: "下一章", labelSize: 26, labelFont: "SimHei", width: 92, height: 64, right: 0, top: 0 }, compId: 69 },
              { type: "Label", props: { var: "LabChapterNum", text: "1", fontSize: 32, color: "#ffffff", stroke: 3, strokeColor: "#000000", font: "SimHei", bold: true, align: "center", valign: "middle", width: 116, height: 64, centerX: 0, top: 0 }, compId: 70 },
            ],
          },
          {
            type: "Box",
            props: { var: "LevelBox", width: 173, height: 80, centerX: 0, top: 200, mouseThrough: true },
            compId: 71,
            child: [
              {
                type: "Panel",
                props: { width: 173, height: 58, centerX: 0, top: 11, mouseEnabled: false },
                compId: 72,
                child: [
                  {
                    type: "List",
                    props: { var: "LevelList", width: 220, height: 58, repeatX: 3, repeatY: 1, spaceX: 2, x: 0, y: 1 },
                    compId: 73,
                    child: [
                      {
                        type: "Box",
                        props: { name: "render", renderType: "render", width: 56, height: 56 },
                        compId: 74,
                        child: [
                          { type: "Image", props: { name: "Icon", skin: "main_ui/00btn006.png", sizeGrid: "10,10,10,10", left: 0, right: 0, top: 0, bottom: 0 }, compId: 75 },
                          { type: "Label", props: { name: "Num", text: "999", fontSize: 28, color: "#ffffff", stroke: 2, strokeColor: "#000000", align: "center", valign: "middle", left: 0, right: 0, top: 0, bottom: 0 }, compId: 76 },
                        ],
                      },
                    ],
                  },
                ],
              },
              {
                type: "Button",
                props: { var: "BtnStartChallenge", skin: "ui/Button_1.png", stateNum: 1, sizeGrid: "12,12,56,12", label: "立即挑战", labelSize: 44, labelColors: "#000000", labelFont: "SimHei", width: 240, height: 82, centerX: 0, top: 86 },
                compId: 77,
                child: [
                  { type: "Image", props: { var: "CanChallengeFrame1", skin: kAttention, sizeGrid: "10,10,10,10", width: 252, height: 94, centerX: 0, centerY: 0, anchorX: 0.5, anchorY: 0.5, alpha: 0, mouseEnabled: false }, compId: 78 },
                  { type: "Image", props: { var: "CanChallengeFrame2", skin: kAttention, sizeGrid: "10,10,10,10", width: 252, height: 94, centerX: 0, centerY: 0, anchorX: 0.5, anchorY: 0.5, alpha: 0, mouseEnabled: false }, compId: 79 },
                  { type: "Image", props: { var: "CanChallengeHand", skin: kFinger, width: 81, height: 119, x: 250, y: 22.5, visible: false, mouseEnabled: false }, compId: 80 },
                ],
              },
            ],
          },
          { type: "Button", props: { var: "BtnOfflineView", skin: "main_ui/00offline.png", stateNum: 1, width: 68, height: 68, right: 16, centerY: -146 }, compId: 81 },
          { type: "Button", props: { var: "BtnSign", name: "BtnSign", skin: "main_ui/00qiandao.png", stateNum: 1, width: 68, height: 68, right: 16, centerY: -71 }, compId: 82 },
          {
            ...frameButton(84, "BtnTask", "任务", { right: 16, centerY: -226 }),
            child: [{ type: "Image", props: { var: "TaskRedPoint", skin: "main_ui/marker_01.png", width: 22, height: 22, right: -4, top: -4, visible: false, mouseEnabled: false }, compId: 85 }],
          },
        ],
      },
      {
        type: "Label",
        props: { var: "NextChapterText", text: "章节通关前往新的海域中……", fontSize: 30, color: "#ffffff", stroke: 4, strokeColor: "#1a1a1a", font: "SimHei", align: "center", centerX: 0, top: 200, mouseEnabled: false },
        compId: 83,
      },
    ],
    loadList: [
      "main_ui/counter_cell2.png", "main_ui/000bg.png", "icon_ui/log_01.png", "main_ui/damage_frame_01.png", "main_ui/dropboximg.png",
      "main_ui/0map_wkp.png", "main_ui/00DBjiangli.png", "main_ui/00DBatk.png", "main_ui/00btn905.png", "main_ui/00btn913.png", kFinger,
      "main_ui/BtnMoreGame.png", "ui/FramMask2.png", "ui/CloseIcon.png", "kiv_ui/ItemT2Grade0.png", "icon_ui/nails.png", "kiv_ui/kiv_hot.png",
      "main_ui/00offline.png", "main_ui/00qiandao.png", "main_ui/marker_01.png", "main_ui/00DBzidongshiqu.png", "main_ui/00btn915.png", "comp/button.png",
      "ui/ItemBGGrade4.png", "icon_ui/armore_01.png", "ui/Button_1.png", kAttention, "icon_ui/wood.png", "comp/image.png", "main_ui/00btn006.png",
      "BoxRecord.prefab",
    ],
    loadList3D: [],
    animations: [
      {
        name: "TipBuildingHand",
        id: 1,
        frameRate: 24,
        action: 0,
        nodes: [track(61, { visible: [kf(0, true, false)], x: [kf(0, 109), kf(15, 153), kf(30, 109)], y: [kf(0, 72), kf(15, 33), kf(30, 72)] })],
      },
      {
        name: "TipBuilding",
        id: 2,
        frameRate: 24,
        action: 0,
        nodes: [
          track(59, { visible: [kf(0, true, false)], scaleX: [kf(0, 1), kf(10, 1.2)], scaleY: [kf(0, 1), kf(10, 1.2)], alpha: [kf(0, 1), kf(10, 0)] }),
          track(60, {
            visible: [kf(0, true, false)],
            scaleX: [kf(0, 1), kf(10, 1), kf(20, 1.1), kf(25, 1.1)],
            scaleY: [kf(0, 1), kf(10, 1), kf(20, 1.1), kf(25, 1.1)],
            alpha: [kf(0, 0), kf(10, 1), kf(20, 0)],
          }),
        ],
      },
      {
        name: "TipChallenge",
        id: 3,
        frameRate: 24,
        action: 0,
        nodes: [
          track(78, { visible: [kf(0, true, false)], scaleX: [kf(0, 1), kf(15, 1.2)], scaleY: [kf(0, 1), kf(15, 1.2)], alpha: [kf(0, 1), kf(15, 0)] }),
          track(79, {
            visible: [kf(0, true, false)],
            scaleX: [kf(0, 1), kf(15, 1), kf(30, 1.2)],
            scaleY: [kf(0, 1), kf(15, 1), kf(30, 1.2)],
            alpha: [kf(0, 0), kf(15, 1), kf(30, 0)],
          }),
          track(80, { visible: [kf(0, true, false)], x: [kf(0, 250), kf(15, 218), kf(30, 250)], y: [kf(0, 22.5), kf(15, 63.5), kf(30, 22.5)] }),
        ],
      },
      {
        name: "TipTechLevelUp",
        id: 4,
        frameRate: 24,
        action: 0,
        nodes: [track(22, { x: [kf(0, 83), kf(15, 55), kf(30, 83)], y: [kf(0, 55), kf(15, 77), kf(30, 55)], rotation: [kf(0, -124, false)] })],
      },
    ],
  };

  /**
   * These fields are types for the nodes that createView supplies, and `declare` emits no code for
   * them. A field whose name differs from its var still compiles and fails when it is first used.
   * This box holds the whole HUD except NextChapterText, so hiding it leaves that text alone.
   */
  declare BoxMainUI: UIBox;
  /**
   * The first child of BoxMainUI, stretched to all four edges, so it receives the touches that no
   * control above it takes. Moving it later in the child list would put it over the controls that
   * then come before it.
   */
  declare JoystickViewPanel: UIImage;
  declare WoodTextNum: UILabel;
  /**
   * A box of no size at (36, 36), the middle of the 72 px badge and also the point where WoodIcon
   * is centred. Whatever is added to it starts from the icon's middle, and it is drawn beneath the
   * icon because it comes first in the list.
   */
  declare FltWoodParent: UIBox;
  /**
   * Anchored at its middle, so scaling it keeps it centred on the badge, with (72 - 55) / 2 = 8.5
   * px free on each side.
   */
  declare WoodIcon: UIImage;
  declare box_produce: UIBox;
  /**
   * Covers the whole screen and reaches 2 px past each edge. It lies above the joystick panel, so
   * its mouse is off; with it on, the frame would stand between the player's finger and the panel.
   * The size grid keeps 60 px borders unstretched on any stage size.
   */
  declare img_damage_effect: UIImage;
  /**
   * The HUD part made in RewardDropBoxController writes its visibility at each refresh, so a value
   * set elsewhere lasts until the next one. It lies under box_other_ui, whose mouseThrough lets
   * the tap come down to it. Its right edge is 16 px in and it is 80 wide, so it takes up 96 px;
   * BtnBuildCannon starts at 118 and stays clear of it.
   */
  declare btnDropBox: UIButton;
  /**
   * Hides or shows a large group of side controls in one step. The drop box, the building panel,
   * the chapter arrows, the level strip and the offline, sign and task buttons are outside it and
   * need handling of their own.
   */
  declare box_other_ui: UIBox;
  declare BtnOnlineReward: UIButton;
  declare LabOnlineReward: UILabel;
  declare BtnDoubleRecv: UIButton;
  declare LabDoubleRecvTime: UILabel;
  declare BtnDoubleAtk: UIButton;
  declare LabDoubleAtkTime: UILabel;
  declare BtnMap: UIButton;
  declare BtnTechLevelUp: UIButton;
  /**
   * TipTechLevelUp moves the hand from (83, 55) to (55, 77) and back in 30 frames while holding
   * the rotation at -124. Unlike the other three animations it has no `visible` track, so playing
   * it does not reveal the hand; that has to be set apart from it.
   */
  declare TechLevelUpHand: UIImage;
  declare BtnContact: UIButton;
  declare btn_native_more: UIButton;
  /**
   * Its children carry presetID numbers and no skins of their own, because their look comes from
   * the BoxRecord prefab named in loadList. Those numbers tie each child to its counterpart in the
   * prefab and must stay matched to it. The size and place are set here.
   */
  declare boxRecord: UIBox;
  /**
   * This is the node with the var `Icon`; the images merely named `Icon` in the building panel and
   * the list cells are different nodes, found through their parents. It starts hidden and stands
   * on nearly the same spot as boxRecord: 64 px at right 25, top 127, against 69 px at right 22,
   * top 124.
   */
  declare Icon: UIImage;
  /**
   * A hidden 1 by 1 box that serves as the position point for the icon inside it, so showing or
   * moving it carries the icon and its list along.
   */
  declare kivrootvis: UIBox;
  /**
   * Scaled by 0.45, the 160 by 216 card appears as 72 by 97.2. With the anchor at 0.9 of its
   * height, about 87.5 px stand above the parent's point and 9.7 px below, and a change of scale
   * grows it mostly upwards.
   */
  declare kiviconroot: UIImage;
  declare kivlistItems: UIList;
  declare BtnAutoRecvFloating: UIButton;
  declare LabAutoRecvFloating: UILabel;
  declare BtnLT: UIButton;
  /**
   * Shares centerY 343 with BtnCraft and BuildingPanel. The panel spans the full width above both
   * buttons, so it has to stay mouseThrough for them to be tapped.
   */
  declare BtnKnapsack: UIButton;
  declare BtnCraft: UIButton;
  declare BtnBuildCannon: UIButton;
  /**
   * Starts hidden and shows its two buttons together. They are 110 wide in a box of 236, which
   * leaves 16 px between them. The lower edge is 236 + 32 = 268 below the centre, and
   * BuildingPanel begins at 343 - 64.5 = 278.5.
   */
  declare BoxSelectCannon: UIBox;
  declare BtnCannonRemove: UIButton;
  declare BtnCannonUpgrade: UIButton;
  /**
   * Reaches 343 + 64.5 = 407.5 px below the centre. On the 1136 px design height that is y 975.5,
   * right above the 160 px banner space that starts at 976. A shorter stage brings the two
   * together, since one is placed from the centre and the other from the bottom.
   */
  declare BuildingPanel: UIImage;
  /**
   * The parts inside have names but no vars, so they are looked up by name from this box. ItemList
   * lies over BtnBuilding: the button covers x 182 to 330 and the list 182 to 324. The list's
   * mouse is off so that a tap on the costs still reaches the button. TipBuilding pulses the two
   * frames, the second fading in while the first fades out over frames 0 to 10, and
   * TipBuildingHand moves the hand between (109, 72) and (153, 33).
   */
  declare BuildingStep: UIBox;
  /**
   * The arrows and the number fill the 304 px row: 92 + 116 + 92 = 300, with 2 px on each side of
   * the number. The row ends at 136 + 64 = 200, exactly where LevelBox starts, so a taller row
   * would run into the level strip.
   */
  declare BoxChapter: UIBox;
  declare BtnPrevChapter: UIButton;
  declare BtnNexChapter: UIButton;
  declare LabChapterNum: UILabel;
  /**
   * The challenge button is a child of this box but starts at 86, below the box's height of 80,
   * and is wider than it. It moves and hides with the box, while the strip is cut off by the Panel
   * inside.
   */
  declare LevelBox: UIBox;
  /**
   * Three cells need 3 * 56 + 2 * 2 = 172 px, which just fits the 173 px Panel around the list.
   * The list itself is 220 wide, and the part beyond the Panel is clipped.
   */
  declare LevelList: UIList;
  declare BtnStartChallenge: UIButton;
  /**
   * Transparent until TipChallenge plays. It is 12 px larger than the button each way, a 6 px rim,
   * and is anchored in the middle so that it grows evenly. Over frames 0 to 15 it grows to 1.2 and
   * fades out.
   */
  declare CanChallengeFrame1: UIImage;
  /**
   * Takes over from the first frame: it fades in at normal size until frame 15, when the first has
   * gone, then grows to 1.2 and fades out by frame 30.
   */
  declare CanChallengeFrame2: UIImage;
  /**
   * The layout position (250, 22.5) equals the first and last keyframes, so the hand starts and
   * ends its move without a jump; change them together. The animation turns `visible` on and has
   * no keyframe that turns it off, so hiding the hand afterwards is a separate step.
   */
  declare CanChallengeHand: UIImage;
  /**
   * Part of the right column, which is spaced from the centre: the task button ends at -190, this
   * one covers -180 to -112, the sign button -105 to -37, and the timed button below it starts at
   * -30. With gaps of 7 to 10 px, enlarging one means moving its neighbours.
   */
  declare BtnOfflineView: UIButton;
  declare BtnSign: UIButton;
  declare BtnTask: UIButton;
  /**
   * Added by spreading frameButton's node and giving it a child. It starts hidden, hangs 4 px past
   * the button's corner, and leaves taps to the button because its mouse is off.
   */
  declare TaskRedPoint: UIImage;
  /**
   * A child of the root placed after BoxMainUI, so it is drawn over the HUD and can stay up while
   * the HUD is hidden. The layout does not set it invisible, so it shows from the start unless the
   * code using the view hides it.
   */
  declare NextChapterText: UILabel;

  constructor() {
    super();
    // The nodes exist once this call is done, so a subclass can bind clicks or set texts right
    // after its own super() call.
    this.createView(GameUI.uiView);
  }
}
