type Listener = () => void;

/** Observable state object: screens subscribe, operations call `notifyListeners`. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private _version = 0;

  /** Bumped on every notification, so subscribers can tell that something changed. */
  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
