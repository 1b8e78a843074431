import { createElement, useEffect, useState, type ComponentType } from 'react';

import { afterFirstScreen } from '@/app/utils/firstScreen';

type Module = Record<string, unknown>;

/** A part fetched on demand; `preload` fetches it before it is first drawn. */
export type LazyPart<Props> = ComponentType<Props> & { preload(): Promise<unknown> };

/**
 * A part of a screen (a header button, a footer, a sheet) whose module the browser fetches as a
 * chunk of its own: it draws nothing until its module has come, and a failed fetch draws nothing
 * and is tried again at the next mount. Screens use `lazyScreen` instead, which shows its
 * failure.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<Module>,
  exportName: string,
): LazyPart<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => {
        const part = module[exportName];
        if (typeof part !== 'function' && typeof part !== 'object') {
          throw new Error(`The module has no export ${exportName}`);
        }
        loaded = part as ComponentType<Props>;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Part(props: Props) {
    const [part, setPart] = useState(() => loaded);
    useEffect(() => {
      if (part) return;
      let mounted = true;
      // A part drawn with the first screen is fetched once that screen has been painted.
      afterFirstScreen()
        .then(start)
        .then(
          (component) => mounted && setPart(() => component),
          () => undefined,
        );
      return () => {
        mounted = false;
      };
    }, [part]);
    return part ? createElement(part, props) : null;
  }
  Part.displayName = `Lazy(${exportName})`;
  Part.preload = () => start().catch(() => undefined);
  return Part;
}
