/** Files packaged with the app, read by their path in the project ("assets/numerology.txt"). */
export interface AssetBundle {
  /** The whole text of a packaged file; rejects when the bundle has no such file. */
  readText(name: string): Promise<string>;
}
