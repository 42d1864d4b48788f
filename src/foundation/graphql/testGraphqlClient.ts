import { ApolloClient, ApolloLink } from "@apollo/client";
import { Observable } from "rxjs";

import { createCache } from "./graphqlClient";
import { createTimeoutLink } from "./timeoutLink";

type Answer = { data: Record<string, unknown> } | Error;

/**
 * A client for tests whose service is `answer`: it gets each operation's name and variables and
 * gives the answer's data, or an Error to fail it. The names it was asked are kept in `asked`.
 * Like the app's client, it fails an operation that has no answer within the time limit.
 */
export function testGraphqlClient(
  answer: (operationName: string, variables: Record<string, unknown>) => Answer | Promise<Answer>,
) {
  const asked: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push(operation.operationName ?? "");
        Promise.resolve(answer(operation.operationName ?? "", operation.variables))
          .then((result) => {
            if (result instanceof Error) throw result;
            observer.next(result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([createTimeoutLink(), link]),
    cache: createCache(),
    devtools: { enabled: false },
  });
  return { client, asked };
}
