/*
 * Starts as active, then holds the last emitted state and passes it to the listeners subscribed at
 * that time.
 */
import type { AppLifecycle, LifecycleState } from '../appLifecycle';

/** An app lifecycle moved by `emit`. */
export class ScriptedLifecycle implements AppLifecycle {
  private state: LifecycleState = 'active';
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  current(): LifecycleState {
    return this.state;
  }

  subscribe(listener: (state: LifecycleState) => void): () => void {
    // A set holds a function once, so subscribing it twice gives one call per emit, and either
    // undo removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: LifecycleState): void {
    this.state = state;
    for (const l of this.listeners) l(state);
  }
}
