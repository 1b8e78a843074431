// The browser has its own URL and crypto.getRandomValues: nothing to add (polyfills.ts).
export {};
