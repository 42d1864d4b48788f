/*
 * Checks how captionLinkTarget sorts addresses: a path under /stories/, given relatively or on the
 * web host itself, becomes a full story address, and the rest come back unchanged as external.
 */
import { captionLinkTarget } from "./captionLink";

const HOST = "https://plim.example";

describe("a caption link", () => {
  test.each([
    ["/stories/denim", { story: `${HOST}/stories/denim` }],
    [`${HOST}/stories/denim`, { story: `${HOST}/stories/denim` }],
    [`${HOST}/about`, { external: `${HOST}/about` }],
    [
      "https://elsewhere.example/stories/denim",
      { external: "https://elsewhere.example/stories/denim" },
    ],
    ["/story/denim", { external: "/story/denim" }],
  ])("%p opens %p", (linkUrl, target) => {
    expect(captionLinkTarget(linkUrl, HOST)).toEqual(target);
  });
});
