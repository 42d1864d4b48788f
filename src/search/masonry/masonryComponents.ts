/*
 * Maps each item's componentId to what a masonry list needs for it: the component to draw, its
 * layout type and its measure rule. The measures come from masonryMeasures, which imports no
 * component, so layout code can measure items without loading any elements. Adding a kind takes an
 * entry in both records, and the Record type makes a missing one a compile error.
 */
import type { ComponentType } from "react";

import { BrickAlert } from "./elements/BrickAlert";
import { BrickLoading } from "./elements/BrickLoading";
import { BrickResult } from "./elements/BrickResult";
import { DisappearNote } from "./elements/DisappearNote";
import { HorizontalAlert } from "./elements/HorizontalAlert";
import { HorizontalHeader } from "./elements/HorizontalHeader";
import { HorizontalLoadingError } from "./elements/HorizontalLoadingError";
import { HorizontalThatsAll } from "./elements/HorizontalThatsAll";
import { HorizontalTitle } from "./elements/HorizontalTitle";
import { VerticalGap } from "./elements/VerticalGap";
import { masonryMeasures } from "./masonryMeasures";
import type { ItemMeasure, MasonryComponentId, MasonryComponentType } from "./MasonryItem";

type ItemProps = Readonly<Record<string, unknown>>;

export type MasonryComponentSpec = {
  component: ComponentType<ItemProps>;
  type: MasonryComponentType;
  /**
   * Props may be undefined, since items such as horizontalThatsAll are built without them.
   */
  measure: (props: ItemProps | undefined) => ItemMeasure;
};

// Each kind's props are checked where its items are built; the registry holds them untyped.
const asElement = <P>(component: ComponentType<P>) =>
  component as unknown as ComponentType<ItemProps>;

/**
 * Looks up the measure by the same id, so an entry cannot name another kind's rule by mistake. The
 * type is passed by hand and has to equal the one its measure returns.
 */
const spec = (
  id: MasonryComponentId,
  type: MasonryComponentType,
  component: ComponentType<ItemProps>,
): MasonryComponentSpec => ({ component, type, measure: masonryMeasures[id] });

/** The element kinds of the masonry lists. */
export const masonryComponents: Record<MasonryComponentId, MasonryComponentSpec> = {
  brickResult: spec("brickResult", "brick", asElement(BrickResult)),
  brickLoading: spec("brickLoading", "brick", asElement(BrickLoading)),
  brickAlert: spec("brickAlert", "brick", asElement(BrickAlert)),
  horizontalTitle: spec("horizontalTitle", "horizontal", asElement(HorizontalTitle)),
  horizontalHeader: spec("horizontalHeader", "horizontal", asElement(HorizontalHeader)),
  horizontalAlert: spec("horizontalAlert", "horizontal", asElement(HorizontalAlert)),
  horizontalLoadingError: spec(
    "horizontalLoadingError",
    "horizontal",
    asElement(HorizontalLoadingError),
  ),
  horizontalSoldNote: spec("horizontalSoldNote", "horizontal", asElement(DisappearNote)),
  horizontalThatsAll: spec("horizontalThatsAll", "horizontal", asElement(HorizontalThatsAll)),
  verticalGapSmall: spec("verticalGapSmall", "horizontal", asElement(VerticalGap)),
};
