/**
 * The layer table of the code (see src/README.md): each layer imports only the layers below it,
 * and no module imports itself back through any chain. Run by `npm run lint:deps` inside `npm test`.
 *
 * Layers, bottom up: engine, core/data, core/app, core/state, then core/world and platform beside
 * each other (neither imports the other), then the screens (ui, GUI, Game), then the composition
 * root (src/app) and the page loader (src/main.ts), which nothing imports.
 */

/** A rule that forbids a layer from importing any of the named folders. */
function layer(name, from, forbidden, comment) {
  // The patterns in `forbidden` go to dependency-cruiser as an array, which it reads as
  // alternatives, so matching one is enough to break the rule. With `state` against `[world,
  // platform, screens]`, a file in src/core/state/ that imports one in src/platform/ is reported.
  // Severity "error" makes the command exit non-zero.
  return {
    name,
    comment,
    severity: "error",
    from: { path: from },
    to: { path: forbidden },
  };
}

/**
 * These are regular expressions tested against paths relative to the project root. The leading ^
 * keeps a folder such as bench/src/engine/ from matching, and the closing slash keeps out a
 * sibling such as src/engine2/. Nothing derives the order of the layers: a new one must be added
 * by hand to the forbidden list of each layer that may not import it.
 */
const engine = "^src/engine/";
const data = "^src/core/data/";
const coreApp = "^src/core/app/";
const state = "^src/core/state/";
/**
 * The world rules further down spell this path out again, so moving the folder means changing them
 * too.
 */
const world = "^src/core/world/";
const platform = "^src/platform/";
/**
 * One alternation makes the three folders a single layer, so the layer rules let them import one
 * another; only the cycle rules limit that.
 */
const screens = "^src/(ui|GUI|Game)/";
/**
 * Matches the whole src/app/ folder but just one file beside it: the $ keeps src/main.tsx out. It
 * also serves as `pathNot` on the importing side, so src/main.ts may import src/app/.
 */
const root = "^src/(app/|main\\.ts$)";

// Each import is tested against every rule, so their order carries no meaning. `viaOnly` needs all
// steps of a cycle to match, so a single type-only import lets it past the first rule; `via` needs
// just one step outside the folder captured as $1. For src/core/world/ecs/A.ts, $1 is
// src/core/world/ecs. Type-only imports are seen at all because of `tsPreCompilationDeps`.
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "No module may reach itself again through imports that run: a cycle decides load order by accident.",
      severity: "error",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "no-circular-across-folders",
      comment:
        "A cycle that leaves its folder, even through type-only imports, is two rooms leaning on each other. " +
        "Classes of one folder may name each other's types (an entity and its world, a node and its script).",
      severity: "error",
      from: { path: "^(src/.+)/[^/]+$" },
      to: { circular: true, via: { pathNot: "^$1/[^/]+$" } },
    },
    {
      name: "no-circular-between-folders",
      comment:
        "Folders lean one way: when a file of one folder imports another folder, no file of that " +
        "folder imports back (building and cannon, say, may not lean on each other). The platform's " +
        "rooms (ads, adbase, hosts, flow, remote) still lean on each other and are not held to it yet.",
      severity: "error",
      scope: "folder",
      from: { pathNot: "^src/platform/" },
      to: { circular: true },
    },
    {
      name: "composition-root-on-top",
      comment: "src/app and src/main.ts know every layer; nothing in src imports them.",
      severity: "error",
      from: { path: "^src/", pathNot: root },
      to: { path: root },
    },
    layer("engine-is-the-floor", engine, [data, coreApp, state, world, platform, screens], "The engine imports only three.js and the DOM."),
    layer("data-is-plain", data, [coreApp, state, world, platform, screens], "Tables and constants import the engine's maths only."),
    layer("app-frame-below-state", coreApp, [state, world, platform, screens], "The application frame imports engine and data."),
    layer("state-below-world", state, [world, platform, screens], "Saved holders import app, data and engine."),
    layer("world-below-screens", world, [platform, screens], "One level imports state, app, data and engine."),
    layer("platform-below-screens", platform, [world, screens], "Rules and adapters import app, state, data and engine."),
    {
      name: "world-root-on-top",
      comment: "GameLevel sits at the world's root and declares its systems; the rooms below never import it.",
      severity: "error",
      from: { path: "^src/core/world/[^/]+/" },
      to: { path: "^src/core/world/GameLevel\\.ts$" },
    },
    {
      name: "view-wing-below-subsystems",
      comment: "The view wing sits on the entity core only: it knows no subsystem of the world.",
      severity: "error",
      from: { path: "^src/core/world/view/" },
      to: { path: "^src/core/world/", pathNot: "^src/core/world/(view|ecs)/" },
    },
    {
      name: "ecs-core-at-the-bottom",
      comment: "The entity-component core and its shared components import no other world folder.",
      severity: "error",
      from: { path: "^src/core/world/ecs/" },
      to: { path: "^src/core/world/", pathNot: "^src/core/world/ecs/" },
    },
    {
      name: "no-unresolvable-import",
      comment: "An import that points at no file is a typo or a forgotten move.",
      severity: "error",
      from: {},
      to: { couldNotResolve: true, pathNot: "^(virtual:|/)" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^(node_modules|dist)/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".js", ".mjs", ".cjs", ".json"],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
