/*
 * Helpers for reading a rendered test tree: one flattens its JSON form into a list of strings, the
 * other climbs from an element to its box.
 */
import { screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

type Drawn = { type: string; props: Record<string, unknown>; children: (Drawn | string)[] | null };

/** Texts, testIDs and icon files of the drawn tree, in drawing order. */
export function drawnInOrder(node = screen.toJSON() as Drawn | null): string[] {
  if (!node) return [];
  const own =
    node.type === "Image"
      ? [/icon-(.+)\.png$/.exec(String((node.props.source as { testUri?: string })?.testUri))?.[1]]
      : node.type === "Text"
        ? [String(node.children?.join(""))]
        : node.props.testID
          ? [String(node.props.testID)]
          : [];
  // A Text's children are already joined into its own entry, so going into them would add nothing.
  const inner =
    node.type === "Text"
      ? []
      : (node.children ?? []).flatMap((c) => (typeof c === "string" ? [] : drawnInOrder(c)));
  return [...own.filter((x): x is string => x !== undefined), ...inner];
}

/** The nearest drawn box around an element. */
export function boxAround(element: ReactTestInstance): ReactTestInstance | null {
  let box = element.parent;
  // Composite components have a function or object as type, so the climb passes them; without a
  // View it ends in null.
  while (box && (box.type as string) !== "View") box = box.parent;
  return box;
}
