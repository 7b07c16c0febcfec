/**
 * The app's display name, the same in both languages: under the icon on a phone and as the
 * browser's title (the app config hands it to both).
 */
export const appName = 'ميرفانو';

/** What the app is, in a sentence: the browser page's description, for search results and shares. */
export const appDescription = 'The shop in your pocket: browse and order in Arabic or English.';

/** The app's main colour, "#RRGGBB": its theme's primary colour and the browser's toolbar colour. */
export const themeColor = '#2196F3';

/**
 * The shop's web domain; every page the app opens lives on "www." + this domain. Lower-case ASCII
 * (an international domain in its punycode form), without scheme, path, port or final dot: the app
 * config refuses any other form.
 */
export const shopDomain = 'shop.example';

/** The push service's application code: five hex digits, "-", five hex digits. */
export const pushAppCode = 'ABCDE-12345';

/** The push sender ID (the messaging project number): twelve decimal digits. */
export const pushSenderId = '123456789012';
