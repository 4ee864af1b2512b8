/**
 * The build settings (`VITE_…` variables, see the README) as the bundler wrote them into the
 * build: the one place that reads them. A setting that is missing or blank gives `fallback`;
 * values come trimmed. Outside a bundle (tests, benchmarks) every setting is missing.
 */
export function readBuildSetting(name: string, fallback = ""): string {
  try {
    const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
    const v = env?.[name];
    return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
  } catch {
    return fallback;
  }
}
