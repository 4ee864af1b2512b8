import { Engine } from "../../engine/Engine";
import { DefRClass, DefRFInt, DefRFStr } from "../rule/RDeclare";
import { RObject } from "../rule/RObject";
import { LoadMappingTrigger } from "./LoadMappingTrigger";

/** A resource of the load mapping: a file of the package, loaded by path. */
export class RLMappingResource extends RObject {
  Path = "";
  Initrigger: number = LoadMappingTrigger.Load;

  /** Loads the resource and calls `done` once, also when the load fails. */
  Load(_remoteDownloadUrlPath: string, done: () => void): void {
    if (!this.Path) {
      console.warn("RLMappingResource: a resource without a Path is skipped");
      done();
      return;
    }
    Engine.loader.loadOne(this.Path, () => done());
  }
}
DefRClass(RLMappingResource, "RLMappingResource", RObject, [DefRFStr("Path"), DefRFInt("Initrigger")]);
