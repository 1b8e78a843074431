/** A start of the app finds the last run's session still there, unless it has ended. */
export const SESSION_OUTLIVES_RESTART = true;
