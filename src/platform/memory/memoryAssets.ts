import type { AssetBundle } from '../assets';

/** Packaged files held in a map; a missing name rejects like a missing asset. */
export class MemoryAssets implements AssetBundle {
  readonly files = new Map<string, string>();

  async readText(name: string): Promise<string> {
    const text = this.files.get(name);
    if (text === undefined) throw new Error(`no packaged file ${name}`);
    return text;
  }
}
