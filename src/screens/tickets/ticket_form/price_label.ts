import type { Currency } from '../../../model/currencies_model';
import { translate } from '../../../localization/localization_constant';

/** The price field's hint with the event's currency; nothing without a currency. */
export function _buildPriceLabel(currency: Currency | null): string | undefined {
  if (currency === null) return undefined;
  return `${translate('price')} (${currency.symbol ?? ''} - ${currency.code ?? ''})`;
}
