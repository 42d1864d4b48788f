import {
  RenderHTML,
  useDocumentMetadata,
  useRendererProps,
  type CustomTextualRenderer,
  type MixedStyleRecord,
  type TNode,
} from "@native-html/render";
import { Fragment, useMemo, useState } from "react";
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type TextStyle,
} from "react-native";

import { WEB_HOST } from "../../foundation/config";
import { IS_ANDROID, IS_WEB } from "../../platform/flags";
import { FONT_SIZE, LINE_HEIGHT, linkWords, linkWordShift, resolveLink } from "./introRules";
import type { IntroHtmlProps, LinkTarget } from "./introHtmlTypes";

// Only text and links are drawn: pictures, frames, media and forms are left out of the tree.
const IGNORED_TAGS = [
  "img",
  "picture",
  "video",
  "audio",
  "iframe",
  "svg",
  "object",
  "embed",
  "canvas",
  "form",
  "input",
  "button",
  "select",
  "textarea",
  "script",
  "style",
];

const tagsStyles: MixedStyleRecord = {
  body: { margin: 0 },
  p: { marginTop: 0, marginBottom: 0 },
  a: { color: "#000", fontWeight: "bold", textDecorationLine: "none" },
};

const baseStyle = { fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT };

const LINK_SLOP = { top: 2, bottom: 5, left: 7, right: 7 };

function textOf(tnode: TNode): string {
  if ("data" in tnode && typeof tnode.data === "string") return tnode.data;
  return tnode.children.map(textOf).join("");
}

/** A link drawn word by word, so it can wrap between words; all its words dim while one is pressed. */
const LinkWords: CustomTextualRenderer = ({ tnode, style }) => {
  const { onPress } = useRendererProps("a");
  const { baseTarget } = useDocumentMetadata();
  const [pressed, setPressed] = useState(false);
  const words = useMemo(() => linkWords(textOf(tnode)), [tnode]);
  const shift = linkWordShift(
    IS_WEB ? "web" : IS_ANDROID ? "android" : "ios",
    PixelRatio.getFontScale(),
  );
  const href = tnode.attributes.href;
  const press =
    typeof href === "string" && href !== "" && onPress
      ? (event: GestureResponderEvent) =>
          onPress(
            event,
            resolveLink(href, WEB_HOST),
            tnode.attributes,
            (tnode.attributes.target as LinkTarget | undefined) || baseTarget,
          )
      : undefined;
  return (
    <>
      {words.map((word, i) => (
        <Fragment key={i}>
          <Pressable
            accessibilityRole="link"
            hitSlop={LINK_SLOP}
            onPress={press}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
            style={{ transform: [{ translateY: shift }], opacity: pressed ? 0.3 : 1 }}
            testID="intro-link-word"
          >
            <Text style={style as TextStyle}>{word}</Text>
          </Pressable>
          {i < words.length - 1 ? " " : null}
        </Fragment>
      ))}
    </>
  );
};

const renderers = { a: LinkWords };

/** The intro's HTML in the app's text style; link presses go to `renderersProps.a.onPress`. */
export function IntroHtml({ html, contentWidth, renderersProps }: IntroHtmlProps) {
  const source = useMemo(() => ({ html, baseUrl: WEB_HOST }), [html]);
  return (
    <View style={{ width: contentWidth }}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderers={renderers}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
        defaultViewProps={defaultViewProps}
        defaultTextProps={defaultTextProps}
      />
    </View>
  );
}

// Containers lay their content out in a wrapping row; shrinking lets a paragraph in such a row
// wrap at the container's width instead of running past it.
const styles = StyleSheet.create({
  container: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", flexShrink: 1 },
  text: { flexShrink: 1 },
});

const defaultViewProps = { style: styles.container };
const defaultTextProps = { style: styles.text };
