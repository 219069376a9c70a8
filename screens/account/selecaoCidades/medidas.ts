// The city search bar: 56 high on Android and the web.
export const medidasDaBarra = { height: 56 };
