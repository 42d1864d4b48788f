import { Button } from "../../ui/Button";
import { hapticFeedback } from "../../ui/hapticFeedback";

export type ProductLinkProps = { outboundLinkText?: string | null; onPress: () => void };

/** The button to the seller's page, titled by the service or "Go to site". */
export function ProductLink({ outboundLinkText, onPress }: ProductLinkProps) {
  return (
    <Button
      testID="product-link"
      title={outboundLinkText || "Go to site"}
      look="black"
      size="l"
      onPress={() => {
        hapticFeedback("light");
        onPress();
      }}
    />
  );
}
