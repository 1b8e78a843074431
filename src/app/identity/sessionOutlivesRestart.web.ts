/** A reload ends the session. */
export const SESSION_OUTLIVES_RESTART = false;
