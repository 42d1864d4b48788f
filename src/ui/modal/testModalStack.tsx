/*
 * Builds the smallest app in which modal screens can be tested: a root stack with a home screen
 * and a modal that has its own stack. The modal keeps the card size in state and shares it through
 * the size context; its screens set that size, and a text prints it for tests to read. The
 * container is bound to the shared navigation ref, so tests and the app's own navigation helpers
 * act on the same tree.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { render } from "@testing-library/react-native";
import { useMemo, useState } from "react";
import { Text, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { navigationRef } from "../../foundation/navigation/navigationRef";
import { ButtonClose } from "./ButtonClose";
import { DynamicLeftButton } from "./DynamicLeftButton";
import { defaultModalSize, ModalSizeProvider, type ModalSize } from "./ModalSizeContext";
import { modalStackScreenOptions } from "./modalStackScreenOptions";
import { withAutoSetModalSize } from "./withAutoSetModalSize";

type TestParamList = Record<string, object | undefined>;
/**
 * Navigators are created once at module level; creating them during a render would give new
 * component types each time and remount every screen.
 */
const RootStack = createStackNavigator<TestParamList>();
const ModalStack = createStackNavigator<TestParamList>();

function Content({ name }: { name: string }) {
  return (
    <View>
      <Text testID={`${name}-content`}>{name}</Text>
    </View>
  );
}
/**
 * Wrapped outside any render for the same reason: a fresh wrapper is a new component type, and its
 * measured height would be lost on remounting.
 */
const First = withAutoSetModalSize(() => <Content name="first" />);
const Deeper = withAutoSetModalSize(() => <Content name="deeper" />);
const Fixed = withAutoSetModalSize(() => <Content name="fixed" />);

/** A modal as the filters and settings modals build theirs: the size context around a stack. */
function TestModal() {
  const [modalSize, setModalSize] = useState<ModalSize>(defaultModalSize);
  // Memoized so that context readers render again only when the size changes, not whenever the
  // modal renders.
  const value = useMemo(() => ({ modalSize, setModalSize }), [modalSize]);
  return (
    <ModalSizeProvider value={value}>
      <Text testID="card-size">{`${modalSize.height} ${modalSize.phoneMode}`}</Text>
      <ModalStack.Navigator screenOptions={modalStackScreenOptions}>
        <ModalStack.Screen
          name="First"
          component={First}
          options={{ headerLeft: () => <ButtonClose /> }}
        />
        <ModalStack.Screen
          name="Deeper"
          component={Deeper}
          options={{ headerLeft: () => <DynamicLeftButton /> }}
        />
        <ModalStack.Screen name="Fixed" component={Fixed} />
      </ModalStack.Navigator>
    </ModalSizeProvider>
  );
}

/**
 * Being focused here again is how a test can tell that the whole modal has closed.
 */
function Home() {
  return <Text>home</Text>;
}

/** A root stack with a home screen and the test modal over it. */
export function renderTestModalStack() {
  // Fixed metrics make the insets available on the first render, with no native measuring. The
  // root stack hides its headers, so the header buttons that tests find belong to the modal's
  // stack.
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Home" component={Home} />
          <RootStack.Screen name="Modal" component={TestModal} />
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
