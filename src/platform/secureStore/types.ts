export interface ProtectedStore {
  getItem(key: string): Promise<string | null>;
  /** The stored value read at once, where the platform can (the browser). */
  peekItem?(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
