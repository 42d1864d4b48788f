/*
 * Renders the caption inside a real navigator, since its useNavigation call needs one, and checks
 * the two cases that push no story screen: an outside address goes to the faked system links, and
 * a missing one leaves bare text.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { fakeLinks } from "../../platform/links/fake";
import { FullScreenImageLink } from "./FullScreenImageLink";

const Stack = createStackNavigator();

function renderCaption(linkUrl: string | undefined) {
  const Caption = () => <FullScreenImageLink linkUrl={linkUrl} linkText="Elsewhere" />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Caption} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe("a caption outside the story pages", () => {
  test("opens its address with the system", async () => {
    renderCaption("https://elsewhere.example/page");
    fireEvent.press(await screen.findByTestId("home-picture-link"));
    expect(fakeLinks.opened()).toEqual(["https://elsewhere.example/page"]);
  });

  test("without an address is plain text", async () => {
    renderCaption(undefined);
    expect(await screen.findByText("Elsewhere")).toBeOnTheScreen();
    // queryByTestId returns null where getByTestId would throw, so it can prove there is nothing
    // to tap.
    expect(screen.queryByTestId("home-picture-link")).toBeNull();
  });
});
