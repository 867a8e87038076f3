// The PDF view opens "bundle-assets://pdf/<name>" from the package's own asset folder, so the shipped documents
// are copied there.
import fs from 'node:fs';
import path from 'node:path';

import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

const SOURCE = path.join('src', 'assets', 'pdf');
const TARGET = path.join('app', 'src', 'main', 'assets', 'pdf');

const withAndroidPdfAssets: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const from = path.join(mod.modRequest.projectRoot, SOURCE);
      const to = path.join(mod.modRequest.platformProjectRoot, TARGET);
      // The ending is compared in lower case, so "Terms.PDF" counts too, and each name is copied
      // with its own spelling.
      const documents = fs.readdirSync(from).filter((name) => name.toLowerCase().endsWith('.pdf'));
      // readdirSync already throws when the folder is missing; this catches a folder that exists
      // but holds no PDF.
      if (documents.length === 0) throw new Error(`No PDF documents in ${SOURCE}`);
      // With recursive set, missing parents are made and an existing folder is no error, so a
      // repeated run gets through.
      fs.mkdirSync(to, { recursive: true });
      for (const name of documents) fs.copyFileSync(path.join(from, name), path.join(to, name));
      return mod;
    },
  ]);

export default withAndroidPdfAssets;
