// Imported for its effect, before the app's own modules, so that polyfills and the crash handlers
// are in place before any of them is evaluated.
import { runLoadTimeSteps } from "./loadTime";

runLoadTimeSteps();
