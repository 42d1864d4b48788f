/*
 * Draws the choice of how often stories are mailed as a group of rows, or a retry view once
 * loading has failed. It keeps no state: the check follows the frequency prop and a tap only calls
 * onChange, so the check moves when the caller passes a new value.
 */
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { NoConnection } from "../../ui/NoConnection";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { Item } from "../../ui/settings/Item";
import { STORY_FREQUENCIES } from "./storyFrequency";

export type StoriesByEmailProps = ModalSizeProps & {
  loadingError: unknown;
  onRetryLoading: () => void;
  /** The frequency the service gave; none while unknown. Only the three known ones get a check. */
  frequency: string | undefined;
  onChange: (frequency: string) => void;
};

function StoriesByEmailBase({
  loadingError,
  onRetryLoading,
  frequency,
  onChange,
}: StoriesByEmailProps) {
  // A failure hides the choices even when a frequency is still held; they come back once
  // loadingError is cleared.
  if (loadingError) {
    return (
      <Background testID="stories-by-email">
        <NoConnection onRetry={onRetryLoading} />
      </Background>
    );
  }
  // Each row gets its onPress whatever the frequency, so a choice can be made before one is known.
  return (
    <Background testID="stories-by-email">
      <Group>
        {STORY_FREQUENCIES.map((choice) => (
          <Item
            key={choice.frequency}
            testID={`stories-${choice.frequency}`}
            label={choice.label}
            value={frequency === choice.frequency}
            onPress={() => onChange(choice.frequency)}
          />
        ))}
      </Group>
    </Background>
  );
}

/** How often the stories are mailed: weekly, monthly or never. */
export const StoriesByEmail = withAutoSetModalSize(StoriesByEmailBase);
