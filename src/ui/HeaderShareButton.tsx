import { IconButton } from "./IconButton";
import { useShareLink } from "./useShareLink";

/** The nav bar's share button; the URL is asked for when pressed. */
export function HeaderShareButton({ url }: { url: () => string | undefined }) {
  const shareLink = useShareLink();
  return (
    <IconButton
      testID="nav-share"
      icon="share"
      size={32}
      onPress={() => {
        const message = url();
        if (message) shareLink(message);
      }}
    />
  );
}
