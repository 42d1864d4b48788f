import type { Account } from "../graphql/AccountFragment";

export type OptimisticAccountResponse<M extends string> = {
  __typename: "Mutation";
} & {
  [name in M]: {
    __typename: "AccountActionResult";
    success: true;
    account: Account;
    errorCode: null;
  };
};

/**
 * The answer an account mutation is expected to give: the account with the changed fields over
 * it. The account has one cache identity, so every reader shows the change until the real answer
 * replaces it, or a failure takes it away. The given records are left as they are.
 */
export function createOptimisticAccountResponse<M extends string>(
  account: Account,
  changed: Partial<Account>,
  mutationName: M,
): OptimisticAccountResponse<M> {
  return {
    __typename: "Mutation",
    [mutationName]: {
      __typename: "AccountActionResult",
      success: true,
      account: { ...account, ...changed, __typename: "Account" },
      errorCode: null,
    },
  } as OptimisticAccountResponse<M>;
}
