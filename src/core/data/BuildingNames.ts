/** The player's names of the buildings. Tuning data: no configuration field holds them. */
export class BuildingNames {
  static readonly Table: Readonly<Record<number, string>> = {
    1101: "木筏",
    1110: "加固木筏",
    1114: "钢铁木筏",
    1102: "炮座木筏",
    1111: "加固炮座",
    1115: "钢铁炮座",
    1103: "木栅栏",
    1112: "高栅栏",
    1104: "木墙",
    1113: "铁墙",
    1108: "木梯",
    1109: "铁梯",
    1119: "炮台",
    1120: "双管炮",
    1121: "迫击炮",
    1122: "连发炮",
    1123: "震荡炮",
    1125: "重炮",
    1127: "黄金炮",
    1124: "船帆",
    1126: "旗帜",
    1302: "储物箱",
    1303: "床",
    1304: "食物储藏箱",
    1305: "储水桶",
    1401: "幸运箱",
    1501: "工作台",
    1502: "雨水收集器",
    1503: "烤架",
    1504: "熔炉",
    1901: "种植园",
  };

  /** A building's name; an id without one reads as a plain "建筑". */
  static Get(id: number): string {
    return this.Table[id] ?? "建筑";
  }
}
