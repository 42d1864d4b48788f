import { useQuery } from "@apollo/client/react";
import type { ComponentType } from "react";

import type { Account } from "../../graphql/AccountFragment";
import { hoistStatics } from "../hoc/hoistStatics";
import { wrapperDisplayName } from "../hoc/wrapperDisplayName";
import { accountQuery } from "./accountQuery";

/** The account record, or undefined while it loads or when the service has none. */
export function useAccount(): Account | undefined {
  const { data } = useQuery(accountQuery);
  return data?.account ?? undefined;
}

/** Logged in means the account has an e-mail, even an empty one. */
export function useIsLoggedIn(): boolean {
  const email = useAccount()?.email;
  return email !== null && email !== undefined;
}

export function withAccount<P extends { account: Account | null }>(Component: ComponentType<P>) {
  function WithAccount(props: Omit<P, "account"> & Partial<P>) {
    const { data, loading, error } = useQuery(accountQuery, { fetchPolicy: "cache-first" });
    if (loading || error || !data) return null;
    return <Component {...(props as P)} account={data.account ?? null} />;
  }
  WithAccount.displayName = wrapperDisplayName(Component);
  return hoistStatics(WithAccount, Component);
}
