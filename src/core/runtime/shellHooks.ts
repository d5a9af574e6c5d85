// What the page frames ask of the phone shell. The frames draw before the phone services have loaded, so the
// start-up points these at the services once they are there.
export const shellHooks = {
  /** iOS: a swipe from the left edge closes the page */
  backSwipe: (): boolean => false,
}
