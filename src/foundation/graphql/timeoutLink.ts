import { ApolloLink } from "@apollo/client";
import { Observable } from "rxjs";

import { FETCH_GQL_TIMEOUT_MS } from "./fetchGql";

/** An operation that got no complete answer within the limit; it counts as a connection failure. */
export class RequestTimeoutError extends Error {
  constructor(operationName: string | undefined, ms: number) {
    super(`${operationName ?? "operation"} got no answer within ${ms} ms`);
    this.name = "RequestTimeoutError";
  }
}

/**
 * Fails every operation that has not completed within `ms` (the plain fetch's limit), and
 * unsubscribes from the transport, which aborts the request. A hanging answer would otherwise
 * leave its screen waiting for ever.
 */
export function createTimeoutLink(ms: number = FETCH_GQL_TIMEOUT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(operation.operationName, ms));
        }, ms);
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
