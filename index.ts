// The gesture system must be initialised before anything else is loaded.
import "react-native-gesture-handler";
import "./src/app/atLoad";

import { registerRootComponent } from "expo";

import { App } from "./src/app/App";
import { prepareCodeChunks } from "./src/platform/codeChunks";

// Once the bundler's chunk loader is in place (it comes with "expo"), before any route is drawn.
prepareCodeChunks();
registerRootComponent(App);
