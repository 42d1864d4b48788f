import { useLocalSettings } from "../../foundation/settings/LocalSettings";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { GroupFooter } from "../../ui/settings/GroupFooter";
import { Item } from "../../ui/settings/Item";

function ProductLinksBase(_props: ModalSizeProps) {
  const { settings, updateSettings } = useLocalSettings();
  const inBrowser = settings?.openLinksInBrowser === true;
  // Only the one field: the drawing's copy of the record may be older than the stored one.
  const choose = (openLinksInBrowser: boolean) => updateSettings({ openLinksInBrowser });
  return (
    <Background testID="product-links">
      <Group>
        <Item
          testID="product-links-app"
          label="Plim App"
          value={!inBrowser}
          onPress={() => choose(false)}
        />
        <Item
          testID="product-links-browser"
          label="Default Browser & Apps"
          value={inBrowser}
          onPress={() => choose(true)}
        />
      </Group>
      <GroupFooter>
        Choose whether to open product links inside the Plim app, or in your default web browser and
        installed apps.
      </GroupFooter>
    </Background>
  );
}

/** The screen of "ProductLinks": where a product's seller page opens, a setting of the device. */
export const ProductLinks = withAutoSetModalSize(ProductLinksBase);
