// Entry of the bench-only web build that holds the FlatList peer.
import { registerRootComponent } from "expo";

import { PeerResults } from "./PeerResults";

registerRootComponent(PeerResults);
