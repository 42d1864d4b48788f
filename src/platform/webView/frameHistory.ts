/**
 * The back and forward list of a page shown in a frame. The frame always replaces its address,
 * so the browser's own history never grows and its back button still leaves the screen.
 */
export class FrameHistory {
  private entries: string[] = [];
  private index = -1;
  private moving: number | null = null;

  get canGoBack(): boolean {
    return this.index > 0;
  }

  /** The page shown now, or null before the first has arrived. */
  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  /** The address to load for one step back, or null on the first page. */
  back(): string | null {
    return this.step(-1);
  }

  forward(): string | null {
    return this.step(1);
  }

  /** A new page was asked for: whatever it arrives as comes after the current one. */
  follow(): void {
    this.moving = null;
  }

  /** The frame finished loading `url` (after any redirects). */
  arrived(url: string): void {
    if (this.moving !== null) {
      this.index = this.moving;
      this.entries[this.index] = url;
      this.moving = null;
      return;
    }
    // The page loading itself again (a reload) is no new step.
    if (this.entries[this.index] === url) return;
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  private step(by: number): string | null {
    const from = this.moving ?? this.index;
    const target = from + by;
    if (target < 0 || target >= this.entries.length) return null;
    this.moving = target;
    return this.entries[target];
  }
}
