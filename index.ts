// The gesture system must be initialised before anything else is loaded.
import "react-native-gesture-handler";
import "./src/app/atLoad";

import { registerRootComponent } from "expo";

import { App } from "./src/app/App";

registerRootComponent(App);
