export type PointerCapture = {
  /**
   * Sends the rest of a pointer's events (its release above all) to the element it went down
   * on, even when it leaves it. Only browsers have the notion; elsewhere it does nothing.
   */
  capture(element: unknown, pointerId: number): void;
};
