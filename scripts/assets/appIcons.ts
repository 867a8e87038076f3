// The launcher icons and the browser tab icon, drawn from the brand mark.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { kelvoraMark, RED } from './art';
import { ASSETS, rasterize, svgDoc } from './render';

const APP = join(ASSETS, 'app');

function write(file: string, size: number, body: string): void {
  writeFileSync(join(APP, file), rasterize(svgDoc(size, size, body), size).png);
}

export function writeAppIcons(): void {
  mkdirSync(APP, { recursive: true });
  // Full-bleed square: the stores round the corners themselves.
  write('icon.png', 1024, `<rect width="1024" height="1024" fill="${RED}"/>${kelvoraMark(212, 212, 600, RED, '#fff')}`);
  // Android's adaptive icon crops to the middle 66%, so the mark sits well inside it.
  write('adaptive-foreground.png', 1024, kelvoraMark(312, 312, 400, RED, '#fff'));
  write('favicon.png', 48, kelvoraMark(0, 0, 48));
  // The page's own splash, painted before the app's script has loaded: the logo and the two bands of the app's
  // splash in their first frame, so the page's first paint is already its largest.
  copyFileSync(
    join(ASSETS, 'images/logo/Kelvora_SPLASH@2x.png'),
    join(ASSETS, '..', '..', 'public', 'splash-logo.png'),
  );
  for (const band of ['top', 'bottom'])
    for (const scale of ['', '@2x', '@3x'])
      copyFileSync(
        join(ASSETS, `images/background/${band}_splash${scale}.png`),
        join(ASSETS, '..', '..', 'public', `splash-${band}${scale}.png`),
      );
}
