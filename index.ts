// The gesture system must be initialised before anything else is loaded.
import "react-native-gesture-handler";
import "./src/foundation/atLoad";

import { registerRootComponent } from "expo";

import { App } from "./src/foundation/App";

registerRootComponent(App);
