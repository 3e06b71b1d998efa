// Timer periods of the application, in milliseconds.
export const UPDATE_INTERVAL = 20000;
export const NEWS_INTERVAL = 15000;
export const MODAL_INTERVAL = 1500;
export const SNACK_INTERVAL = 1000;
/**
 * Three minutes, nine times as long as UPDATE_INTERVAL.
 */
export const FEED_UPDATE = 180000;
export const FILTER_TIME = 300;

/**
 * `as const` makes the properties read-only to the type checker.
 */
export const Intervals = {
  UPDATE_INTERVAL,
  NEWS_INTERVAL,
  MODAL_INTERVAL,
  SNACK_INTERVAL,
  FEED_UPDATE,
  FILTER_TIME,
} as const;

export default Intervals;
