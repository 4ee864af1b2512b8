import { DefRClass } from "../rule/RDeclare";
import { RAd } from "./RAd";

/** Base of the native ad adapters. */
export class RAdNative extends RAd {}
DefRClass(RAdNative, "RAdNative", RAd);
