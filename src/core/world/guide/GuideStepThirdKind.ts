import { GameEvent } from "../../app/GameEvent";
import type { GuideLevel } from "./GuideLevel";
import { GuideLesson, type GuideLessonStage } from "./GuideLesson";
import { GuideStep } from "./GuideStep";

/** The stages of the production lesson, by the names their screens ask for. */
export const GuideProduceStage = {
  /** The catalogue's "生产" tab. */
  CraftTab: "CraftProduceTab",
  /** The catalogue's first production entry. */
  CraftFirstCell: "CraftProduceFirstCell",
  /** The catalogue's "建造". */
  CraftBuild: "CraftBuild",
  /** The production screen's "制造". */
  ProduceMake: "ProduceMake",
  /** The production slot popup's gold speed-up ("guide1"). */
  SlotGoldSpeedUp: "ProduceSlotGoldSpeedUp",
  /** The first output slot's "打开", which sends "RecvProduceItem". */
  ProduceOpenSlot: "ProduceOpenSlot",
  /** The production screen's close button. */
  ProduceClose: "ProduceClose",
  /** The knapsack's cell that holds the product. */
  KnapsackProduct: "KnapsackProductCell",
  /** The food popup's "使用". */
  FoodUse: "KnapsackFoodUse",
} as const;

/**
 * The production lesson, in order: build the first production building from the catalogue, make
 * an item in it (speeding it up with gold), take it out, close the screen, find it in the bag and
 * use it.
 */
export const kProduceLessonStages: readonly GuideLessonStage[] = [
  { Id: GuideProduceStage.CraftTab, Tip: "打开“制作”，选择“生产”" },
  { Id: GuideProduceStage.CraftFirstCell, Tip: "选择第一个生产建筑" },
  { Id: GuideProduceStage.CraftBuild, Tip: "点击“建造”" },
  { Id: GuideProduceStage.ProduceMake, Tip: "点击生产建筑，选择物品并“制造”" },
  { Id: GuideProduceStage.SlotGoldSpeedUp, Tip: "使用金币加速生产" },
  { Id: GuideProduceStage.ProduceOpenSlot, Tip: "请领取生产的物品", PassEvent: GameEvent.kRecvProduceItem },
  { Id: GuideProduceStage.ProduceClose, Tip: "关闭生产界面" },
  { Id: GuideProduceStage.KnapsackProduct, Tip: "打开背包，点击生产的物品" },
  { Id: GuideProduceStage.FoodUse, Tip: "点击“使用”" },
];

/** The guide's production lesson, taught one stage at a time (see `GuideLesson`). */
export class GuideStepThirdKind extends GuideStep {
  private readonly mLesson = new GuideLesson(kProduceLessonStages);

  constructor(readonly Level: GuideLevel) {
    super();
  }

  get Lesson(): GuideLesson {
    return this.mLesson;
  }

  override get IsCompleted(): boolean {
    return this.mLesson.IsDone;
  }

  override OnEnter(): void {
    if (this.Enter()) this.mLesson.Start();
  }

  override OnUpdate(): void {
    this.mLesson.Update();
  }

  override Release(): void {
    this.mLesson.Stop();
  }
}
