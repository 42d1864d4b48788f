/*
 * Measures a product's price and title before they are drawn, so that the layouts can reserve room
 * for them. The two measurements run in order, because the title's width depends on the price's.
 */
import type { Product } from "../../graphql/ProductFragment";
import { textMeasure } from "../../platform/textMeasure";
import { gridUnit } from "../../ui/gridUnit";
import { priceFont, titleFont } from "./cardMetrics";
import { priceText } from "../screen/productFacts";
import type { PriceSize, TitleSize } from "./productLayout";

const NARROWEST_PRICE = 55;
const TITLE_SIDE_ALLOWANCE = gridUnit(8);
const TEXT_GAP = gridUnit(2);
const MAX_TITLE_LINES = 10;

/** Measures the price, then the title in the width the price leaves it. */
export async function calcTextDimensions(
  product: Pick<Product, "title" | "price" | "available">,
  windowWidth: number,
): Promise<{ priceSize: PriceSize; titleSize: TitleSize }> {
  const price = await textMeasure.measure({ text: priceText(product), ...priceFont });
  // A price narrower than 55 still counts as 55: a 390-point window then leaves 390 - 55 - 40 =
  // 295 for the title. The outer maximum keeps the width from going negative.
  const title = await textMeasure.measure({
    text: product.title ?? "",
    ...titleFont,
    allowFontScaling: false,
    maxWidth: Math.max(
      0,
      windowWidth - Math.max(NARROWEST_PRICE, price.width) - TITLE_SIDE_ALLOWANCE,
    ),
  });
  // A title measured 57 high gives 57 / 19 = 3 lines and an expanded height of 67 with the gap.
  return {
    priceSize: { width: price.width, height: price.height + TEXT_GAP },
    titleSize: {
      width: title.width,
      heightExpanded: Math.min(title.height + TEXT_GAP, MAX_TITLE_LINES * titleFont.lineHeight),
      lines: Math.min(Math.floor(title.height / titleFont.lineHeight), MAX_TITLE_LINES),
    },
  };
}
