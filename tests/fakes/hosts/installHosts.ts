/** Puts fake host objects on the page globals, as a host would; returns the undo. */
export function installHostGlobals(globals: Record<string, unknown>): () => void {
  const g = globalThis as Record<string, unknown>;
  const before = new Map<string, { had: boolean; value: unknown }>();
  for (const [k, v] of Object.entries(globals)) {
    before.set(k, { had: k in g, value: g[k] });
    g[k] = v;
  }
  return () => {
    for (const [k, b] of before) {
      if (b.had) g[k] = b.value;
      else delete g[k];
    }
  };
}
