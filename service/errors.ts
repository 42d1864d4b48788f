import { GraphQLError } from "graphql";

/** A GraphQL error for a request that the service cannot read, as opposed to a fault of its own. */
export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: "BAD_USER_INPUT" } });
}
