import { StyleSheet, View } from "react-native";

import { Loader } from "../../ui/Loader";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import { Background } from "../../ui/settings/Background";
import { useAlerts } from "../record/useAlerts";
import { AlertsEmpty } from "./AlertsEmpty";
import { AlertsList } from "./AlertsList";

/**
 * The account's alerts. The empty state stands also before the first answer and after a failed
 * load, which says nothing more.
 */
function AlertsScreen() {
  const { alerts, loading } = useAlerts();
  return (
    <Background testID="alerts" fill>
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
      {alerts.length === 0 ? <AlertsEmpty /> : <AlertsList alerts={alerts} />}
    </Background>
  );
}

export const Alerts = withAutoSetModalSize(AlertsScreen);

const styles = StyleSheet.create({
  loader: { alignItems: "center" },
});
