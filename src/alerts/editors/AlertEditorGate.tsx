import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Loader } from "../../ui/Loader";
import { NoConnection } from "../../ui/NoConnection";
import { palette } from "../../ui/palette";
import { CenterBothWays } from "../../ui/settings/CenterBothWays";
import type { GetAlertState } from "./useGetAlert";

/**
 * An editor's body once its alert is known. Before that: a spinner while it loads, "No
 * Connection" after a failure, and the bare background for an alert that is gone.
 */
export function AlertEditorGate({
  state,
  children,
}: {
  state: GetAlertState;
  children: ReactNode;
}) {
  if (state.alert) return <>{children}</>;
  return (
    <View style={styles.background} testID="alert-filter-unknown">
      {state.alertFailed ? (
        <NoConnection onRetry={state.retry} />
      ) : state.alertLoading ? (
        <CenterBothWays>
          <Loader />
        </CenterBothWays>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: palette.settingsBackgroundColor },
});
