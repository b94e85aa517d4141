import type { AlertRequest } from './AlertRequest';

type Listener = () => void;

/** Alerts waiting for the dialog host, shown one at a time in the order raised. */
function createAlertQueue() {
  let pending: readonly AlertRequest[] = [];
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    push(request: AlertRequest): void {
      pending = [...pending, request];
      notify();
    },
    /** Removes the alert on screen. */
    dismiss(): void {
      pending = pending.slice(1);
      notify();
    },
    current: (): AlertRequest | undefined => pending[0],
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const alertQueue = createAlertQueue();
