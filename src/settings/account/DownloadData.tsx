/*
 * Shows static instructions for getting the account's data from the web site. Nothing is requested
 * or downloaded here.
 */
import { StyleSheet, View } from "react-native";

import { WEB_HOST } from "../../foundation/config";
import { Icon } from "../../ui/Icon";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import { Background } from "../../ui/settings/Background";
import { CenteredElement } from "../../ui/settings/CenteredElement";
import { InfoText } from "../../ui/settings/InfoText";

const NBSP = "\u00a0";
/**
 * The host part drops the scheme and keeps a port if there is one, which reads better in a
 * sentence. It is worked out once on import, and a WEB_HOST that is not a full URL would throw
 * there.
 */
const webHostName = new URL(WEB_HOST).host;

function DownloadDataBase() {
  return (
    <Background testID="download-data">
      <CenteredElement>
        <Icon icon="download" size={64} />
      </CenteredElement>
      <View style={styles.afterIcon} />
      <InfoText>
        {`You can download your account data as a${NBSP}zip package that contains PDF and JSON versions of your data.`}
      </InfoText>
      <View style={styles.between} />
      <InfoText>
        {`To download your data, go to ${webHostName} with a computer, log in, and navigate to${NBSP}Settings.`}
      </InfoText>
    </Background>
  );
}

/** How to get a copy of the account's data: on the web site, from a computer. */
export const DownloadData = withAutoSetModalSize(DownloadDataBase);

const styles = StyleSheet.create({
  afterIcon: { height: 20 },
  between: { height: 15 },
});
