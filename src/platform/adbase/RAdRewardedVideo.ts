import { DefRClass } from "../rule/RDeclare";
import { RAd } from "./RAd";

/** Base of the rewarded-video ad adapters. */
export class RAdRewardedVideo extends RAd {}
DefRClass(RAdRewardedVideo, "RAdRewardedVideo", RAd);
