import { useQuery } from "@apollo/client/react";

import { useAccount } from "../../foundation/graphql/useAccount";
import { subscriptionQuery } from "../subscriptionQuery";
import { Settings } from "./Settings";

/** The screen of "SettingsHome": the account and its stories frequency, for the home list. */
export function SettingsContainer() {
  const account = useAccount();
  const email = account?.email;
  const skip = email === null || email === undefined;
  const { data } = useQuery(subscriptionQuery, {
    variables: { email: email ?? "" },
    skip,
  });
  // While loading or after a failure, whatever the cache holds; "never" once it answered without one.
  const subFreq = skip ? "never" : (data?.subscription?.frequency ?? (data ? "never" : undefined));
  return <Settings account={account ?? null} subFreq={subFreq} />;
}
