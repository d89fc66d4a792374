import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from './files';

function withoutTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

/** The app's folders through the file system module; paths are file:// addresses. */
export class NativeFileStore implements FileStore {
  get documentsDir(): string {
    return withoutTrailingSlash(Paths.document.uri);
  }

  get temporaryDir(): string {
    return withoutTrailingSlash(Paths.cache.uri);
  }

  async exists(path: string): Promise<boolean> {
    return Paths.info(path).exists;
  }

  readText(path: string): Promise<string> {
    return new File(path).text();
  }

  async writeText(path: string, text: string): Promise<void> {
    new File(path).write(text);
  }

  rename(from: string, to: string): Promise<void> {
    return new File(from).move(new File(to), { overwrite: true });
  }

  saveCopy(uri: string, path: string): Promise<void> {
    // Some capture results are bare paths.
    const from = uri.startsWith('/') ? `file://${uri}` : uri;
    return new File(from).copy(new File(path), { overwrite: true });
  }

  async delete(path: string): Promise<void> {
    const info = Paths.info(path);
    if (!info.exists) return;
    if (info.isDirectory) new Directory(path).delete();
    else new File(path).delete();
  }

  async makeDir(path: string): Promise<void> {
    new Directory(path).create({ intermediates: true, idempotent: true });
  }

  async size(path: string): Promise<number> {
    const info = Paths.info(path);
    if (!info.exists || info.isDirectory) return 0;
    return new File(path).size ?? 0;
  }

  async download(url: string, path: string, signal?: AbortSignal): Promise<void> {
    // Downloads land beside the target first: on Android a failed transfer leaves a partial
    // file behind, which must neither pass for the file nor replace a good one.
    const partial = new File(`${path}.download`);
    let announced = 0;
    try {
      await File.downloadFileAsync(url, partial, {
        idempotent: true,
        signal,
        onProgress: ({ totalBytes }) => {
          if (totalBytes > 0) announced = totalBytes;
        },
      });
      const written = partial.size ?? 0;
      if (announced > 0 && written < announced) {
        throw new Error(`download of ${url} broke off at ${written} of ${announced} bytes`);
      }
      await partial.move(new File(path), { overwrite: true });
    } catch (error) {
      if (partial.exists) partial.delete();
      throw error;
    }
  }

  async playableUri(path: string): Promise<string> {
    return new File(path).uri;
  }
}
