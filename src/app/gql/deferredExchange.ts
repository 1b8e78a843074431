import type { Exchange, ExchangeIO, Operation, OperationResult } from 'urql';
import { make, makeSubject, pipe, subscribe, type Subscription } from 'wonka';

/**
 * An exchange whose code the browser fetches on demand: operations wait, in order, until
 * `load` has given the exchange, and then pass through it. A failed load is tried again with
 * the next operation; the waiting ones keep waiting. Once `lifetime` is aborted nothing is
 * loaded any more.
 */
export function deferredExchange(load: () => Promise<Exchange>, lifetime?: AbortSignal): Exchange {
  return (input) => (operations$) =>
    make<OperationResult>(({ next }) => {
      const waiting: Operation[] = [];
      let send: ((operation: Operation) => void) | undefined;
      let results: Subscription | undefined;
      let loading = false;
      let ended = false;

      const start = () => {
        if (loading || send || ended || lifetime?.aborted) return;
        loading = true;
        load().then(
          (exchange) => {
            loading = false;
            if (ended || lifetime?.aborted) return;
            const io: ExchangeIO = exchange(input);
            const passed = makeSubject<Operation>();
            results = pipe(io(passed.source), subscribe(next));
            send = passed.next;
            for (const operation of waiting.splice(0)) passed.next(operation);
          },
          () => {
            loading = false;
          },
        );
      };

      const operations = pipe(
        operations$,
        subscribe((operation) => {
          if (send) return send(operation);
          waiting.push(operation);
          start();
        }),
      );
      start();
      return () => {
        ended = true;
        operations.unsubscribe();
        results?.unsubscribe();
      };
    });
}
