/** Degree and radian factors. */
export class MathConstants {
  static readonly kAngle2Radian = Math.PI / 180;
  static readonly kRadian2Angle = 180 / Math.PI;
}
