/*
 * Shows the menu of filters for one alert, a row for each entry of a fixed list. The screen keeps
 * no state and loads no alert: it takes the id from its navigation param and hands it on to the
 * editor that a tap opens.
 */
import { useNavigation } from "@react-navigation/native";

import { openByName } from "../../foundation/navigation/openByName";
import { useNavigationParam } from "../../foundation/navigation/useNavigationParam";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { Item } from "../../ui/settings/Item";
import { alertIdParam } from "./alertIdParam";
import type { SettingsNavigation } from "./useAlertEditor";

/**
 * A label is both the visible text and the end of the row's test id, so rewording one changes that
 * id too.
 */
const rows = [
  { label: "Price", route: "AlertFilterPrice" },
  { label: "Size", route: "AlertFilterSize" },
  { label: "Location", route: "AlertFilterLocation" },
  { label: "Decade", route: "AlertFilterDecade" },
  { label: "Gender", route: "AlertFilterGender" },
] as const;

/** The filters an alert can have; each row opens its editor. */
export function AlertFilter() {
  const id = alertIdParam(useNavigationParam("id"));
  const navigation = useNavigation<SettingsNavigation>();
  return (
    <Background testID="alert-filter-menu">
      <Group>
        {rows.map(({ label, route }) => (
          <Item
            key={route}
            testID={`alert-filter-${label}`}
            label={label}
            endArrow
            onPress={() => {
              // Without a usable id the rows still show, but a tap does nothing.
              if (id) openByName(navigation, route, { id });
            }}
          />
        ))}
      </Group>
    </Background>
  );
}
