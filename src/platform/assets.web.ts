import { Asset } from 'expo-asset';

import type { AssetBundle } from './assets';
import { packagedFiles } from './packagedFiles';

/** Packaged files as the web export serves them: fetched from the asset's address. */
export const webAssets: AssetBundle = {
  async readText(name) {
    const moduleId = packagedFiles[name];
    if (!moduleId) throw new Error(`no packaged file ${name}`);
    const response = await fetch(Asset.fromModule(moduleId()).uri);
    if (!response.ok)
      throw new Error(`packaged file ${name} could not be read: ${response.status}`);
    return response.text();
  },
};
