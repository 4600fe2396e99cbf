/**
 * Texts kept for the life of the app's session: the browser tab (surviving a reload, never shared
 * with another tab) or, on phones, the running process.
 */
export interface TabStorage {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
}
