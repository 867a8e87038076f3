import { createElement, type ComponentType } from 'react';

// React 19 dropped defaultProps for function components, so each component is swapped on the
// react-native exports for a twin whose allowFontScaling defaults to false; a caller's own prop still wins.
export function disableFontScaling(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the exports object itself is patched
  const exportsObject = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput']) {
    const original = exportsObject[name] as ComponentType<Record<string, unknown>> & { __fixedScale?: boolean };
    if (!original || original.__fixedScale) continue;
    const Fixed = Object.assign(
      (props: Record<string, unknown>) => createElement(original, { allowFontScaling: false, ...props }),
      original,
      { displayName: name, __fixedScale: true },
    );
    Object.defineProperty(exportsObject, name, { configurable: true, enumerable: true, get: () => Fixed });
  }
}
