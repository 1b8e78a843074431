import { createElement, Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { BasicCardSkeleton } from '@/components/Skeletons';

/** A failed load of a screen's module; `retry` lets the next render load it afresh. */
export class ScreenLoadError extends Error {
  constructor(
    cause: unknown,
    readonly retry: () => void,
  ) {
    super(`The screen could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'ScreenLoadError';
  }
}

function ScreenSkeleton() {
  const colors = useColors();
  const { translate } = useTranslate();
  return (
    <View
      style={[styles.fallback, { backgroundColor: colors.surfacesBackground }]}
      // A name needs a role: the skeletons stand for a screen still loading.
      accessibilityRole="progressbar"
      accessibilityLabel={translate('Loading')}
    >
      <BasicCardSkeleton />
      <BasicCardSkeleton />
      <BasicCardSkeleton />
    </View>
  );
}

type Module = Record<string, unknown>;

/**
 * A screen whose module is fetched when it is first drawn, showing skeletons until then. A
 * failed fetch is thrown to the error boundary as a `ScreenLoadError`; until its `retry` is
 * called every draw shows that same failure, so a load fails once, not in a loop.
 * The browser build's route tables use it in place of their screen imports
 * (scripts/lib/lazyScreensBabelPlugin.js).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<Module>,
  exportName: string,
): ComponentType<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (loading = load().then(
      (module) => {
        const screen = module[exportName];
        if (typeof screen !== 'function' && typeof screen !== 'object') {
          throw new Error(`The screen module has no export ${exportName}`);
        }
        return screen as ComponentType<Props>;
      },
      (error: unknown) => {
        throw new ScreenLoadError(error, () => {
          loading = undefined;
        });
      },
    ));

  function Loaded(props: Props) {
    // The same component on every draw: the module is loaded once.
    return createElement(use(loading ?? start()), props);
  }

  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenSkeleton />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, padding: SPACING.medium, gap: SPACING.medium },
});
