import { share } from "../platform/share";
import { IconButton } from "./IconButton";

/** The nav bar's share button; the URL is asked for when pressed. */
export function HeaderShareButton({ url }: { url: () => string | undefined }) {
  return (
    <IconButton
      testID="nav-share"
      icon="share"
      size={32}
      onPress={() => {
        const message = url();
        if (message) void share.shareMessage(message);
      }}
    />
  );
}
