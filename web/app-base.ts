/** The app is served under this path; every other path belongs to the clinic. */
export const APP_BASE = '/app/';
