import type * as THREE from "three";
import { RGB, RGBA } from "../../engine/maths/ColorMath";

/** One weather key of the level's day; colours have components 0 to 1. */
export interface WeatherSetting {
  /** Hour of the day. */
  Time: number;
  FogColor: THREE.Vector3;
  SunIntensity: number;
  SunColor: THREE.Vector3;
  AmbientColor: THREE.Vector3;
  WaterColor: THREE.Vector4;
  /** Degrees. */
  SunRotation: number;
  FogStart: number;
  FogRange: number;
}

/** The two weather keys, at hour 0 and hour 24 (`GameLevel.GWeatherSettingArray`). */
export const WeatherSettings: readonly WeatherSetting[] = [
  {
    Time: 0,
    FogColor: RGB(201, 242, 229),
    SunIntensity: 0.7,
    SunColor: RGB(111, 111, 222),
    AmbientColor: RGB(128, 128, 128),
    WaterColor: RGBA(40, 100, 100, 255),
    SunRotation: -60,
    FogStart: 8,
    FogRange: 22.3,
  },
  {
    Time: 24,
    FogColor: RGB(222, 250, 222),
    SunIntensity: 0.7,
    SunColor: RGB(255, 111, 111),
    AmbientColor: RGB(90, 90, 90),
    WaterColor: RGBA(44, 118, 130, 255),
    SunRotation: -90,
    FogStart: 8,
    FogRange: 22.3,
  },
];
