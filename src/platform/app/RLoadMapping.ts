import { DefRClass, DefRField, DefRFObjArray, DefRFStr, SModule } from "../rule/RDeclare";
import { RFieldContainerType } from "../rule/RFieldContainerType";
import { RFieldKeyType } from "../rule/RFieldKeyType";
import { RSModule } from "../rule/RSModule";
import { RValueHandler } from "../rule/RValueHandler";
import { LoadMappingTrigger } from "./LoadMappingTrigger";
import { RLMappingResource } from "./RLMappingResource";

/** The load mapping module: resources to load at start-up or on demand. */
export class RLoadMapping extends RSModule {
  static Instance: RLoadMapping | null = null;

  RemoteDownloadUrlPath = "";
  Resources: RLMappingResource[] = [];
  PreloadPathMap = new Map<string, unknown>();

  /** Loads every resource triggered at start-up, then calls back once; at once when there are none. */
  DoLoadTriggerInit(callback: () => void): void {
    const list = this.Resources.filter((r) => r.Initrigger === LoadMappingTrigger.Init);
    let left = list.length;
    if (left === 0) {
      callback();
      return;
    }
    for (const r of list) {
      let counted = false;
      r.Load(this.RemoteDownloadUrlPath, () => {
        if (counted) return;
        counted = true;
        if (--left === 0) callback();
      });
    }
  }
}
DefRClass(
  RLoadMapping,
  "RLoadMapping",
  RSModule,
  [
    DefRFStr("RemoteDownloadUrlPath"),
    DefRFObjArray("Resources", RLMappingResource),
    DefRField(RValueHandler, "PreloadPathMap", RFieldContainerType.Map, RFieldKeyType.String),
  ],
  [SModule()],
);
