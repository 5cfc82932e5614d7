/*
 * Loads the currencies into a list that subscribed screens can read, replacing the earlier list on
 * each successful answer.
 */
import type { CurrenciesModel, Currency } from '../model/currencies_model';
import type { BaseModel } from '../retrofit/base_model';
import { runOperation } from './api_operation';
import { ChangeNotifier } from './change_notifier';

/** The currencies offered by the event forms. */
export class CurrencyProvider extends ChangeNotifier {
  currencyList: Currency[] = [];

  callApiForCurrencies(): Promise<BaseModel<CurrenciesModel>> {
    this.notifyListeners();
    return runOperation(this, {
      latestWins: 'currencyList',
      clear: () => (this.currencyList = []),
      call: (client) => client.currencies(),
      // Absent data gives an empty list, and the spread keeps the list apart from the answer's
      // array.
      onTrue: (answer) => (this.currencyList = [...(answer.data ?? [])]),
    });
  }
}
