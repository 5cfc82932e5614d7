import { AuthProvider } from './auth_provider';
import { CouponProvider } from './coupon_provider';
import { CurrencyProvider } from './currency_provider';
import { EventProvider } from './event_provider';
import type { ProviderType } from './provider_registry';
import { ScannerProvider } from './scanner_provider';
import { SettingProvider } from './setting_provider';
import { TaxProvider } from './tax_provider';
import { TicketProvider } from './ticket_provider';

/** The state providers in their order of registration. */
export const appProviders: readonly ProviderType[] = [
  AuthProvider,
  EventProvider,
  SettingProvider,
  CouponProvider,
  TaxProvider,
  TicketProvider,
  ScannerProvider,
  CurrencyProvider,
];
