/** The flag the product screen reads: while true it leaves moves to the sizes row. */
export type ScrollState = { isScrollingSizes: boolean };

/**
 * Tracks a drag on the scrollable sizes row: a touch claims it for the row, a move that turns
 * mainly vertical hands it back to the card, and the end of the touch lets go.
 */
export function createSizesDrag(scrollState: ScrollState) {
  let start: { x: number; y: number } | null = null;
  return {
    start(x: number, y: number): void {
      scrollState.isScrollingSizes = true;
      start ??= { x, y };
    },
    move(x: number, y: number): void {
      if (!start || !scrollState.isScrollingSizes) return;
      if (Math.abs(y - start.y) > Math.abs(x - start.x)) scrollState.isScrollingSizes = false;
    },
    end(): void {
      scrollState.isScrollingSizes = false;
      start = null;
    },
  };
}

export type SizesDrag = ReturnType<typeof createSizesDrag>;
