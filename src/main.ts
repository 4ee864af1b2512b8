import { Engine } from "./engine/Engine";
import { MeshRegistry } from "./engine/scene/MeshRegistry";

/** Asks the browser for portrait orientation where it allows it (phones in full screen). */
function lockPortrait(): void {
  try {
    const o = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
    o?.lock?.("portrait").catch(() => undefined);
  } catch {
    /* not supported here */
  }
}

function loadLib(): void {
  lockPortrait();
  Engine.startBrowser(document);
  // Until the game module is in place, the page shows the sea and a raft.
  const raft = MeshRegistry.create("RaftPlaceholder");
  raft.name = "Raft";
  Engine.scene.scene.add(raft);
}

loadLib();
