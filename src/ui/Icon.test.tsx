/*
 * Checks how icon names and sizes turn into picture files, from the drawn element down to the
 * files on disk. The first group renders `Icon` and inspects the platform image it produces. The
 * second takes every name and size pair from `iconSizes` and holds the file naming, the table of
 * required pictures and the picture folder against it, so an icon added in one place but not in
 * the others fails here.
 */
import { render, screen } from "@testing-library/react-native";
import fs from "fs";
import path from "path";
import { Image as PlatformImage, StyleSheet } from "react-native";

import { iconFileName, iconSizes, type IconName } from "../img/iconSizes";
import { Icon } from "./Icon";

// Pictures load as plain numbers in tests; these few carry their file names instead.
jest.mock("../img/icon-back-28.png", () => "icon-back-28.png");
// Jest lifts these calls above the imports, so the picture table already sees the names when
// `Icon` loads it.
jest.mock("../img/icon-missing-28.png", () => "icon-missing-28.png");

function drawn() {
  const image = screen.UNSAFE_getByType(PlatformImage);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
}

describe("Icon", () => {
  // A known name in a size it lacks, a missing size and an unknown name all give the 28 point
  // fallback. "toString" exists on every plain object, so it would slip through a lookup that did
  // not ask for own properties.
  test.each([
    ["back", 28, "icon-back-28.png", 28],
    ["back", 24, "icon-missing-28.png", 28],
    ["back", undefined, "icon-missing-28.png", 28],
    ["sparkles", 28, "icon-missing-28.png", 28],
    ["toString", 28, "icon-missing-28.png", 28],
  ])("%p at %p draws %p at its own size", (icon, size, file, points) => {
    render(<Icon icon={icon} size={size} />);
    expect(drawn().source).toBe(file);
    expect(drawn().style).toMatchObject({ width: points, height: points });
  });

  // The dimming comes last in the style list, so 0.2 beats the caller's 0.9 while the margin
  // survives.
  test("a disabled icon is drawn at 0.2 even when the caller's style sets an opacity", () => {
    render(<Icon icon="back" size={28} disabled style={{ opacity: 0.9, marginLeft: 3 }} />);
    expect(drawn().style).toMatchObject({ opacity: 0.2, marginLeft: 3 });
  });
});

describe("icon pictures", () => {
  const entries = (Object.keys(iconSizes) as IconName[]).flatMap((name) =>
    iconSizes[name].map((size) => [name, size, iconFileName(name, size)] as const),
  );

  // The radio names show that a file name is not always the icon name with dashes: `radioActive`
  // gains a "btn".
  test.each([
    ["addSquare", 32, "icon-add-square-32.png"],
    ["alertActive", 20, "icon-alert-active-20.png"],
    ["radioActive", 32, "icon-radio-btn-active-32.png"],
    ["radioInactive", 32, "icon-radio-btn-inactive-32.png"],
  ] as const)("%p at %p is the file %p", (name, size, file) => {
    expect(iconFileName(name, size)).toBe(file);
  });

  test("the table requires, for every name and size, the file of that name", () => {
    // The table was already loaded through `Icon` with other picture values. A separate module
    // registry lets it load again, and `doMock`, which is not lifted, must run before that load.
    jest.isolateModules(() => {
      for (const [, , file] of entries) jest.doMock(`../img/${file}`, () => file);
      const { iconPictures } =
        jest.requireActual<typeof import("./iconPictures")>("./iconPictures");
      for (const [name, size, file] of entries) expect(iconPictures[name][size]).toBe(file);
      expect(Object.keys(iconPictures).sort()).toEqual(Object.keys(iconSizes).sort());
    });
  });

  test("every picture is in the picture folder at 1x, 2x and 3x", () => {
    const dir = path.join(__dirname, "../img");
    // The fallback picture is not listed in `iconSizes`, so it is added by hand.
    const files = [...entries.map(([, , file]) => file), "icon-missing-28.png"];
    const absent = files.flatMap((file) =>
      ["", "@2x", "@3x"]
        .map((scale) => file.replace(".png", `${scale}.png`))
        .filter((name) => !fs.existsSync(path.join(dir, name))),
    );
    expect(absent).toEqual([]);
  });
});
