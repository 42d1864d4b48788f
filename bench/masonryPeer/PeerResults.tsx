// The peer of the results masonry in the browser benchmark: React Native's own FlatList with two
// columns over the same search, with the same page sizes and a tile of the same make. Bench only.
import { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from "react-native";

type Thumbnail = { url: string; width: number; height: number };
type Product = {
  id: string;
  price: string;
  available: boolean;
  images: { thumbnail: Thumbnail }[];
};
type Page = { results: { product: Product }[]; nextPageId: string | null };

// The fields the app selects for a result, so both pages parse the same answers.
const search2 = `query search2($query: SearchQueryInput!, $nextPageId: String, $count: Int) {
  search2(query: $query, nextPageId: $nextPageId, count: $count) {
    results { type product {
      id source url urlAffiliate available removedDate seller title price
      images { thumbnail { url width height } full { url width height } }
      countryName outboundLinkText
      sizesV1 { type label values { label value value2 unit isMore } notes { icon text action } }
      isAuction saved
    } }
    nextPageId exactCount partialCount suggestions
  }
}`;

/**
 * A null nextPageId asks for the first page with 12 results; with an id the request asks for 50.
 * The caller has to pass back the nextPageId of the previous answer, and a null there means that
 * the list has ended.
 */
async function fetchPage(terms: string, nextPageId: string | null): Promise<Page> {
  const response = await fetch("/graphql", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      operationName: "search2",
      query: search2,
      variables: { query: { terms }, count: nextPageId ? 50 : 12, nextPageId },
    }),
  });
  const body = (await response.json()) as { data: { search2: Page } };
  return body.data.search2;
}

/**
 * Width over height, held between 0.666 and 4. A 450 by 900 thumbnail gives 0.5 and is raised to
 * 0.666, while 1000 by 700 stays at about 1.43. A missing image or a zero side counts as square,
 * which also avoids dividing by zero.
 */
function aspectOf(product: Product): number {
  const t = product.images[0]?.thumbnail;
  const aspect = t && t.width > 0 && t.height > 0 ? t.width / t.height : 1;
  return Math.min(4, Math.max(0.666, aspect));
}

/**
 * The height follows from the width and the aspect ratio, so a tile takes its final size before
 * its image has loaded and the rows below don't shift.
 */
function Tile({ product, width }: { product: Product; width: number }) {
  const url = product.images[0]?.thumbnail.url;
  return (
    <View
      style={[styles.tile, { width, aspectRatio: aspectOf(product) }]}
      testID={`peer-tile-${product.id}`}
    >
      {url ? <Image source={{ uri: url }} style={styles.image} resizeMode="cover" /> : null}
      <View style={styles.badge}>
        <Text style={styles.price}>{product.available ? product.price : "SOLD"}</Text>
      </View>
    </View>
  );
}

export function PeerResults() {
  const terms = new URLSearchParams(window.location.search).get("terms") ?? "";
  const [products, setProducts] = useState<Product[]>([]);
  // The paging state is kept in refs because load must see the latest values at once, even from an
  // older render's callback, and because changing them needs no render of its own.
  const next = useRef<string | null>(null);
  const loading = useRef(false);
  const done = useRef(false);
  const { width } = useWindowDimensions();
  // The 8 is the list's horizontal padding, 4 on each side. At a width of 390 a tile gets (390 -
  // 8) / 2 - 5 = 186, and the row's space-between leaves the remaining 10 points between the two
  // tiles.
  const tileWidth = (width - 8) / 2 - 5;

  const load = useCallback(async () => {
    // The end of the list can be reported again while a page is on its way; without this check the
    // same page would be fetched and appended twice, giving duplicate keys.
    if (loading.current || done.current) return;
    loading.current = true;
    const page = await fetchPage(terms, next.current);
    next.current = page.nextPageId;
    done.current = page.nextPageId === null;
    // The updater form appends to the latest list, so load needn't depend on products and keeps
    // its identity until terms changes.
    setProducts((current) => current.concat(page.results.map((r) => r.product)));
    loading.current = false;
  }, [terms]);

  // Fetches the first page on mount; later pages come through onEndReached.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <FlatList
        testID="peer-list"
        data={products}
        numColumns={2}
        keyExtractor={(product) => product.id}
        renderItem={({ item }) => <Tile product={item} width={tileWidth} />}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        onEndReached={() => void load()}
        ListHeaderComponent={<Text style={styles.header}>Results</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 4, paddingTop: 50 },
  header: { fontSize: 22, fontWeight: "bold", padding: 12 },
  row: { justifyContent: "space-between", marginBottom: 5 },
  tile: { borderRadius: 6, overflow: "hidden", backgroundColor: "#E9E9E9" },
  image: { width: "100%", height: "100%" },
  badge: { position: "absolute", top: 5, right: 5, backgroundColor: "#fff", paddingHorizontal: 5 },
  price: { fontSize: 14, fontWeight: "bold" },
});
