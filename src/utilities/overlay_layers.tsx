import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { Application } from '../utils/application';
import { moveReaderFocus } from './screen_reader';

// Dialogs, sheets and menus draw in the page's own window, so TalkBack would still reach
// the page behind them. The open ones are kept here, in the order they opened: only the
// last is within the reader's reach.
let layers: readonly number[] = [];
let nextLayer = 1;
// Where the reader's focus goes back to once the page under a closed overlay is reachable:
// the opener, while the page it lies on is still on top.
let focusBack: { opener: HostInstance | null | undefined; page: string | undefined } | undefined;
const listeners = new Set<() => void>();
// The control just pressed to open an overlay that is handed no opener of its own (a pick
// box's sheet, opened through its screen): taken by the overlay that opens next, soon after.
let pressed: { control: HostInstance | null; at: number } | undefined;
const pressToOpenMs = 1000;

function setLayers(next: readonly number[]): void {
  layers = next;
  for (const listener of listeners) listener();
}

function pageOnTop(): string | undefined {
  const navigator = Application.navigatorKey;
  return navigator.isReady() ? navigator.getCurrentRoute()?.key : undefined;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * How a view out of the reader's reach is marked: Android's rule. The web drops it, so its
 * pages never become `aria-hidden` over focusable elements.
 */
export function readerReach(isOutOfReach: boolean): 'auto' | 'no-hide-descendants' {
  return isOutOfReach ? 'no-hide-descendants' : 'auto';
}

/** Marks the control whose press opens an overlay: the reader's focus goes back to it. */
export function markOpener(control: HostInstance | null): void {
  pressed = { control, at: Date.now() };
}

function takePressed(): HostInstance | null | undefined {
  const control = pressed && Date.now() - pressed.at <= pressToOpenMs ? pressed.control : undefined;
  pressed = undefined;
  return control;
}

interface LayerProps {
  isOpen: boolean;
  /** The control that opened the overlay; it gets the reader's focus back on closing. */
  opener?: RefObject<HostInstance | null>;
  children: ReactNode;
}

/**
 * One overlay above the page: while it is open, the page and the overlays opened before it are
 * out of the reader's reach. Drawn in the overlay's portal or root sibling, around its content.
 */
export function OverlayLayer({ isOpen, opener, children }: LayerProps) {
  const [id] = useState(() => nextLayer++);
  useEffect(() => {
    if (!isOpen) return;
    const back = { opener: opener?.current ?? takePressed(), page: pageOnTop() };
    setLayers([...layers, id]);
    return () => {
      focusBack = back;
      setLayers(layers.filter((layer) => layer !== id));
    };
  }, [isOpen, id, opener]);
  const isCovered = useSyncExternalStore(subscribe, () => {
    const at = layers.indexOf(id);
    return at >= 0 && at < layers.length - 1;
  });
  return (
    <View
      style={styles.layer}
      collapsable={false}
      importantForAccessibility={readerReach(isCovered)}
    >
      {children}
    </View>
  );
}

/** A portal holding one overlay layer: what Paper's dialogs and menus open in. */
export function OverlayPortal(props: LayerProps) {
  return (
    <Portal>
      <OverlayLayer {...props} />
    </Portal>
  );
}

/** Paper's modal as an overlay of its own (a sheet, a pick-list): open while it is drawn. */
export function OverlayModal(props: Omit<ComponentProps<typeof Modal>, 'visible'>) {
  return (
    <OverlayLayer isOpen>
      <Modal visible {...props} />
    </OverlayLayer>
  );
}

/** Holds the pages: out of the reader's reach while any overlay is open. */
export function PageBehindOverlays({ children }: { children: ReactNode }) {
  const open = useSyncExternalStore(subscribe, () => layers);
  // A control of an app that is gone is no place to go back to.
  useEffect(() => {
    focusBack = undefined;
  }, []);
  useEffect(() => {
    // Only now is the view the focus goes back to within reach again; an overlay opened in
    // its place (a menu item's dialog) or a page opened over it takes the focus instead.
    if (open.length === 0 && focusBack?.page === pageOnTop()) moveReaderFocus(focusBack?.opener);
    focusBack = undefined;
  }, [open]);
  return (
    <View
      style={styles.page}
      collapsable={false}
      importantForAccessibility={readerReach(open.length > 0)}
    >
      {children}
    </View>
  );
}

/** A ref for an overlay's first stop: it takes the reader's focus when it is drawn. */
export function useFirstReaderStop<T extends HostInstance>(): RefObject<T | null> {
  const stop = useRef<T>(null);
  useEffect(() => moveReaderFocus(stop.current), []);
  return stop;
}

/** An overlay's first stop that reads all it holds as one: a question, a wait. */
export function FirstReaderStop({ children }: { children: ReactNode }) {
  const stop = useFirstReaderStop<View>();
  return (
    <View ref={stop} accessible>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  page: { flex: 1 },
});
