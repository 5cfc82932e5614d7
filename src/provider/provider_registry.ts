import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

export type ProviderType<T extends ChangeNotifier = ChangeNotifier> = new () => T;

const registrations: ProviderType[] = [];
const instances = new Map<ProviderType, ChangeNotifier>();

/** Registers provider types in order; each is made at its first lookup and kept for the run. */
export function registerProviders(types: readonly ProviderType[]): void {
  for (const type of types) {
    if (!registrations.includes(type)) registrations.push(type);
  }
}

/** The one instance of `type`, without listening to it. */
export function readProvider<T extends ChangeNotifier>(type: ProviderType<T>): T {
  const existing = instances.get(type);
  if (existing) return existing as T;
  if (!registrations.includes(type)) {
    throw new Error(`${type.name} is not registered`);
  }
  const created = new type();
  instances.set(type, created);
  return created;
}

/** The one instance of `type`; the calling component redraws on every notification. */
export function useProvider<T extends ChangeNotifier>(type: ProviderType<T>): T {
  const provider = readProvider(type);
  const subscribe = useCallback(
    (onChange: () => void) => {
      provider.addListener(onChange);
      return () => provider.removeListener(onChange);
    },
    [provider],
  );
  useSyncExternalStore(
    subscribe,
    () => provider.version,
    () => provider.version,
  );
  return provider;
}

/** Disposes every instance; only when the root itself goes away (and between tests). */
export function disposeProviders(): void {
  for (const provider of instances.values()) provider.dispose();
  instances.clear();
}
