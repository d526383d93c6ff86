export type Listener = () => void;

/** A minimal observable: listeners are told whenever the owner changes. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
