/** Keeps the screen on while a reading is spoken. */
export interface KeepAwake {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}
