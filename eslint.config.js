// Lint baseline: ESLint's and typescript-eslint's recommended rules (syntax only, no type
// information, so the run stays in seconds). The layer table and the import cycles are held by
// dependency-cruiser (.dependency-cruiser.cjs); this file holds what a single file can get wrong.
import js from "@eslint/js";
import tseslint from "typescript-eslint";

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
    files: ["**/*.cjs"],
    languageOptions: { sourceType: "commonjs" },
  },
);
