import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetBundle } from './assets';
import { packagedFiles } from './packagedFiles';

export const nativeAssets: AssetBundle = {
  async readText(name) {
    const moduleId = packagedFiles[name];
    if (!moduleId) throw new Error(`no packaged file ${name}`);
    // A release build copies the file out of the app package; a development build fetches it.
    const asset = await Asset.fromModule(moduleId()).downloadAsync();
    if (!asset.localUri) throw new Error(`packaged file ${name} has no local copy`);
    return new File(asset.localUri).text();
  },
};
