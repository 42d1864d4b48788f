// Entry of the bench-only web build that holds the FlatList peer of the search history list.
import { registerRootComponent } from "expo";

import { PeerHistory } from "./PeerHistory";

registerRootComponent(PeerHistory);
