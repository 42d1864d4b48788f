/*
 * Checks the pure decision of what a change of terms starts, without rendering or animating. The
 * table covers single changes, and the last test replays a sequence, feeding the settled terms
 * back in.
 */
import { termsTransitionStep, type TermsTransitionInput } from "./termsTransitionStep";

/**
 * The distance is written out, so changing TERMS_ROW_HEIGHT fails here until these follow.
 */
const forward = { kind: "slide", from: 0, to: -54 };
const back = { kind: "slide", from: -54, to: 0 };

describe("the terms slide", () => {
  // The last row shows that disabled is judged first: empty terms would otherwise start nothing.
  test.each<[string | null, TermsTransitionInput, object]>([
    [null, { terms: "a", disabled: false, isBack: false }, forward],
    [null, { terms: "a", disabled: false, isBack: true }, back],
    ["a", { terms: "b", disabled: false, isBack: false }, forward],
    ["a", { terms: "a", disabled: false, isBack: false }, { kind: "none" }],
    ["a", { terms: "", disabled: false, isBack: false }, { kind: "none" }],
    ["a", { terms: "b", disabled: true, isBack: false }, { kind: "settle" }],
    [null, { terms: "", disabled: true, isBack: false }, { kind: "settle" }],
  ])("after %j, %j gives %j", (previous, input, step) => {
    expect(termsTransitionStep(previous, input)).toEqual(step);
  });

  test('"a", then "", then "a" slides only the first time', () => {
    let previous: string | null = null;
    // The empty step leaves previous at "a", so the returning "a" equals the settled terms.
    const kinds = ["a", "", "a"].map((terms) => {
      const step = termsTransitionStep(previous, { terms, disabled: false, isBack: false });
      // A slide ends by settling on its terms; a step that starts nothing keeps the last ones.
      if (step.kind !== "none") previous = terms;
      return step.kind;
    });
    expect(kinds).toEqual(["slide", "none", "none"]);
  });
});
