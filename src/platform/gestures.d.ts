// The gesture system's set-up, which must run before anything else: on a phone at the entry point; in a browser
// its code comes with the screens, behind the splash, so this twin does nothing.
export {};
