// The city search bar on iOS: 80 high, its top 30 left to the status bar.
export const medidasDaBarra = { height: 80, paddingTop: 30 };
