// Phones carry the fonts in the app: nothing to fetch ahead.
export {};
