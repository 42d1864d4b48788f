import type { GestureResponderEvent } from "react-native";

export type LinkTarget = "_blank" | "_self" | "_parent" | "_top";

/** What a link press hands on: the event, the address resolved against the web host, the attributes. */
export type IntroLinkPress = (
  event: GestureResponderEvent,
  url: string,
  attributes: Record<string, string>,
  target: LinkTarget,
) => void;

export type IntroRenderersProps = { a?: { onPress?: IntroLinkPress } };

export type IntroHtmlProps = {
  html: string;
  contentWidth: number;
  renderersProps?: IntroRenderersProps;
};
