import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

// The test harnesses find public/ and dist/ from `__dirname`, which Vitest gives them and Node's
// ES modules do not. Both sit two folders below the root, so one directory serves them both. This
// module must be imported before them.
const g = globalThis as { __dirname?: string };
g.__dirname ??= resolve(dirname(fileURLToPath(import.meta.url)), "../tests/harness");
