/** What an item is for: decides where the knapsack may put it and whether it stacks. */
export type ItemKind = "Material" | "Food" | "Tool" | "Equip" | "Currency" | "Skin" | "Box";

/** One row of the item table. */
export interface ItemConfig {
  Id: number;
  Name: string;
  Icon: string;
  /** 1 to 5: picks the cell's glow (`ItemIds.kGradeGlow`) and frame. */
  Grade: number;
  Kind: ItemKind;
  /** Largest amount one bag slot holds; Infinity for bulk goods whose counts grow huge or fractional. */
  StackSize: number;
  /** Uses before a tool or piece of equipment breaks; 0 for items that do not wear. */
  MaxDurability: number;
}

type Row = [id: number, name: string, icon: string, grade: number, kind: ItemKind, stack?: number, durability?: number];

// Tuning data: names, icons, grades and stacks of the items the game names. Bulk goods never fill a
// slot, since rewards hand out fractions (0.1 wood per shark) and billions (the day-7 sign-in).
// Different things have different icon paths (each with its stand-in glyph in `IconGlyphs`), so a
// player tells them apart; things of one kind and several grades share one.
const kRows: Row[] = [
  // Experience toward the player's level, as reward lists hold it (never a bag item).
  [-1, "经验", "icon_ui/exp_01.png", 2, "Currency"],
  [2001, "水瓶", "icon_ui/bottle_0_1.png", 1, "Food", 20],
  [2002, "罐头", "icon_ui/canned.png", 1, "Food", 20],
  [2003, "钉子", "icon_ui/nails.png", 1, "Material"],
  [2021, "绳子", "icon_ui/straw_base.png", 1, "Material"],
  [2022, "布料", "icon_ui/canopy_01.png", 1, "Material"],
  [2023, "铁片", "icon_ui/scrap_01.png", 2, "Material"],
  [2024, "铁锭", "icon_ui/ingot_01.png", 2, "Material"],
  [2025, "斧头", "icon_ui/Hatchet.png", 2, "Tool", 1, 100],
  [2026, "镐", "icon_ui/pickaxe_01.png", 2, "Tool", 1, 100],
  [2029, "鱼竿", "icon_ui/rod_01.png", 2, "Tool", 1, 80],
  [2033, "皮甲", "icon_ui/armore_01.png", 2, "Equip", 1, 120],
  [2041, "木板", "icon_ui/log_01.png", 1, "Material"],
  [2042, "塑料", "icon_ui/plastic_01.png", 1, "Material"],
  [2043, "金属", "icon_ui/metal_01.png", 2, "Material"],
  [2044, "铜", "icon_ui/copper_01.png", 3, "Material"],
  [2045, "石头", "icon_ui/stone_01.png", 1, "Material"],
  [2046, "沙子", "icon_ui/sand_01.png", 1, "Material"],
  [2047, "黏土", "icon_ui/clay_01.png", 1, "Material"],
  [2052, "玻璃", "icon_ui/glass_01.png", 2, "Material"],
  [2055, "螺丝", "icon_ui/screw_01.png", 2, "Material"],
  [2056, "齿轮", "icon_ui/workbench_07.png", 3, "Material"],
  [2061, "电路板", "icon_ui/circuit_01.png", 4, "Material"],
  [2062, "电池", "icon_ui/battery_01.png", 4, "Material"],
  [2063, "天线", "icon_ui/antenna_01.png", 4, "Material"],
  [2070, "金属斧", "icon_ui/Hatchet.png", 3, "Tool", 1, 200],
  [2073, "铁甲", "icon_ui/armore_02.png", 3, "Equip", 1, 240],
  [2080, "烤鱼", "icon_ui/fish_01.png", 2, "Food", 20],
  [2083, "开锁器", "icon_ui/lockpick01.png", 3, "Material", 99],
  [2086, "淡水", "icon_ui/water_icon_01.png", 1, "Food", 20],
  [2092, "木头", "icon_ui/wood.png", 1, "Material"],
  [2093, "树叶", "icon_ui/leaf_01.png", 1, "Material"],
  [2100, "种子", "icon_ui/CropPlot_01.png", 1, "Material"],
  [2101, "土豆", "icon_ui/CropPlot_02.png", 1, "Food", 20],
  [2102, "椰子", "icon_ui/coconut_01.png", 1, "Food", 20],
  [2108, "宝箱", "icon_ui/lootbox_01.png", 4, "Box", 10],
  [2114, "稀有宝箱", "icon_ui/chest_02.png", 5, "Box", 10],
  [2115, "蓝图", "icon_ui/build_icon_01.png", 5, "Material", 99],
  [2116, "雷达", "icon_ui/radar_01.png", 5, "Material", 99],
  [3001, "普通鱼钩", "ui/hookicon01.png", 1, "Skin", 1],
  [3002, "金属鱼钩", "ui/hookicon02.png", 2, "Skin", 1],
  [3003, "幸运鱼钩", "ui/hookicon03.png", 3, "Skin", 1],
  [3004, "水晶匕首", "ui/hookicon04.png", 3, "Skin", 1],
  [3005, "黄金耙子", "ui/hookicon05.png", 4, "Skin", 1],
  [3006, "钻石鱼钩", "ui/hookicon06.png", 5, "Skin", 1],
  [3007, "远古鱼钩", "ui/hookicon07.png", 4, "Skin", 1],
  [3008, "守护鱼钩", "ui/hookicon08.png", 4, "Skin", 1],
  [3009, "签到鱼钩", "ui/hookicon09.png", 3, "Skin", 1],
  [3010, "传说鱼钩", "ui/hookicon10.png", 5, "Skin", 1],
  [8000, "金币", "icon_ui/coin_01.png", 3, "Currency"],
  [8001, "皮肤币", "icon_ui/coin_icon_01.png", 4, "Currency"],
];

function toConfig([Id, Name, Icon, Grade, Kind, stack, durability]: Row): ItemConfig {
  return { Id, Name, Icon, Grade, Kind, StackSize: stack ?? Infinity, MaxDurability: durability ?? 0 };
}

/** The item table: name, icon, grade, kind and stack size of every item id. */
export class ItemData {
  static readonly kFirstItemId = 2001;
  static readonly kLastItemId = 2116;
  static readonly Table: ReadonlyMap<number, ItemConfig> = ItemData.build();

  /** The row of an item id; ids of the item range without an authored row read as plain materials. */
  static GetItemConfig(id: number): ItemConfig | null {
    return this.Table.get(id) ?? null;
  }

  /** True for ids the game knows. */
  static IsKnown(id: number): boolean {
    return this.Table.has(id);
  }

  private static build(): Map<number, ItemConfig> {
    const m = new Map<number, ItemConfig>();
    for (let id = ItemData.kFirstItemId; id <= ItemData.kLastItemId; id++) {
      m.set(id, toConfig([id, `材料${id - ItemData.kFirstItemId + 1}`, `icon_ui/item_${id}.png`, 1, "Material"]));
    }
    for (const r of kRows) m.set(r[0], toConfig(r));
    return m;
  }
}
