/** Whether the map of this build can draw the map provider's tiles. */
export interface MapKey {
  /** The build setting that would give the native map its key, when this build lacks it. */
  missingSetting(): string | undefined;
}
