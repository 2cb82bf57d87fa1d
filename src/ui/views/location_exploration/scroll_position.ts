/** Where a scroll view stands: what the screens' scroll handlers read on every scroll. */
export interface ScrollPosition {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}
