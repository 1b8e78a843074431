// The browser has its own URL and crypto.getRandomValues, and its gesture library needs no set-up
// before the first screen: it loads with the screens that use it (polyfills.ts).
export {};
