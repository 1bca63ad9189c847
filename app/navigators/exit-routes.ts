/** Root routes on which a back press that nothing else takes leaves the app. */
export const exitRoutes: readonly string[] = ['welcome'];
