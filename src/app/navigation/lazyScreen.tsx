import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { BasicCardSkeleton } from '@/components/skeletons/Skeletons';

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

/** What a screen still on its way shows. */
export function ScreenSkeleton() {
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

type Shown<Props> = { screen: ComponentType<Props> } | { error: unknown } | { loading: true };

/** What may be fetched ahead of time: a screen or part fetched on demand has `preload`, others nothing. */
export type Preloadable = { preload?: () => Promise<unknown> };

/** A screen fetched on demand; `preload` fetches it before it is first drawn. */
export type LazyScreen<Props> = ComponentType<Props> & { preload(): Promise<unknown> };

/**
 * A screen whose module is fetched when it is first drawn, showing skeletons until then. A
 * failed fetch is thrown to the error boundary as a `ScreenLoadError`; until its `retry` is
 * called every draw shows that same failure, so a load fails once, not in a loop.
 * The browser build's route tables use it in place of their screen imports
 * (scripts/lib/lazyScreensBabelPlugin.js).
 *
 * The loaded module is drawn by a state update, not by a Suspense retry: React draws a retry in
 * slices that any other update cuts short, and a screen whose every draw sends a request (a
 * cache-and-network query) whose answer updates the screen below it was never drawn at all.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<Module>,
  exportName: string,
): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const start = () =>
    (loading = load().then(
      (module) => {
        const screen = module[exportName];
        if (typeof screen !== 'function' && typeof screen !== 'object') {
          throw new Error(`The screen module has no export ${exportName}`);
        }
        loaded = screen as ComponentType<Props>;
        return loaded;
      },
      (error: unknown) => {
        throw new ScreenLoadError(error, () => {
          loading = undefined;
        });
      },
    ));

  function LazyScreen(props: Props) {
    const [shown, setShown] = useState<Shown<Props>>(() => (loaded ? { screen: loaded } : { loading: true }));
    const waiting = 'loading' in shown;
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      (loading ?? start()).then(
        (screen) => mounted && setShown({ screen }),
        (error: unknown) => mounted && setShown({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);

    if ('error' in shown) throw shown.error;
    if ('screen' in shown) return createElement(shown.screen, props);
    return <ScreenSkeleton />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  // A failed fetch ahead of time is forgotten: the first draw fetches afresh.
  LazyScreen.preload = () =>
    (loading ?? start()).catch((error: unknown) => {
      if (error instanceof ScreenLoadError) error.retry();
    });
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, padding: SPACING.medium, gap: SPACING.medium },
});
