// Where the browser build draws its bottom sheets (BottomSheetModalWrapper.web.tsx): a layer
// beside the navigation, inside the provider that the sheets bring with them, so the bottom-sheet
// library loads with the first screen that has a sheet instead of before the first screen.
import {
  useLayoutEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

type Provider = ComponentType<{ children?: ReactNode }>;

let provider: Provider | null = null;
const sheets = new Map<string, ReactElement>();
let shown: readonly ReactElement[] = [];
const listeners = new Set<() => void>();

function changed() {
  shown = [...sheets.values()];
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Draws `sheet` (keyed `key`) in the layer, inside `Provider`, as long as the caller is mounted;
 * each render of the caller hands the layer its latest form.
 */
export function useSheetInLayer(key: string, sheet: ReactElement, Provider: Provider): void {
  useLayoutEffect(() => {
    provider ??= Provider;
    sheets.set(key, sheet);
    changed();
  });
  useLayoutEffect(
    () => () => {
      sheets.delete(key);
      changed();
    },
    [key],
  );
}

/** The layer: nothing until the first sheet comes; then its provider, holding every sheet. */
export function SheetLayer() {
  const current = useSyncExternalStore(subscribe, () => shown);
  // Kept once it has come, with its open sheets' place.
  if (!provider) return null;
  const Provider = provider;
  return <Provider>{current}</Provider>;
}
