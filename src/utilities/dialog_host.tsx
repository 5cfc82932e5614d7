import { useSyncExternalStore, type ReactNode } from 'react';
import { Dialog } from 'react-native-paper';
import type { StyleProp, ViewStyle } from 'react-native';

import { FirstReaderStop, OverlayPortal } from './overlay_layers';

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

/** Whether any dialog is open, so that a busy overlay under it leaves the waiting to it. */
export function useHasOpenDialog(): boolean {
  return useSyncExternalStore(subscribe, () => entries.length > 0);
}

/** Draws the topmost open dialog above every page. */
export function DialogHost() {
  const open = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  // Only the topmost shows: the waits are see-through, and one wait shows at a time. The
  // dialogs under it come back as it closes.
  const entry = open.at(-1);
  if (entry === undefined) return null;
  return (
    <OverlayPortal key={entry.id} isOpen>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={entry.dismissOnBack}
        onDismiss={() => remove(entry.id)}
        style={entry.style}
      >
        <FirstReaderStop>{entry.content}</FirstReaderStop>
      </Dialog>
    </OverlayPortal>
  );
}
