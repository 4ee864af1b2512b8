// Lint baseline: ESLint's and typescript-eslint's recommended rules (syntax only, no type
// information, so the run stays in seconds). The layer table and the import cycles are held by
// dependency-cruiser (.dependency-cruiser.cjs); this file holds what a single file can get wrong.
import js from "@eslint/js";
import tseslint from "typescript-eslint";

/** three.js classes that are scene objects rather than maths (Object3D and Group stay: nodes). */
const kSceneObject =
  "/^(Mesh|SkinnedMesh|InstancedMesh|Sprite|Points|Line|LineSegments|AnimationMixer|AnimationAction|Texture|CanvasTexture|.*Material|.*Geometry)$/";
/** Members through which a mesh is changed or a mixer driven. */
const kSceneMember = "/^(material|geometry|morphTargetInfluences|clipAction|mixer)$/";

/** Build settings are read in one engine module; everywhere else asks it. */
const kBuildSettingsRead = {
  selector: "MemberExpression[property.name='env']:has(MetaProperty)",
  message: "Build settings are read through readBuildSetting (src/engine/BuildSettings.ts) only.",
};

export default tseslint.config(
  { ignores: ["dist/**", "dist-aosvivo/**", "node_modules/**", "public/**", "testpages/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      // The compiler checks names with the types in hand; the lint rule would only guess.
      "no-undef": "off",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none", ignoreRestSiblings: true },
      ],
      // Host globals, rule registries and class tables take values of any shape by nature.
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unsafe-function-type": "off",
      // Walking up a node tree starts from `this`; a clamp may set two values in one statement.
      "@typescript-eslint/no-this-alias": "off",
      "@typescript-eslint/no-unused-expressions": "off",
    },
  },
  {
    files: ["src/**/*.ts"],
    ignores: ["src/engine/BuildSettings.ts"],
    rules: { "no-restricted-syntax": ["error", kBuildSettingsRead] },
  },
  {
    // Only the world's view wing makes, loads, attaches, animates, tints or hides meshes,
    // materials and mixers; the rest of the world uses three.js maths and calls the wing.
    files: ["src/core/world/**/*.ts"],
    ignores: ["src/core/world/view/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        kBuildSettingsRead,
        {
          selector: "CallExpression[callee.property.name='setTimeout'], CallExpression[callee.name='setTimeout']",
          message: "A level's one-shot timers go through its LevelTimers (src/core/world/ecs/LevelTimers.ts).",
        },
        {
          selector: `NewExpression[callee.object.name='THREE'][callee.property.name=${kSceneObject}]`,
          message: "Scene objects are made in src/core/world/view/ only.",
        },
        {
          selector: `ImportDeclaration[source.value='three'] > ImportSpecifier[imported.name=${kSceneObject}]`,
          message: "Scene objects are made in src/core/world/view/ only.",
        },
        {
          selector: `MemberExpression[property.name=${kSceneMember}]`,
          message: "Meshes, materials, mixers and what a mesh carries are changed in src/core/world/view/ only.",
        },
        {
          selector: "ImportDeclaration[specifiers.length=0][source.value=/scene\\/meshes\\//]",
          message: "Procedural meshes are registered in one list (engine/scene/meshes/ProceduralMeshes.ts).",
        },
      ],
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/engine/scene/MeshRegistry", "**/engine/scene/Collision"],
              importNames: ["MeshRegistry", "sharedMaterial", "clearCollisionGroups", "setCollisionGroup"],
              message: "Meshes are made and put in collision groups in src/core/world/view/ only.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.cjs"],
    languageOptions: { sourceType: "commonjs" },
  },
);
