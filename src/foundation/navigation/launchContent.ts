import { useIsFocused } from "@react-navigation/native";
import { startTransition, useEffect, useState } from "react";

import { afterNextPaint } from "../afterNextPaint";

// Whether the screen the app opened on has drawn its first content (a search's first tiles, a
// product). Until then the screens below it wait, so nothing of theirs competes with it.
let drawn = false;
let painting: (() => void) | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isDrawn = () => drawn;

/**
 * Called by a top screen once it has drawn its first content (or its failure). What waits for it
 * starts once that drawing is painted, so none of it delays the paint.
 */
export function launchContentDrawn(): void {
  if (drawn || painting) return;
  painting = afterNextPaint(() => {
    painting = null;
    drawn = true;
    for (const listener of [...listeners]) listener();
  });
}

/** Whether the launch screen's first content (or its failure) has been painted. */
export const isLaunchContentDrawn = isDrawn;

/**
 * Calls `listener` once the launch screen's first content has been painted: at once when it
 * already has. Returns a function that cancels it.
 */
export function onLaunchContentDrawn(listener: () => void): () => void {
  if (drawn) {
    listener();
    return () => {};
  }
  const unsubscribe = subscribe(() => {
    unsubscribe();
    listener();
  });
  return unsubscribe;
}

/**
 * Runs `work` once the launch screen has drawn its first content and the page is idle: for what
 * must never compete with that content, such as fetching the code of routes it leads to. Returns
 * a function that cancels it.
 */
export function afterLaunchContent(work: () => void): () => void {
  let cancelled = false;
  const idle = () => {
    const run = () => {
      if (!cancelled) work();
    };
    if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 0);
  };
  const unsubscribe = onLaunchContentDrawn(idle);
  return () => {
    cancelled = true;
    unsubscribe();
  };
}

/** For tests: a new start. */
export function resetLaunchContent(): void {
  painting?.();
  painting = null;
  drawn = false;
}

/**
 * Whether the launch screen's first content has been painted, for drawing what waited for it. That
 * drawing yields to any other (a picture of the launch content that shows once loaded).
 */
export function useLaunchContentDrawn(): boolean {
  const [launchDrawn, setLaunchDrawn] = useState(isDrawn);
  useEffect(() => {
    if (launchDrawn) return;
    return onLaunchContentDrawn(() => startTransition(() => setLaunchDrawn(true)));
  }, [launchDrawn]);
  return launchDrawn;
}

/**
 * Whether a screen may draw its content, ask its queries and load its pictures: at once when it is
 * the screen in view, else once the screen on top of it has drawn its first content. Once true it
 * stays true.
 */
export function useMayDrawContent(): boolean {
  const focused = useIsFocused();
  const launchDrawn = useLaunchContentDrawn();
  const [allowed, setAllowed] = useState(false);
  const now = focused || launchDrawn;
  if (now && !allowed) setAllowed(true);
  return allowed || now;
}
