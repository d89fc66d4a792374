// A tiny channel for short toasts: code anywhere shows one, the UI host draws it.

export type ToastPosition = 'center' | 'bottom';
/** A sign before the text; an error shows a white error-outline icon. */
export type ToastIcon = 'error';

export interface Toast {
  text: string;
  position: ToastPosition;
  durationMs: number;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
  icon?: ToastIcon;
}

export type ToastListener = (toast: Toast) => void;

export const toastChannel = {
  listeners: new Set<ToastListener>(),
};

/** Shows a short toast; returns at once. Without a host nothing is drawn. */
export function showToast(
  text: string,
  position: ToastPosition = 'center',
  icon?: ToastIcon,
): void {
  const toast: Toast = {
    text,
    position,
    icon,
    durationMs: 2000,
    backgroundColor: '#212121',
    textColor: '#ffffff',
    fontSize: 16,
  };
  for (const listener of [...toastChannel.listeners]) {
    try {
      listener(toast);
    } catch (error) {
      console.debug('toast host failed', error);
    }
  }
}

/** The UI host subscribes here; gives the unsubscribe. */
export function subscribeToToasts(listener: ToastListener): () => void {
  toastChannel.listeners.add(listener);
  return () => {
    toastChannel.listeners.delete(listener);
  };
}
