// The peer of the search history list in its benchmark: React Native's own FlatList over the same
// answer, with rows of the same make (a cut line of terms and filter texts, a delete button with
// its icon). The list mounts when "Open" is pressed, as the app's list mounts with its screen.
// Bench only.
import { useEffect, useState } from "react";
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from "react-native";

type Entry = { terms: string; filters: Record<string, unknown> | null };

const query = `query getSearchHistory($count: Int) {
  getSearchHistory(count: $count) {
    searchHistoryEntries { terms filters { priceMax currency gender location } mostRecent }
  }
}`;

// A 28-point grey square in place of the app's delete icon.
const ICON =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

function filterText(filters: Entry["filters"]): string {
  if (!filters) return "";
  return Object.entries(filters)
    .filter(([key, value]) => key !== "__typename" && value !== null)
    .map(([key, value]) => `${key.toUpperCase()}\u00a0${String(value)}`)
    .join(" \u00b7 ");
}

function Row({ entry, index }: { entry: Entry; index: number }) {
  return (
    <View style={styles.row} testID={`peer-row-${index}`}>
      <View style={styles.label}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
          {entry.terms + "\u00a0\u00a0\u00a0"}
          <Text style={styles.filter}>{filterText(entry.filters)}</Text>
        </Text>
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Delete" onPress={() => {}}>
        <Image source={{ uri: ICON }} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

export function PeerHistory() {
  const [entries, setEntries] = useState<Entry[] | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    void fetch("/graphql", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        operationName: "getSearchHistory",
        query,
        variables: { count: 1000 },
      }),
    })
      .then((response) => response.json())
      .then((body: { data: { getSearchHistory: { searchHistoryEntries: Entry[] } } }) =>
        setEntries(body.data.getSearchHistory.searchHistoryEntries),
      );
  }, []);
  if (!entries) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {open ? (
        <FlatList
          testID="peer-list"
          data={entries}
          keyExtractor={(entry, index) => `${index}:${entry.terms}`}
          renderItem={({ item, index }) => <Row entry={item} index={index} />}
        />
      ) : (
        <Pressable testID="peer-open" onPress={() => setOpen(true)} style={styles.open}>
          <Text>Open</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { padding: 20 },
  row: { height: 56, flexDirection: "row", alignItems: "center", paddingHorizontal: 16 },
  label: { flexShrink: 2, marginRight: 8 },
  line: { fontSize: 18, lineHeight: 44 },
  filter: { fontSize: 14, color: "#999999" },
  icon: { width: 28, height: 28, backgroundColor: "#999999" },
});
