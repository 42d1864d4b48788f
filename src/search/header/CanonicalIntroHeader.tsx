import { useQuery } from "@apollo/client/react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { CanonicalIntro } from "../intro/CanonicalIntro";
import { useSearchQueryContext } from "../query/searchContexts";
import { finiteHeight, type SetHeaderHeight } from "./headerHeight";
import { getCanonicalIntroQuery } from "./headerQueries";
import { HeaderNoConnection } from "./HeaderNoConnection";

/** A brand's or a collection's header: the service's intro text for the current terms. */
export function CanonicalIntroHeader({ setHeaderHeight }: { setHeaderHeight: SetHeaderHeight }) {
  const terms = useSearchQueryContext().plimSearchQuery.terms ?? "";
  const { data, loading, error, refetch } = useQuery(getCanonicalIntroQuery, {
    variables: { terms },
    skip: !terms,
    fetchPolicy: "cache-and-network",
  });

  let content = null;
  if (error) {
    content = <HeaderNoConnection onRetry={() => void refetch().catch(() => {})} />;
  } else if (data || !loading) {
    const intro = data?.getCanonicalIntro;
    // The intro reports its own heights; the box's first layout stands in until it does.
    const onLayout = (event: LayoutChangeEvent) => {
      const height = finiteHeight(event.nativeEvent.layout.height);
      setHeaderHeight((previous) => previous ?? height);
    };
    content = (
      // A box per terms, so a search whose header has the same height is still told it.
      <View key={terms} style={styles.box} onLayout={onLayout} testID="intro-header-box">
        {intro?.html ? (
          <CanonicalIntro
            key={intro.id}
            html={intro.html}
            onReady={setHeaderHeight}
            onExpand={setHeaderHeight}
          />
        ) : null}
      </View>
    );
  }
  return <View testID="canonical-intro-header">{content}</View>;
}

const styles = StyleSheet.create({
  box: { width: "100%" },
});
