/** One turn of the loading spinner, in ms. */
export const SPIN_DURATION = 1500;
