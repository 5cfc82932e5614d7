import type { ProviderType } from './provider_registry';

/** The state providers in their order of registration. */
export const appProviders: readonly ProviderType[] = [];
