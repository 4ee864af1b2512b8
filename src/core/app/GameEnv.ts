import { readBuildSetting } from "../../engine/BuildSettings";
import { Engine } from "../../engine/Engine";

/** Kinds of product a build can be. */
export enum ProductType {
  Internal = 0,
  Release = 1,
}

/** Time-out of the city lookup in ms. */
const kCityLookupTimeoutMs = 8000;
/** Answers that mark a city of the special set. */
const kGSCities = ["北京", "南京", "杭州", "深圳"];

/** Environment constants of the build, and the city lookup. */
export class GameEnv {
  static readonly kProductType = ProductType.Internal;
  static readonly kVersion = "1.0.0";
  static readonly kGameName = "QV7";
  static readonly kShootName = "QV7";
  static readonly kAllowInAppPurchse = false;
  static readonly kSaveVersion = 3;
  /** Address of the city-lookup service (a build setting; empty means no lookup). */
  static CityServiceUrl: string = readBuildSetting("VITE_CITY_SERVICE");
  static city = "";

  static AllowSupportShareGame(): boolean {
    return false;
  }

  static SupportVideo(): boolean {
    return true;
  }

  /** Looks the player's city up; the answer is only searched for names, never evaluated. */
  static Setcity(): void {
    const base = GameEnv.CityServiceUrl;
    if (!base) return;
    const url = base.replace(/\/+$/, "") + "/cityjson?ie=utf-8";
    Engine.http.get(
      url,
      kCityLookupTimeoutMs,
      (text) => {
        if (kGSCities.some((c) => text.includes(c))) GameEnv.city = "GS";
      },
      (err) => console.log("错误事件", err),
    );
  }
}
