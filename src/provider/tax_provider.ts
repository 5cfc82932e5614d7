import type { AddTaxModel } from '../model/add_tax_model';
import type { ChangeTaxStatusModel } from '../model/change_tax_status_model';
import type { DeleteTaxModel } from '../model/delete_tax_model';
import type { EditTaxModel } from '../model/edit_tax_model';
import type { TaxDetailModel } from '../model/tax_detail_model';
import type { TaxModel } from '../model/tax_model';
import type { BaseModel } from '../retrofit/base_model';
import type { FormBody } from '../retrofit/form_encoding';
import { runOperation } from './api_operation';
import { ChangeNotifier } from './change_notifier';
import { showMsg } from './show_msg';
import { required } from './detail_values';

/** The organiser's taxes and the tax being edited. */
export class TaxProvider extends ChangeNotifier {
  isTaxLoading = false;
  taxList: TaxModel.TaxData[] = [];
  taxId = 0;
  taxName = '';
  // Keeps its fraction, so an unchanged tax form posts the price back as stored.
  taxPrice = 0;
  taxAllowAllBill = false;
  taxAmountType = '';

  // `this` is typed as the class wherever a busy flag is named, so its name is checked.
  callApiForTax(this: TaxProvider): Promise<BaseModel<TaxModel>> {
    return runOperation(this, {
      flag: 'isTaxLoading',
      latestWins: 'taxList',
      clear: () => (this.taxList = []),
      call: (client) => client.tax(),
      onTrue: (answer) => (this.taxList = [...(answer.data ?? [])]),
    });
  }

  callApiForTaxDetails(id: number): Promise<BaseModel<TaxDetailModel>> {
    return runOperation(this, {
      call: (client) => client.taxDetails(id),
      onTrue: ({ data }) => {
        if (data === null) return;
        // Field by field: a missing required key stops here, with the earlier fields set.
        this.taxId = Math.trunc(required(data.id, 'id'));
        this.taxName = required(data.name, 'name');
        this.taxPrice = data.price;
        this.taxAllowAllBill = data.allow_all_bill === 1;
        this.taxAmountType = required(data.amount_type, 'amount_type');
      },
    });
  }

  callApiForAddTax(body: FormBody): Promise<BaseModel<AddTaxModel>> {
    return runOperation(this, {
      call: (client) => client.addTax(body),
      onTrue: showMsg.plain,
      refusal: 'error',
    });
  }

  callApiForEditTax(body: FormBody): Promise<BaseModel<EditTaxModel>> {
    return runOperation(this, {
      call: (client) => client.editTax(body),
      onTrue: showMsg.plain,
      refusal: 'error',
    });
  }

  callApiForDeleteTax(id: number): Promise<BaseModel<DeleteTaxModel>> {
    return runOperation(this, {
      call: (client) => client.deleteTax(id),
      onTrue: showMsg.plain,
      refusal: 'error',
    });
  }

  /** `status` is 1 to enable the tax, 0 to disable it. */
  callApiForChangeTaxStatus(id: number, status: number): Promise<BaseModel<ChangeTaxStatusModel>> {
    return runOperation(this, {
      call: (client) => client.changeStatusTax(id, status),
      refusal: 'error',
    });
  }
}
