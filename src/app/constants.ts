/** App-wide constants. */
export const OConstants = {
  /** Duration of the page transitions of the navigation shell, in milliseconds. */
  PAGE_TRANSITION_DURATION: 500,
  /** The design size that every number of the layout is given in. */
  DESIGN_WIDTH: 360,
  DESIGN_HEIGHT: 690,
  /** The fixed text scale of every screen. */
  TEXT_SCALE: 0.95,
} as const;
