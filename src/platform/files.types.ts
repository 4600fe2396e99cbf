/** Reading local files that the app has picked (photos taken or chosen by the user). */
export interface Files {
  /** The whole file at `uri`; rejects when it cannot be read. */
  readFileBytes(uri: string): Promise<ArrayBuffer>;
}
