/** When a load-mapping resource is loaded: on demand, or during start-up. */
export enum LoadMappingTrigger {
  Load = 0,
  Init = 1,
}
