/*
 * Runs the size editor hook in a small owner component against a fake GraphQL service. The service
 * records each request, and the owner records each size list it gets before storing it in its
 * query, so a test can check both what was asked and what was chosen. The recorded lists, the
 * owner's state setter and the device storage are shared between tests; the first and the last are
 * reset before each one. Waiting for a text or a test ID comes before the taps, because the values
 * appear only after the answer.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { View } from "react-native";

import { localStorageMirror, setLocalStorageItem } from "../../foundation/state/localStorageMirror";
import { testGraphqlClient } from "../../foundation/graphql/testGraphqlClient";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import type { SizeFiltersData } from "./sizeFiltersQuery";
import { SIZE_SYSTEM_PREFS_KEY } from "./sizeSystemPrefs";
import { useSizeFilter } from "./useSizeFilter";

/**
 * With the usual range S to L, positions 2 to 4 of seven, two values are hidden on each side. A
 * range hiding just one would be widened to show it, and the tests for more values would have
 * nothing to reveal.
 */
const letters = ["XXS", "XS", "S", "M", "L", "XL", "XXL"];

/**
 * The first system follows the active group, dress_us or dress_uk, so a tab change shows in the
 * title. Its null bounds show every value, while the letter system has a limited range.
 */
const dressAnswer = (active: string): SizeFiltersData => ({
  sizeFilters: {
    relevantGroups: [
      {
        name: "dress",
        options: [
          { value: "us", label: "US" },
          { value: "uk", label: "UK" },
        ],
        active,
      },
    ],
    relevantFilters: [
      {
        system: active === "uk" ? "dress_uk" : "dress_us",
        name: `dress size (${active.toUpperCase()})`,
        dimensions: [
          { dimension: "default", name: "x", values: ["2", "4", "6", "8"], min: null, max: null },
        ],
      },
      {
        system: "letter",
        name: "size",
        dimensions: [{ dimension: "default", name: "size", values: letters, min: "S", max: "L" }],
      },
    ],
  },
});

type Asked = { operationName: string; variables: Record<string, unknown> };

/**
 * The `answer` callback runs anew for each request other than sizeSystemsInfo, so a test can vary
 * it by variables or by a flag it flips.
 */
function service(answer: (variables: Record<string, unknown>) => SizeFiltersData | Error) {
  const asked: Asked[] = [];
  const { client } = testGraphqlClient((operationName, variables) => {
    asked.push({ operationName, variables });
    // The lookup's own request gets a fixed answer; its value order is what sorts the chosen
    // letters.
    if (operationName === "sizeSystemsInfo") {
      return {
        data: {
          sizeSystemsInfo: [
            {
              system: "letter",
              nameShort: null,
              dimensions: [{ dimension: "default", values: letters }],
            },
          ],
        },
      };
    }
    return (() => {
      const result = answer(variables);
      return result instanceof Error ? result : { data: result };
    })();
  });
  // Leaves the lookup's request out, so counts and positions refer to size filter requests alone.
  const sizeAsks = () => asked.filter((entry) => entry.operationName === "sizeFilters");
  return { client, sizeAsks };
}

/**
 * Plays the owner that the hook expects: it stores each list it is handed and passes the new query
 * back in. Without that round trip the editor would go on drawing the old choice.
 */
function Editor({ initial, includeAll }: { initial: PlimSearchQuery; includeAll?: boolean }) {
  const [query, setQuery] = useState(initial);
  const editor = useSizeFilter({
    plimSearchQuery: query,
    updateSize: (size) => {
      sent.push(size);
      setQuery((current) => ({ ...current, size: size ?? undefined }));
    },
    includeAll,
  });
  // Lets a test change the query from outside, as another filter would. It is set in an effect, so
  // it can be used only after the first render.
  useEffect(() => {
    setQueryFromTest = setQuery;
  }, []);
  return (
    <View style={{ flex: 1 }}>
      {editor.sizeGroupsSelector}
      {editor.sizeFilterSelector}
    </View>
  );
}

let sent: (string[] | null)[] = [];
let setQueryFromTest: (update: (query: PlimSearchQuery) => PlimSearchQuery) => void = () => {};

function renderEditor(
  client: ReturnType<typeof service>["client"],
  initial: PlimSearchQuery,
  includeAll?: boolean,
) {
  render(
    <ApolloProvider client={client}>
      <Editor initial={initial} includeAll={includeAll} />
    </ApolloProvider>,
  );
}

// Both outlive a render, so lists or group choices from one test would otherwise show up in the
// next.
beforeEach(async () => {
  sent = [];
  await setLocalStorageItem(SIZE_SYSTEM_PREFS_KEY, "");
});
// Animations run to their end inside act, as the queries' waits advance the clock.
jest.useFakeTimers();

describe("asking for the size filters", () => {
  test("sends the query without its size fields, the stored and chosen groups, includeAll false", async () => {
    // Stored before rendering, so the very first request already carries it; the exact one-entry
    // list below would fail if a second request followed.
    await setLocalStorageItem(SIZE_SYSTEM_PREFS_KEY, JSON.stringify({ shoes: "eu" }));
    const { client, sizeAsks } = service(() => dressAnswer("us"));
    renderEditor(client, {
      terms: "dress",
      currency: "GBP",
      priceMax: 80,
      size: ["letter~M"],
      sizeMin: 2,
      sizeMax: 4,
    });
    await screen.findByText("Dress size (US)");
    expect(sizeAsks().map((entry) => entry.variables)).toEqual([
      {
        query: { terms: "dress", currency: "GBP", priceMax: 80 },
        groupPrefs: { shoes: "eu" },
        groupSelections: {},
        includeAll: false,
      },
    ]);
  });

  // The tap changes `size` and the later update changes `sizeMin`. Each makes a new query object,
  // but the variables are compared as text without the size fields, so the count stays at one.
  test("a change of the size fields alone asks nothing again", async () => {
    const { client, sizeAsks } = service(() => dressAnswer("us"));
    renderEditor(client, { terms: "dress" });
    await screen.findByText("Dress size (US)");
    fireEvent.press(screen.getByTestId("size-letter-default-M"));
    await waitFor(() => expect(sent).toEqual([["letter~M"]]));
    act(() => setQueryFromTest((query) => ({ ...query, sizeMin: 3 })));
    // Lets pending effects and promises run, so that a wrongly sent request would be recorded
    // before the count.
    await act(async () => {});
    expect(sizeAsks()).toHaveLength(1);
  });

  test("a tab asks again with the choice, stores it and cross-fades to the new systems", async () => {
    // Answers from `groupSelections`, so the UK title can appear only if the tapped choice was
    // sent there; a stored preference alone would still give US.
    const { client, sizeAsks } = service((variables) =>
      dressAnswer((variables.groupSelections as { dress?: string }).dress ?? "us"),
    );
    renderEditor(client, { terms: "dress" });
    await screen.findByText("Dress size (US)");
    fireEvent.press(screen.getByTestId("size-group-dress-1"));
    await screen.findByText("Dress size (UK)");
    // One tap sets the editor's own selection and the stored preference, and both reach the
    // request.
    expect(sizeAsks().at(-1)?.variables).toMatchObject({
      groupPrefs: { dress: "uk" },
      groupSelections: { dress: "uk" },
    });
    expect(localStorageMirror.get(SIZE_SYSTEM_PREFS_KEY)).toBe('{"dress":"uk"}');
  });

  test("a failed answer shows No Connection; Retry asks again with the same variables", async () => {
    // Read when each request is answered, so flipping it before Retry makes the second request
    // succeed.
    let fail = true;
    const { client, sizeAsks } = service(() => (fail ? new Error("offline") : dressAnswer("us")));
    renderEditor(client, { terms: "dress" });
    await screen.findByText("No Connection");
    fail = false;
    fireEvent.press(screen.getByText("Retry"));
    await screen.findByText("Dress size (US)");
    const [first, second] = sizeAsks();
    expect(second.variables).toEqual(first.variables);
  });

  test("no relevant system after loading shows the note", async () => {
    // Empty lists are a successful answer with nothing in it, so the note appears and not the
    // connection error.
    const { client } = service(() => ({
      sizeFilters: { relevantGroups: [], relevantFilters: [] },
    }));
    renderEditor(client, { terms: "qqqxz" }, true);
    await screen.findByText("No size filters for the current search.");
  });
});

describe("choosing sizes", () => {
  // The first tap sends L alone. The second must build on that list and not on the empty start, or
  // L would be lost; S at position 2 then sorts before L at position 4, giving "letter~S-L".
  test("two taps in one frame both land, in the system's order", async () => {
    const { client } = service(() => dressAnswer("us"));
    renderEditor(client, { terms: "dress" });
    await screen.findByTestId("size-letter-default-L");
    fireEvent.press(screen.getByTestId("size-letter-default-L"));
    fireEvent.press(screen.getByTestId("size-letter-default-S"));
    act(() => jest.advanceTimersByTime(16));
    expect(sent).toEqual([["letter~L"], ["letter~S-L"]]);
  });

  test("the usual range shows first; more reveals the rest of that side", async () => {
    const { client } = service(() => dressAnswer("us"));
    renderEditor(client, { terms: "dress" });
    await screen.findByTestId("size-letter-default-S");
    expect(screen.queryByTestId("size-letter-default-XS")).toBeNull();
    expect(screen.queryByTestId("size-letter-default-XL")).toBeNull();
    // Opens the lower side alone: XS appears and its button goes, while the button for the upper
    // side stays.
    fireEvent.press(screen.getByTestId("size-letter-default-more-lower"));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId("size-letter-default-XS")).toBeTruthy();
    expect(screen.queryByTestId("size-letter-default-more-lower")).toBeNull();
    expect(screen.getByTestId("size-letter-default-more-upper")).toBeTruthy();
  });

  // XL sits at position 5, just past the range's end at 4. Hiding it would hide a choice already
  // made, so the upper side starts open; nothing is chosen below S, so the lower side stays
  // closed.
  test("a chosen value outside the usual range shows its side from the start", async () => {
    const { client } = service(() => dressAnswer("us"));
    renderEditor(client, { terms: "dress", size: ["letter~XL"] });
    await screen.findByTestId("size-letter-default-XL");
    expect(screen.queryByTestId("size-letter-default-more-upper")).toBeNull();
    expect(screen.getByTestId("size-letter-default-more-lower")).toBeTruthy();
  });
});
