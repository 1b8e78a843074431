import type { PersistStorage } from 'zustand/middleware';

import { crashReporter } from '@/platform/crashReporter';

/** The text key-value store underneath (device storage). */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type StorageFailure = 'read' | 'parse' | 'write' | 'remove';

/** Sends a failure of the stored record under `key` to the crash reporter. */
export function storageFailureReporter(key: string) {
  return (what: StorageFailure | 'restore', error: unknown): void => {
    crashReporter.log(`${key}: ${what} failed`);
    crashReporter.recordError(error);
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Storage for zustand's `persist` that keeps the stored text as the bare JSON
 * record, without the library's {state, version} wrapper. A text that cannot be
 * read, or does not parse into a record, counts as nothing stored: the failure
 * goes to `onFailure` and restoring goes on with the values in memory.
 */
export function createRecordStorage<S>(
  storage: TextStorage,
  onFailure: (kind: StorageFailure, error: unknown) => void,
): PersistStorage<S, void> {
  return {
    async getItem(key) {
      let text: string | null;
      try {
        text = await storage.getItem(key);
      } catch (error) {
        onFailure('read', error);
        return null;
      }
      if (text === null) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch (error) {
        onFailure('parse', error);
        return null;
      }
      if (!isRecord(parsed)) {
        onFailure('parse', new Error(`Stored "${key}" is not a JSON object`));
        return null;
      }
      // No version: the stored text has none, so no migration step runs.
      return { state: parsed as S };
    },
    setItem(key, value) {
      // Issued at once, so the writes reach the storage in the order of the changes.
      try {
        storage.setItem(key, JSON.stringify(value.state)).catch((error) => onFailure('write', error));
      } catch (error) {
        onFailure('write', error);
      }
    },
    removeItem(key) {
      storage.removeItem(key).catch((error) => onFailure('remove', error));
    },
  };
}

/**
 * The storage, with what checks a stored record (`loadCheck`) loaded before a record found is
 * handed on to the restore: the browser fetches the checks only when there is a record to check.
 */
export function checkedOnRestore<S, R>(
  storage: PersistStorage<S, R>,
  loadCheck: () => Promise<unknown>,
): PersistStorage<S, R>;
export function checkedOnRestore<S, R>(
  storage: PersistStorage<S, R> | undefined,
  loadCheck: () => Promise<unknown>,
): PersistStorage<S, R> | undefined;
export function checkedOnRestore<S, R>(
  storage: PersistStorage<S, R> | undefined,
  loadCheck: () => Promise<unknown>,
): PersistStorage<S, R> | undefined {
  if (!storage) return undefined;
  return {
    ...storage,
    async getItem(key) {
      const found = await storage.getItem(key);
      if (found !== null && found !== undefined) await loadCheck();
      return found;
    },
  };
}
