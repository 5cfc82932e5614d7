import { useSyncExternalStore, type ReactNode } from 'react';
import { Dialog, Portal } from 'react-native-paper';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DialogHandle {
  /** Closes this dialog only; does nothing when it is already gone. */
  close(): void;
  readonly isOpen: boolean;
  /** True while no dialog opened later is still showing above this one. */
  readonly isTopmost: boolean;
}

interface DialogOptions {
  /** Whether the back key closes the dialog; a tap outside never does. */
  dismissOnBack: boolean;
  style?: StyleProp<ViewStyle>;
}

interface DialogEntry extends DialogOptions {
  id: number;
  content: ReactNode;
}

let entries: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setEntries(next: readonly DialogEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

function remove(id: number): void {
  if (entries.some((entry) => entry.id === id)) {
    setEntries(entries.filter((entry) => entry.id !== id));
  }
}

export function openDialog(content: ReactNode, options: DialogOptions): DialogHandle {
  const id = nextId++;
  setEntries([...entries, { id, content, ...options }]);
  return {
    close: () => remove(id),
    get isOpen() {
      return entries.some((entry) => entry.id === id);
    },
    get isTopmost() {
      return entries.at(-1)?.id === id;
    },
  };
}

/** Closes every open dialog, as when the whole navigation stack is replaced. */
export function closeAllDialogs(): void {
  if (entries.length > 0) setEntries([]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the open dialogs above every page. */
export function DialogHost() {
  const open = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  // One portal each, so every dialog lies in its own layer above the earlier ones.
  return open.map((entry) => (
    <Portal key={entry.id}>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={entry.dismissOnBack}
        onDismiss={() => remove(entry.id)}
        style={entry.style}
      >
        {entry.content}
      </Dialog>
    </Portal>
  ));
}
