/*
 * Swaps one keyed child for another, with the exit and the entrance running side by side.
 * `EnterExitTransition` keeps a list of entries in state and compares the incoming child's key
 * with it on each render. Every entry is mounted in a `Stage`, which owns one animated value and
 * offers it through context, and `EnterExitView` turns that value into scale and opacity. When an
 * exit has run to its end, the stage calls back and its entry leaves the list.
 */
import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { animationDriver } from "../platform/animationDriver";

export const ENTER_EXIT_MS = 200;

type Phase = "shown" | "entering" | "exiting";
type Entry = { key: string; element: ReactElement; phase: Phase };

/** 1 is "enter" (full size, opaque), 0 is "exit" (scaled to nothing, transparent). */
const ProgressContext = createContext<Animated.Value | null>(null);

function Stage({
  phase,
  onExited,
  children,
}: {
  phase: Phase;
  onExited(): void;
  children: ReactNode;
}) {
  // Only an entering stage starts from 0. An entry that begins to exit gets another React key
  // below, hence a new `Stage` that starts from 1.
  const [progress] = useState(() => new Animated.Value(phase === "entering" ? 0 : 1));
  useEffect(() => {
    if (phase === "shown") return;
    const animation = Animated.timing(progress, {
      toValue: phase === "exiting" ? 0 : 1,
      duration: ENTER_EXIT_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    // `finished` is false when the cleanup stops the animation, so an interrupted exit removes
    // nothing.
    animation.start(({ finished }) => {
      if (finished && phase === "exiting") onExited();
    });
    return () => animation.stop();
  }, [phase, progress, onExited]);
  return <ProgressContext.Provider value={progress}>{children}</ProgressContext.Provider>;
}

/**
 * Shows its one keyed child. When a child of another key comes, the old one shrinks and fades
 * out over 200 ms and goes, while the new one grows in; the first child shows at once.
 */
export function EnterExitTransition({ children }: { children: ReactElement }) {
  // A child without a key becomes "null", so two unkeyed children count as the same one and swap
  // without motion.
  const key = String(children.key);
  const [entries, setEntries] = useState<Entry[]>(() => [
    { key, element: children, phase: "shown" },
  ]);
  // An exiting entry does not count as current. Going A, B, A within 200 ms drops the exiting A,
  // turns B to exiting and adds a fresh entering A.
  const current = entries.find((entry) => entry.key === key && entry.phase !== "exiting");
  if (!current) {
    // Setting state while rendering makes React render again at once; this ends because the next
    // pass finds the entry with this very element.
    setEntries([
      ...entries
        .filter((entry) => entry.key !== key)
        .map((entry) => ({ ...entry, phase: "exiting" as const })),
      { key, element: children, phase: "entering" },
    ]);
  } else if (current.element !== children) {
    // Same key, new element: the content is replaced in place without animation, while exiting
    // entries keep the last element they had.
    setEntries(
      entries.map((entry) => (entry === current ? { ...entry, element: children } : entry)),
    );
  }
  // `Stage` restarts its animation whenever `onExited` changes identity, so each key keeps one
  // remover across renders.
  const [removers] = useState(() => new Map<string, () => void>());
  const removerOf = (entryKey: string) => {
    let remove = removers.get(entryKey);
    if (!remove) {
      remove = () => {
        removers.delete(entryKey);
        // The phase check spares an entry of the same key that has come back in the meantime.
        setEntries((old) => old.filter((e) => !(e.key === entryKey && e.phase === "exiting")));
      };
      removers.set(entryKey, remove);
    }
    return remove;
  };
  return (
    <>
      {entries.map((entry) => (
        <Stage
          key={`${entry.key}:${entry.phase === "exiting" ? "out" : "in"}`}
          phase={entry.phase}
          onExited={removerOf(entry.key)}
        >
          {entry.element}
        </Stage>
      ))}
    </>
  );
}

/** One state's content in an `EnterExitTransition`: fills the box and centres what it holds. */
export function EnterExitView({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const progress = useContext(ProgressContext);
  // Null outside a transition, where the view is drawn still. Placed last in the style list, the
  // motion wins over an opacity or transform from the caller.
  const motion = progress ? { opacity: progress, transform: [{ scale: progress }] } : null;
  return (
    <Animated.View testID={testID} style={[styles.view, style, motion]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  view: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
