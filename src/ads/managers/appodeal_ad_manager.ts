/** The placement every Appodeal ad of the app is shown for. */
export const APPODEAL_PLACEMENT = 'GenericAdUnits';
