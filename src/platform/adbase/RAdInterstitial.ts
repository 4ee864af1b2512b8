import { DefRClass } from "../rule/RDeclare";
import { RAd } from "./RAd";

/** Base of the interstitial ad adapters. */
export class RAdInterstitial extends RAd {}
DefRClass(RAdInterstitial, "RAdInterstitial", RAd);
