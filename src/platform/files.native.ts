import { Directory, File, Paths } from 'expo-file-system';

import { DEFAULT_MAX_DOWNLOAD_BYTES, type FileStore } from './files';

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

  async download(
    url: string,
    path: string,
    signal?: AbortSignal,
    maxBytes = DEFAULT_MAX_DOWNLOAD_BYTES,
  ): Promise<void> {
    // The caller checks `url`. The module's client follows redirects itself and tells no hop:
    // the systems' bans on plain http (cleartext policy, App Transport Security) keep every hop
    // on https in a release build.
    // Downloads land beside the target first: on Android a failed transfer leaves a partial
    // file behind, which must neither pass for the file nor replace a good one.
    const partial = new File(`${path}.download`);
    const abort = new AbortController();
    const stop = () => abort.abort(signal?.reason);
    if (signal?.aborted) stop();
    signal?.addEventListener('abort', stop, { once: true });
    let announced = 0;
    let tooLarge = false;
    try {
      await File.downloadFileAsync(url, partial, {
        idempotent: true,
        signal: abort.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          if (totalBytes > 0) announced = totalBytes;
          // Progress comes now and then, so the transfer stops soon after the limit.
          if (bytesWritten > maxBytes || announced > maxBytes) {
            tooLarge = true;
            abort.abort();
          }
        },
      }).catch((error: unknown) => {
        throw tooLarge ? new Error(`download of ${url} longer than ${maxBytes} bytes`) : error;
      });
      const written = partial.size ?? 0;
      if (written > maxBytes) throw new Error(`download of ${url} longer than ${maxBytes} bytes`);
      if (announced > 0 && written < announced) {
        throw new Error(`download of ${url} broke off at ${written} of ${announced} bytes`);
      }
      await partial.move(new File(path), { overwrite: true });
    } catch (error) {
      if (partial.exists) partial.delete();
      throw error;
    } finally {
      signal?.removeEventListener('abort', stop);
    }
  }

  async playableUri(path: string): Promise<string> {
    return new File(path).uri;
  }
}
