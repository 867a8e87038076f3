/** The test id of a screen's root view: its name in kebab case ("HomeScreen" gives "home-screen"). */
export const screenTestId = (name: string): string => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
