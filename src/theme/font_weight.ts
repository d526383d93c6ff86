/** The Mulish weights the app draws: regular, medium, semi-bold and bold. */
export type FontWeight = '400' | '500' | '600' | '700';
