import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { translate } from '@/app/text';
import { afterFirstScreen } from '@/app/utils/firstScreen';
import { reachability, type Reachability } from '@/app/utils/reachability';
import { alerts } from '@/platform/alerts';

type Module = Record<string, unknown>;

/** A part fetched on demand. */
export type LazyPart<Props> = ComponentType<Props> & {
  /** Fetches it before it is first drawn; settles whether or not that worked. */
  preload(): Promise<unknown>;
  /** Fetches it now unless it has come or is on its way; rejects when the fetch fails. */
  load(): Promise<unknown>;
};

/**
 * A part of a screen (a header button, a footer, a sheet) whose module the browser fetches as a
 * chunk of its own: it draws nothing until its module has come. A failed fetch is tried again
 * when the connection comes back, at the next mount and at the next press that needs the part
 * (`fetchPartForPress`); every drawn copy of the part then appears. Screens use `lazyScreen`
 * instead, which shows its failure.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<Module>,
  exportName: string,
  connection: Pick<Reachability, 'onOnline'> = reachability,
): LazyPart<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  let stopWaiting: (() => void) | undefined;
  const drawn = new Set<() => void>();

  const start = () =>
    (loading ??= load().then(
      (module) => {
        const part = module[exportName];
        if (typeof part !== 'function' && typeof part !== 'object') {
          throw new Error(`The module has no export ${exportName}`);
        }
        loaded = part as ComponentType<Props>;
        stopWaiting?.();
        stopWaiting = undefined;
        for (const redraw of [...drawn]) redraw();
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        // Without a connection the fetch fails; its return is the moment to fetch again.
        stopWaiting ??= connection.onOnline(() => void start().catch(() => undefined));
        throw error;
      },
    ));

  const subscribe = (redraw: () => void) => {
    drawn.add(redraw);
    return () => void drawn.delete(redraw);
  };
  const current = () => loaded;
  const preload = () => start().catch(() => undefined);

  function Part(props: Props) {
    const part = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      // A part drawn with the first screen is fetched once that screen has been painted.
      if (!loaded) void afterFirstScreen().then(preload);
    }, []);
    return part ? createElement(part, props) : null;
  }
  Part.displayName = `Lazy(${exportName})`;
  Part.preload = preload;
  Part.load = start;
  return Part;
}

const NOT_OPENED_TITLE = 'Something went wrong';
const NOT_OPENED_MESSAGE = 'This could not be opened. Check your connection and try again.';

/**
 * For a press that opens a part which may still be on its way (the browser's sheets): the part
 * is fetched now, again after a failed fetch, and opens itself once it has come, as the caller's
 * waiting press asks. A fetch that fails drops that press (`cancel`) and says so, with
 * "Try again", which presses again. A part that is there, or a plain component (the phones'),
 * needs nothing.
 */
export function fetchPartForPress(component: unknown, press: () => void, cancel: () => void): void {
  const part = component as Partial<LazyPart<object>>;
  if (typeof part.load !== 'function') return;
  part.load().catch(() => {
    cancel();
    alerts.alert(
      translate(NOT_OPENED_TITLE),
      translate(NOT_OPENED_MESSAGE),
      [
        { text: translate('Cancel'), style: 'cancel' },
        { text: translate('Try again'), onPress: press },
      ],
      { cancelable: true },
    );
  });
}
