// How the entry point starts the app: on a phone at once; in a browser after the heaviest modules have each run
// in a turn of their own, so evaluating the first bundle is no single long task.
export function boot(start: () => void): void;
