import { useNavigation } from "@react-navigation/native";
import { memo, useEffect } from "react";

import { useSafeAreaInsetsWithStatusBarPadding } from "../../ui/useSafeAreaInsetsWithStatusBarPadding";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { useFocusModeActions } from "../focus/useFocusModeActions";
import { FullScreenImageContainer } from "../pictures/FullScreenImageContainer";
import { useSearchHomeContext } from "../SearchHomeContext";
import { headerHeight } from "./headerMetrics";
import { InsideImage } from "./InsideImage";
import { InsideImageParallax } from "./InsideImageParallax";
import { useHomeNavBar } from "./useHomeNavBar";

/** The home list's first row: the picture below the nav bar with the search box over it. */
export const SearchHomeHeaderImage = memo(function SearchHomeHeaderImage() {
  const { scrollY, isFocusInSearch } = useSearchHomeContext();
  const focusMode = useFocusModeActions();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsetsWithStatusBarPadding();
  const height = headerHeight(useWindowDimensions().height, top);

  useHomeNavBar(isFocusInSearch, focusMode.leave);

  // Leaving the route (a search opened, a bar button used) ends focus mode without motion.
  useEffect(() => navigation.addListener("blur", focusMode.endAtOnce), [navigation, focusMode]);

  return (
    <FullScreenImageContainer height={height}>
      <InsideImageParallax scrollY={scrollY}>
        <InsideImage isFocusInSearch={isFocusInSearch} onTapSearchBox={focusMode.enter} />
      </InsideImageParallax>
    </FullScreenImageContainer>
  );
});
