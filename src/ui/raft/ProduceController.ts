/*
 * Runs the production screen of one building, from opening it to making, collecting, buying slots
 * and upgrading. A building's progress is never kept here: it is read from ProduceProgress
 * whenever needed, and the actions go there too and come back as a refusal code. The screen's own
 * state is the building, the chosen recipe and whether the upgrade panel is up; after a change to
 * these or to the progress, Refresh redraws everything from them. Time passes without events, so
 * the low-rate tick redraws the slots and brings the guide hints up to date.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { AttributeUIData } from "../../core/data/AttributeUIData";
import { BuildingData } from "../../core/data/BuildingData";
import { BuildingNames } from "../../core/data/BuildingNames";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { ProduceRecipeData, type ProduceRecipe } from "../../core/data/ProduceRecipeData";
import { ProductionData } from "../../core/data/ProductionData";
import { GetShortText, TimeToShortText } from "../../core/data/TextFormat";
import { Knapsack } from "../../core/state/Knapsack";
import { ProduceProgress, ProduceRefusal, type ProduceBuildingState } from "../../core/state/ProduceProgress";
import type { ECSEntity } from "../../core/world/ecs/ECSEntity";
import { GuideLesson } from "../../core/world/guide/GuideLesson";
import { GuideProduceStage } from "../../core/world/guide/GuideStepThirdKind";
import { CmpProduce } from "../../core/world/production/CmpProduce";
import { Engine } from "../../engine/Engine";
import type { UIBox } from "../../engine/ui/UIBox";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UINode } from "../../engine/ui/UINode";
import { GuideHints } from "./GuideHints";
import { UIRoot } from "../../engine/ui/UIRoot";
import { StateTips } from "../hud/StateTips";
import { ScreenController } from "../ScreenController";
import { UIManager } from "../UIManager";
import { LazyDialog } from "./LazyDialog";
import { ProduceUI } from "./ProduceUI";
import { CraftItemsPopupController } from "./CraftPopups";
import { ProduceItemPopController, SlotPopupController, type ProduceSlotTarget } from "./ProducePopups";
import { ScreenOpeners } from "../ScreenOpeners";
import { RaftScreens } from "./RaftScreens";
import { ItemIcon, kNeedMetColor, kNeedShortColor } from "./RaftTexts";

/**
 * These four types name the properties used on children found by name. The casts to them are
 * unchecked, so a renamed or retyped node in the layout shows up only at run time.
 */
type Shown = UINode & { visible: boolean };
type Skinned = UINode & { skin: string };
type Texted = UINode & { text: string; color: string };
type Labelled = UINode & { label: string; visible: boolean };

/** Texts the production screen shows. */
export const ProduceTexts = {
  Level: (n: number) => `等级${n}`,
  Rate: (n: number) => `+${n}%`,
  Short: "资源不足",
  NoSlot: "没有空闲的生产槽",
  BagFull: "背包已满，物品留在生产槽中",
  RecipeLocked: (n: number) => `建筑等级${n}解锁`,
  // Takes what is still lacking, not the total: with 10 needed and 7 held, n is 3.
  ExpShort: (n: number) => `再生产${n}次物品后可升级`,
  SpeedUp: "生产中，加速功能即将开放",
  Upgraded: (n: number) => `升级成功：等级${n}`,
  SlotPrice: (n: number) => `${n}金币`,
} as const;

/** Guide hint sets: the animation and every control it shows. */
const kHints = {
  Create: { Anim: "GuideCreateItem", Parts: ["GuideCreateItemFrame1", "GuideCreateItemFrame2", "GuideCreateItemFrame3", "GuideCreateItemOrRecvItemHand"] },
  Recv: { Anim: "GuideRecvItem", Parts: ["GuideRecvItemFrame1", "GuideRecvItemFrame2", "GuideRecvItemFrame3", "GuideCreateItemOrRecvItemHand"] },
  Close: { Anim: "GuideClose", Parts: ["GuideCloseFrame1", "GuideCloseFrame2", "GuideCloseFrame3", "GuideCloseHand"] },
} as const;
/**
 * Taken from the keys of kHints, so a misspelt hint name fails to compile.
 */
type HintName = keyof typeof kHints;

/**
 * The production screen of one building. The recipe grid chooses what to make; the make box shows
 * its needs against what is held, the product with its effects and the making time at the
 * building's level; "制造" spends the needs and fills the first free output slot. A finished slot's
 * "打开" puts the product into the bag, a locked slot's button buys it, and "升级" opens the upgrade
 * panel once the level bar is full.
 */
export class ProduceController extends ScreenController.Of(ProduceUI) {
  /**
   * Can call NewScreen here because a class's static methods exist before its static fields are
   * evaluated.
   */
  static Screen = ProduceController.NewScreen();

  /**
   * The new holder is in place before the old view is destroyed, so anything that asks for
   * Instance during the destroy gets null and not a dying screen.
   */
  static Reset(): void {
    const old = this.Screen.Instance;
    this.Screen = this.NewScreen();
    if (old && !old.destroyed) old.destroy();
  }

  /**
   * Costs nothing until the first Open: the holder loads the layout's files then, and calls the
   * maker only afterwards.
   */
  private static NewScreen(): LazyDialog<ProduceController> {
    return new LazyDialog(ProduceUI.uiView, () => new ProduceController());
  }

  private mEntity: ECSEntity | null = null;
  private mProduce: CmpProduce | null = null;
  private mRecipes: readonly ProduceRecipe[] = [];
  /**
   * -1 stands for no choice: no recipe has that index, so Recipe gives null.
   */
  private mSelected = -1;
  private mUpgrading = false;
  /**
   * True from ShowFor until Close. The controller is reused, so it may exist while this is false,
   * and the refreshes from events and ticks check it first.
   */
  private mShown = false;
  /**
   * Field initialisers run after super() has returned, so the view's controls already exist when
   * the constructor body uses this.
   */
  private readonly mHints = new GuideHints<HintName>(this, kHints);

  constructor() {
    super();
    this.BindClick("btnClose", () => this.Close());
    this.BindClick("btn_upgrade", () => this.OnUpgradePanel());
    this.BindClick("btn_cancel", () => this.Choose(-1));
    this.BindClick("btn_create", () => this.OnCreate());
    this.BindClick("uBtn_CancelUpgrade", () => this.ShowUpgrade(false));
    this.BindClick("uBtn_ConfirmUpgrade", () => this.OnConfirmUpgrade());
    this.productIcon.mouseEnabled = true;
    this.BindClick("productIcon", () => this.ShowProduct());
    // The render handlers take only the index from the list and look the data up again when they
    // run, so a cell drawn later shows the state of that moment.
    this.listOutput.renderHandler = (cell, i) => this.FillRecipe(cell, i);
    this.listOutput.selectHandler = (i) => this.Choose(i);
    this.listSlot.renderHandler = (cell, i) => this.FillSlot(cell, i);
    this.listNeedProduceItems.renderHandler = (cell, i) => this.FillNeed(cell, this.Recipe?.Needs[i]);
    this.uListUpgrade.renderHandler = (cell, i) => this.FillNeed(cell, this.UpgradeNeeds[i]);
    this.listAttribute.renderHandler = (cell, i) => this.FillEffect(cell, i);
    // Sets a known start: GuideHints skips a Set(false) on a hint it holds as off, so marks
    // visible in the layout would otherwise stay.
    this.mHints.HideAll();
    const bus = EventBus.Instance;
    // What the bag holds decides the colours of the needs, and the lesson's stage decides the
    // hints; either can change while the screen is up.
    for (const e of [GameEvent.kKnapsackChanged, GuideLesson.kChangedEvent]) bus.on(e, this, this.RefreshIfShown);
    RaftScreens.Track({ OnLevelGone: () => (this.mShown ? this.Close() : ProduceController.Screen.CancelPending()) });
  }

  /** Opens the screen for one production building ("OpenProduce" [entity]). */
  static Open(entity: ECSEntity | null): void {
    // Without a level, a building, its production part or recipes for it, the call does nothing
    // and gives no tip.
    const produce = entity?.GetComponent(CmpProduce);
    if (!RaftScreens.Level || !entity || !produce || !ProduceRecipeData.Get(produce.BuildingId)) return;
    // Keeps this entity and component for after the load. If another building is opened while
    // files are loading, only the last one is shown.
    this.Screen.Open((c) => c.ShowFor(entity, produce));
  }

  static get Instance(): ProduceController | null {
    return this.Screen.Instance;
  }

  get IsShown(): boolean {
    return this.mShown;
  }

  get Produce(): CmpProduce | null {
    return this.mProduce;
  }

  /**
   * Looked up at each call, so callers see the current progress. Null only until the first
   * ShowFor, because Close leaves the building in place.
   */
  get State(): ProduceBuildingState | null {
    const p = this.mProduce;
    return p ? ProduceProgress.State(p.StepId, p.BuildingId, p.OpenAtStart) : null;
  }

  get Recipes(): readonly ProduceRecipe[] {
    return this.mRecipes;
  }

  get Recipe(): ProduceRecipe | null {
    return this.mRecipes[this.mSelected] ?? null;
  }

  get IsUpgrading(): boolean {
    return this.mUpgrading;
  }

  private get UpgradeNeeds(): readonly ItemCountRecord[] {
    const st = this.State;
    return st && this.mProduce ? ProduceProgress.UpgradeNeeds(this.mProduce.BuildingId, st.Level) : [];
  }

  /**
   * Reopening the same building keeps its chosen recipe and upgrade panel. Another building drops
   * both, since an index into one recipe list means nothing in the other.
   */
  ShowFor(entity: ECSEntity, produce: CmpProduce): void {
    if (this.mEntity !== entity) {
      this.mSelected = -1;
      this.mUpgrading = false;
    }
    this.mEntity = entity;
    this.mProduce = produce;
    // Set before the screen is shown, so a refresh during showing already finds this building's
    // recipes.
    this.mRecipes = ProduceRecipeData.Get(produce.BuildingId)?.Recipes ?? [];
    if (!this.mShown) {
      this.mShown = true;
      UIRoot.getLayer("view").addChild(this);
      this.DoShow();
    }
    // Also covers a call while the screen is already up, where the block above is skipped but the
    // building may have changed.
    this.Refresh();
  }

  override OnShow(): void {
    this.Refresh();
  }

  Close(): void {
    if (!this.mShown) return;
    GuideLesson.Pass(GuideProduceStage.ProduceClose);
    // From here RefreshIfShown and LowUpdate do nothing, so the steps below can't redraw a closing
    // screen through them.
    this.mShown = false;
    // The slot popup belongs to this screen's slots; its listener hides it on this event.
    EventBus.Instance.event(GameEvent.kOnHideProduceSlotPopup);
    this.mHints.HideAll();
    this.DoHide();
    // Asked after the stage above has been passed, so the tip is that of the stage the lesson
    // stands at now. Refresh hides the tip while the screen is up, and this brings it back.
    const asking = GuideLesson.Asking;
    if (asking) UIManager.Instance.showStateTips(asking.Tip);
  }

  /** The low-rate tick while shown: slot times and finished makings. */
  LowUpdate(): void {
    if (!this.mShown) return;
    // A building wrecked while its screen is up takes the screen with it.
    if (!this.mEntity || this.mEntity.IsDestroy) {
      this.Close();
      return;
    }
    // Only the slots depend on the clock, so the other lists are left alone. A making can also
    // finish between two ticks without an event, hence the hints after it.
    this.listSlot.refresh();
    this.SyncHints();
  }

  RefreshIfShown(): void {
    if (this.mShown) this.Refresh();
  }

  /** Chooses a recipe by grid index; -1 drops the choice ("取消选择"). */
  Choose(index: number): void {
    const r = this.mRecipes[index];
    const st = this.State;
    // A recipe unlocked at level 3 is refused at level 2 with a tip, and the earlier choice stays.
    // An index outside the list finds no recipe, passes this check and clears the choice below.
    if (r && st && r.UnlockLevel > st.Level) {
      ShowTips(ProduceTexts.RecipeLocked(r.UnlockLevel));
      return;
    }
    this.mSelected = r ? index : -1;
    this.Refresh();
  }

  Refresh(): void {
    const st = this.State;
    const p = this.mProduce;
    if (!st || !p) return;
    const config = BuildingData.GetBuildingConfigWithID(p.BuildingId);
    const top = st.Level >= ProduceRecipeData.kMaxLevel;
    this.lab_buildName.text = BuildingNames.Get(p.BuildingId);
    this.lab_lv.text = ProduceTexts.Level(st.Level);
    this.lab_curLevel.text = ProduceTexts.Level(st.Level);
    this.lab_nextLevel.text = ProduceTexts.Level(Math.min(ProduceRecipeData.kMaxLevel, st.Level + 1));
    const need = ProduceProgress.ExpNeeded(st.Level);
    // Full at the top level or when nothing is needed, which also avoids dividing by zero.
    // Otherwise 3 of 4 gives 0.75, and 5 of 4 is held at 1.
    this.buildProgress.value = top || need <= 0 ? 1 : Math.min(1, st.Exp / need);
    this.btn_upgrade.visible = !top;
    this.maxLevel.visible = top;
    this.lab_productionRate.text = ProduceTexts.Rate(ProduceProgress.Rate(st.Level));
    const recipe = this.Recipe;
    // SyncHints reads this flag to decide on the create hint, so it must be set before the call at
    // the end.
    this.box_make.visible = recipe !== null;
    this.lab_ChooseToProduce.visible = recipe === null;
    if (recipe) {
      const product = ItemData.GetItemConfig(recipe.Product.Id);
      this.productIcon.skin = product?.Icon ?? ItemIcon(recipe.Product.Id);
      this.lab_productNum.text = GetShortText(recipe.Product.Num);
      this.lab_produceTime.text = TimeToShortText(ProduceProgress.MakeMs(recipe, st.Level));
      // A copy, so the list control never holds the recipe's own array.
      this.listNeedProduceItems.array = [...recipe.Needs];
      // Cut from the front, so a cell's index is still the index in Effects that FillEffect uses.
      this.listAttribute.array = recipe.Effects.slice(0, 3);
    }
    this.produceBox.visible = !this.mUpgrading;
    this.buildUpgradeBox.visible = this.mUpgrading;
    if (this.mUpgrading) {
      this.uBuildIcon.skin = config?.Icon ?? "";
      this.ulab_buildDes.text = ProduceRecipeData.Get(p.BuildingId)?.Desc ?? "";
      this.uLab_curLevel.text = ProduceTexts.Level(st.Level);
      this.ulab_curRate.text = ProduceTexts.Rate(ProduceProgress.Rate(st.Level));
      this.ulab_nextLevel.text = ProduceTexts.Level(st.Level + 1);
      this.ulab_lastRate.text = ProduceTexts.Rate(ProduceProgress.Rate(st.Level + 1));
      this.uListUpgrade.array = [...this.UpgradeNeeds];
    }
    this.listOutput.array = [...this.mRecipes];
    // The slots' indices serve as the list's data, one for every slot, whether empty, locked or
    // filled; FillSlot reads the slot itself.
    this.listSlot.array = st.Slots.map((_, i) => i);
    this.SyncHints();
    if (StateTips.IsShown) UIManager.Instance.hideStateTips();
  }

  // ---- actions ----

  /** "制造": starts the chosen recipe in the first free slot, its needs spent once. */
  OnCreate(): ProduceRefusal {
    const st = this.State;
    const recipe = this.Recipe;
    if (!st || !recipe) return ProduceRefusal.NoBuilding;
    // Start makes the checks and returns the reason when it refuses. Reasons without a tip below
    // are only returned to the caller.
    const r = ProduceProgress.Start(st, recipe, Engine.clock.now());
    if (r === ProduceRefusal.None) {
      GuideLesson.Pass(GuideProduceStage.ProduceMake);
      this.Refresh();
      return r;
    }
    if (r === ProduceRefusal.Short) ShowTips(ProduceTexts.Short);
    else if (r === ProduceRefusal.NoSlot) ShowTips(ProduceTexts.NoSlot);
    else if (r === ProduceRefusal.RecipeLocked) ShowTips(ProduceTexts.RecipeLocked(recipe.UnlockLevel));
    return r;
  }

  /** A slot's button: receive a finished output, buy a locked slot, or (running) the speed-up. */
  OnSlot(index: number): ProduceRefusal {
    const st = this.State;
    if (!st) return ProduceRefusal.NoBuilding;
    if (index >= st.Open) {
      // With Open at 2, slots 0 and 1 are in use, slot 2 can be bought, and slot 3 is refused
      // until 2 is open.
      if (index !== st.Open) return ProduceRefusal.NoSlot;
      const r = ProduceProgress.OpenSlot(st);
      if (r === ProduceRefusal.GoldShort) EventBus.Instance.event(GameEvent.kGoldNotEnough, [ProductionData.LockSlotGold]);
      this.Refresh();
      return r;
    }
    const slot = st.Slots[index];
    if (!slot) return ProduceRefusal.NotReady;
    // One reading of the clock serves both the check below and Receive, so the two can't disagree
    // about whether the making is done.
    const now = Engine.clock.now();
    if (ProduceProgress.RemainingMs(slot, now) > 0) {
      // Not null here, since State returned a value and does so only with a building set. The
      // target keeps this building and reads its progress anew at each use.
      const p = this.mProduce!;
      const target: ProduceSlotTarget = { State: () => ProduceProgress.State(p.StepId, p.BuildingId, p.OpenAtStart), Index: index };
      if (!ScreenOpeners.Open(GameEvent.kOnShowProduceSlotPopup, [target])) ShowTips(ProduceTexts.SpeedUp);
      return ProduceRefusal.NotReady;
    }
    // Looked up ahead of Receive, so the product is known for the notice and the flight whatever
    // becomes of the slot.
    const recipe = ProduceRecipeData.Recipe(slot.Recipe);
    const r = ProduceProgress.Receive(st, index, now);
    // The product stays in its slot; the notice tells the bag is full and leads to more cells.
    if (r === ProduceRefusal.BagFull) {
      if (recipe) CraftItemsPopupController.Open(recipe.Product.Id);
      else ShowTips(ProduceTexts.BagFull);
    }
    else if (r === ProduceRefusal.None && recipe) {
      this.FlyUp(index, recipe);
      GuideLesson.Pass(GuideProduceStage.ProduceOpenSlot);
    }
    this.Refresh();
    return r;
  }

  /** The chosen product's popup, whose "创建" makes it. */
  private ShowProduct(): void {
    const r = this.Recipe;
    const st = this.State;
    // The popup makes the item through OnCreate, which takes the recipe chosen at the moment of
    // the click and repeats the checks.
    if (r && st) ProduceItemPopController.Open(r, ProduceProgress.MakeMs(r, st.Level), () => this.OnCreate());
  }

  OnUpgradePanel(): void {
    const st = this.State;
    if (!st) return;
    const can = ProduceProgress.CanUpgrade(st);
    if (can === ProduceRefusal.ExpShort) {
      ShowTips(ProduceTexts.ExpShort(ProduceProgress.ExpNeeded(st.Level) - st.Exp));
      return;
    }
    // Any other refusal keeps the panel shut without a tip.
    if (can !== ProduceRefusal.None) return;
    this.ShowUpgrade(true);
  }

  ShowUpgrade(on: boolean): void {
    this.mUpgrading = on;
    this.Refresh();
  }

  OnConfirmUpgrade(): ProduceRefusal {
    const st = this.State;
    const p = this.mProduce;
    if (!st || !p) return ProduceRefusal.NoBuilding;
    const r = ProduceProgress.Upgrade(st, p.BuildingId);
    if (r === ProduceRefusal.None) {
      // Read after Upgrade, so the tip names the level reached; this counts on Upgrade changing
      // `st` itself. A refused upgrade leaves the panel open.
      ShowTips(ProduceTexts.Upgraded(st.Level));
      this.mUpgrading = false;
    } else if (r === ProduceRefusal.Short) ShowTips(ProduceTexts.Short);
    this.Refresh();
    return r;
  }

  /** The collected product rises from its slot. */
  private FlyUp(index: number, recipe: ProduceRecipe): void {
    this.getAniIcon.skin = ItemData.GetItemConfig(recipe.Product.Id)?.Icon ?? ItemIcon(recipe.Product.Id);
    this.getAniNum.text = GetShortText(recipe.Product.Num);
    const first = 12 + 29;
    // Slots lie 144 px apart from a first position of 41, so index 2 gives 41 + 288 = 329. The
    // numbers are written out here and must follow the slot list when its layout changes.
    this.aniBox.x = first + index * (138 + 6);
    this.aniBox.visible = true;
    this.playAnimation("AniGetProduct", false);
  }

  // ---- cells ----

  private FillRecipe(cell: UIBox, index: number): void {
    const r = this.mRecipes[index];
    const st = this.State;
    if (!r || !st) return;
    const part = <T extends UINode>(n: string) => cell.getChildByName(n) as T | null;
    const icon = part<Skinned>("pIcon");
    if (icon) icon.skin = ItemData.GetItemConfig(r.Product.Id)?.Icon ?? ItemIcon(r.Product.Id);
    const name = part<Texted>("pName");
    if (name) name.text = ItemData.GetItemConfig(r.Product.Id)?.Name ?? "";
    const sel = part<Shown>("select");
    if (sel) sel.visible = index === this.mSelected;
    const lock = part<Shown>("pLock");
    // The same comparison as in Choose, so a recipe that shows a lock is also one that can't be
    // chosen.
    if (lock) lock.visible = r.UnlockLevel > st.Level;
  }

  private FillSlot(cell: UIBox, index: number): void {
    const st = this.State;
    if (!st) return;
    const part = <T extends UINode>(n: string) => cell.getChildByName(n) as T | null;
    const locked = index >= st.Open;
    const slot = locked ? null : st.Slots[index];
    const recipe = slot ? ProduceRecipeData.Recipe(slot.Recipe) : null;
    // 0 for an empty or locked slot as well as a finished one, so the recipe has to be tested with
    // it.
    const left = slot ? ProduceProgress.RemainingMs(slot, Engine.clock.now()) : 0;
    // The cell's own child, found by name; FlyUp moves the screen's control of the same name.
    const box = part<Shown>("aniBox");
    if (box) box.visible = recipe !== null;
    const icon = box?.getChildByName("pIcon") as Skinned | null;
    if (icon && recipe) icon.skin = ItemData.GetItemConfig(recipe.Product.Id)?.Icon ?? ItemIcon(recipe.Product.Id);
    const count = box?.getChildByName("pNum") as Texted | null;
    if (count && recipe) count.text = GetShortText(recipe.Product.Num);
    const lock = part<Shown>("lock");
    if (lock) lock.visible = locked;
    const time = part<Texted>("pTime");
    if (time) time.text = recipe && left > 0 ? TimeToShortText(left) : "";
    const btn = part<Labelled>("btn_open");
    if (btn) {
      // Only the next locked slot can be bought; the ones after it wait their turn.
      btn.visible = recipe !== null || index === st.Open;
      btn.label = locked ? ProduceTexts.SlotPrice(ProductionData.LockSlotGold) : "打开";
      // The slots are redrawn at every tick, and the button outlives the redraw. Without this,
      // handlers would pile up and one click would act many times.
      btn.off(UIEvent.CLICK, this);
      btn.on(UIEvent.CLICK, this, () => this.OnSlot(index));
    }
  }

  private FillNeed(cell: UIBox, need: ItemCountRecord | undefined): void {
    if (!need) return;
    const icon = cell.getChildByName("needIcon") as Skinned | null;
    const have = cell.getChildByName("lab_withNum") as Texted | null;
    const want = cell.getChildByName("lab_needNum") as Texted | null;
    if (icon) icon.skin = ItemIcon(need.Id);
    if (have) {
      have.text = GetShortText(Knapsack.GetItemNum(need.Id));
      // Judged on the real count: the shortened text could look the same for two different
      // amounts.
      have.color = Knapsack.HasItems([need]) ? kNeedMetColor : kNeedShortColor;
    }
    if (want) want.text = GetShortText(need.Num);
  }

  private FillEffect(cell: UIBox, index: number): void {
    const e = this.Recipe?.Effects[index];
    if (!e) return;
    const row = AttributeUIData.AttrbuteUIConfig.find((a) => a.EffectAttribute === e[0]);
    const icon = cell.getChildByName("attIcon") as Skinned | null;
    const amount = cell.getChildByName("lab_attNum") as Texted | null;
    if (icon) icon.skin = row?.Icon ?? "";
    // Only a positive amount gets a plus sign; zero and negative ones are shown as GetShortText
    // writes them.
    if (amount) amount.text = `${row?.Desc ?? ""} ${e[1] > 0 ? "+" : ""}${GetShortText(e[1])}`;
  }

  // ---- guide hints ----

  private SyncHints(): void {
    const st = this.State;
    // Only the first slot counts for the lesson, so a product ready in another slot raises no
    // hint.
    const first = st?.Slots[0];
    const ready = !!first && ProduceProgress.RemainingMs(first, Engine.clock.now()) <= 0;
    const on = this.mShown && !this.mUpgrading;
    // Needs a chosen recipe as well, because the create button's box is hidden without one.
    const create = on && GuideLesson.IsAsking(GuideProduceStage.ProduceMake) && this.box_make.visible;
    // The gold speed-up is asked for in the slot popup: the hint leads to the running slot's button.
    const speed = GuideLesson.IsAsking(GuideProduceStage.SlotGoldSpeedUp) && !!first && !ready && !SlotPopupController.Opener.Instance?.isPopup;
    const recv = on && ((GuideLesson.IsAsking(GuideProduceStage.ProduceOpenSlot) && ready) || speed);
    const close = this.mShown && GuideLesson.IsAsking(GuideProduceStage.ProduceClose);
    // The hand is shared: the stage that shows stops the other first.
    if (!create) this.mHints.Set("Create", false);
    // Turning a hint off hides the shared hand. If Create were turned on before Recv went off, its
    // hand would vanish at once, so both go off before either goes on.
    if (!recv) this.mHints.Set("Recv", false);
    // Repeating this at every tick doesn't restart the animation, as Set returns when nothing
    // changes. Close has a hand of its own, so its place in the order is free.
    this.mHints.Set("Create", create);
    this.mHints.Set("Recv", recv);
    this.mHints.Set("Close", close);
  }

  IsHinting(name: HintName): boolean {
    return this.mHints.IsOn(name);
  }


}
