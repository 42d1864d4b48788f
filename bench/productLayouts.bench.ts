// The card's seven layouts, as the product screen computes them at each drawing (page change,
// title toggle, end of measuring or opening), against the number of pictures. Figures only.
import { performance } from "node:perf_hooks";

import { calcLayouts, type LayoutsInput } from "../src/product/layout/productLayouts";
import { testPicture, testProduct } from "../src/graphql/testProduct";

const RUNS = 2000;

function input(pictures: number): LayoutsInput {
  return {
    product: testProduct("p1", {
      images: Array.from({ length: pictures }, (_, i) => testPicture(800 + 40 * i, 1000, `p${i}`)),
    }),
    window: { width: 390, height: 844 },
    cardPadding: { top: 47, bottom: 34 },
    titleSize: { width: 260, heightExpanded: 67, lines: 3 },
    priceSize: { width: 60, height: 36 },
    page: Math.floor(pictures / 2),
    titleExpanded: false,
    transitioningIn: false,
    thumbnailRect: { x: 10, y: 120, width: 180, height: 240 },
  };
}

console.log("| pictures | one drawing's layouts (median) | slowest of runs |");
console.log("|---|---|---|");
for (const count of [1, 5, 12, 30]) {
  const given = input(count);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    calcLayouts(given);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `| ${count} | ${(median * 1000).toFixed(1)} µs | ${(times[times.length - 1] * 1000).toFixed(0)} µs |`,
  );
}
