// The gesture system must be initialised before anything else is loaded.
import "react-native-gesture-handler";

import { registerRootComponent } from "expo";

import { App } from "./src/foundation/App";
import { runLoadTimeSteps } from "./src/foundation/loadTime";

runLoadTimeSteps();
registerRootComponent(App);
