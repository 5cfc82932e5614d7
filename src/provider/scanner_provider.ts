import type { RegisterModel } from '../model/register_model';
import type { ScannerDetailModel } from '../model/scanner_detail_model';
import type { ScannerData, ScannerModel } from '../model/scanner_model';
import type { UpdateDeleteModel } from '../model/update_delete_model';
import type { BaseModel } from '../retrofit/base_model';
import type { FormBody } from '../retrofit/form_encoding';
import { replaceScreen } from '../routes/navigation';
import { runOperation } from './api_operation';
import { ChangeNotifier } from './change_notifier';
import { required } from './detail_values';
import { closeLoaderNotifyListenersAndReturnError } from './return_error';
import { showMsg } from './show_msg';

/** The organiser's scanner accounts, one event's scanners, and the scanner being edited. */
export class ScannerProvider extends ChangeNotifier {
  scannerList: ScannerData[] = [];
  eventScannerList: ScannerData[] = [];
  isScannersLoading = false;
  isAddScannerLoading = false;
  scannerEmail = '';
  scannerFirstName = '';
  scannerLastName = '';
  scannerPhone = '';
  // The edit form starts from the scanner's own dial code, not the add form's default.
  scannerPhoneCode = '';
  // Whose fields the four above hold, so an edit form never takes another scanner's.
  scannerDetailId = 0;

  // `this` is typed as the class wherever a busy flag is named, so its name is checked.
  callApiForScanners(this: ScannerProvider): Promise<BaseModel<ScannerModel>> {
    return runOperation(this, {
      flag: 'isScannersLoading',
      latestWins: 'scannerList',
      clear: () => (this.scannerList = []),
      call: (client) => client.scanners(),
      onTrue: (answer) => (this.scannerList = [...required(answer.data, 'scanner list')]),
    });
  }

  callApiForEventScanners(eventId: number): Promise<BaseModel<ScannerModel>> {
    return runOperation(this, {
      latestWins: 'eventScannerList',
      clear: () => (this.eventScannerList = []),
      call: (client) => client.eventScanners(eventId),
      onTrue: (answer) => (this.eventScannerList = [...required(answer.data, 'scanner list')]),
    });
  }

  callApiForScannerDetail(id: number): Promise<BaseModel<ScannerDetailModel>> {
    this.notifyListeners();
    return runOperation(this, {
      call: (client) => client.scanner(id),
      onTrue: (answer) => {
        const data = required(answer.data, 'scanner');
        this.scannerEmail = data.email ?? '';
        this.scannerFirstName = data.first_name ?? '';
        this.scannerLastName = data.last_name ?? '';
        this.scannerPhone = data.phone ?? '';
        this.scannerPhoneCode = data.phoneCode ?? '';
        this.scannerDetailId = id;
      },
    });
  }

  /** Creates a scanner account; a refusal gives an empty result, as a failure does. */
  async callApiForRegister(
    this: ScannerProvider,
    body: FormBody,
  ): Promise<BaseModel<RegisterModel>> {
    const result = await runOperation(this, {
      flag: 'isAddScannerLoading',
      dialog: 'Adding Scanner............',
      call: (client) => client.addScanner(body),
      onTrue: (answer) => {
        showMsg.success(answer);
        replaceScreen('HomeScreen', { isRefresh: false });
      },
      refusal: 'error',
    });
    const answer = result.data;
    if (answer === undefined || answer.success === true) return result;
    return closeLoaderNotifyListenersAndReturnError<RegisterModel>(this, answer.msg);
  }

  callApiForEditScanner(body: FormBody, id: number): Promise<BaseModel<UpdateDeleteModel>> {
    return runOperation(this, {
      dialog: 'Updating Scanner............',
      call: (client) => client.editScanner(body, id),
      onTrue: (answer) => {
        showMsg.success(answer);
        replaceScreen('ScannersScreen', { isRefresh: true });
      },
      refusal: 'error',
    });
  }

  /** Leaves the list's confirmation dialog open: the list closes it when this completes. */
  callApiForDeleteScanner(id: number): Promise<BaseModel<UpdateDeleteModel>> {
    return runOperation(this, {
      dialog: 'Deleting Scanner............',
      call: (client) => client.deleteScanner(id),
      onTrue: showMsg.success,
      refusal: 'error',
    });
  }
}
