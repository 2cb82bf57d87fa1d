type Listener = (offset: number) => void;

/**
 * A page's scroll position, owned by its view model: the view attaches its scrolling element, the
 * view model listens to the offset and can move it.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private frame: number | null = null;

  /** The extent scrolled past the top of the viewport. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Given to the scrolling element's `ref`. */
  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the scrolling element on every scroll. */
  handleScroll = (): void => {
    const offset = this.offset;
    for (const l of [...this.listeners]) l(offset);
  };

  /** Moves to an offset over a duration, at a constant speed. */
  animateTo(target: number, durationMs: number): void {
    const el = this.element;
    if (!el) return;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    const from = el.scrollTop;
    const start = performance.now();
    const step = (now: number): void => {
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollTop = from + (target - from) * t;
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.listeners.clear();
    this.element = null;
  }
}
