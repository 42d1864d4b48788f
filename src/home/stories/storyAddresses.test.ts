/*
 * Pins down the picture addresses, page addresses and date text that storyAddresses builds. The
 * address tests compare whole strings against the configured hosts, so they hold for any host. The
 * date tests replace the device's time zone offset, so their results don't depend on the machine
 * that runs them.
 */
import { STORY_IMAGES_BASEURL, WEB_HOST } from "../../foundation/config";
import { storyDateLine, storyPageUrl, urlForFileAndSize } from "./storyAddresses";

describe("urlForFileAndSize", () => {
  // Escapes are UTF-8 bytes: é takes two (C3 A9), € three. A percent sign is escaped as well, so a
  // name that is already encoded would be encoded twice. encodeURI throws on half of a surrogate
  // pair, hence the replacement character EF BF BD.
  test.each([
    ["a blank", "winter coat.jpg", "winter%20coat.jpg"],
    ["an é", "café.jpg", "caf%C3%A9.jpg"],
    ["a blank and an é", "café noir.jpg", "caf%C3%A9%20noir.jpg"],
    ["a slash", "2025/march/denim.jpg", "2025/march/denim.jpg"],
    ["a character beyond two bytes", "€.jpg", "%E2%82%AC.jpg"],
    [
      "the kept characters",
      "a;b,c?d:e@f&g=h+i$j-k_l.m!n~o*p'q(r)s#t",
      "a;b,c?d:e@f&g=h+i$j-k_l.m!n~o*p'q(r)s#t",
    ],
    [
      "characters outside the kept set",
      'a%b[c]d"e<f>g^h`i{j}k|l\\m',
      "a%25b%5Bc%5Dd%22e%3Cf%3Eg%5Eh%60i%7Bj%7Dk%7Cl%5Cm",
    ],
    ["half of a surrogate pair", "a\uD83D.jpg", "a%EF%BF%BD.jpg"],
  ])("%s: the name is encoded in upper-case hexadecimal", (_name, file, encoded) => {
    expect(urlForFileAndSize(file, 400)).toBe(`${STORY_IMAGES_BASEURL}/400w/${encoded}`);
  });

  test("the width is part of the path", () => {
    expect(urlForFileAndSize("a.jpg", 1200)).toBe(`${STORY_IMAGES_BASEURL}/1200w/a.jpg`);
  });
});

test("a story's page is on the web host under /stories/", () => {
  expect(storyPageUrl("denim-through-the-decades")).toBe(
    `${WEB_HOST}/stories/denim-through-the-decades`,
  );
});

describe("the date line", () => {
  // The offset is UTC minus local time in minutes, so zones ahead of UTC are negative: at -240,
  // 20:00 UTC is midnight and the day becomes 6 March.
  const offsetMinutes = (minutes: number) =>
    jest.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(minutes);
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ["five hours behind UTC", 300, "MAR 5"],
    ["at UTC", 0, "MAR 5"],
    ["three hours ahead", -180, "MAR 5"],
    ["four hours ahead", -240, "MAR 6"],
    ["ten hours ahead", -600, "MAR 6"],
  ])("20:00 UTC on 5 March, %s, shows %s", (_name, offset, shown) => {
    offsetMinutes(offset);
    expect(storyDateLine("2025-03-05T20:00:00.000Z")).toBe(shown);
  });

  // The last date has the right form but impossible numbers.
  test.each([null, undefined, "", "yesterday", "2025-13-45T99:00:00Z"])(
    "an unreadable date %p gives an empty line",
    (date) => expect(storyDateLine(date)).toBe(""),
  );
});
