import { act, screen } from '@testing-library/react-native';

import { CommonFunction } from '../constant/common_function';
import type { ApiAnswer } from '../provider/api_operation';
import type { ChangeNotifier } from '../provider/change_notifier';
import { readProvider, registerProviders, type ProviderType } from '../provider/provider_registry';
import type { BaseModel } from '../retrofit/base_model';
import type { ScreenName } from '../routes/types';
import { Application } from '../utils/application';
import { DialogBuilder } from '../utilities/dialog_builder';
import type { DialogHandle } from '../utilities/dialog_host';
import { recordNotifications } from './provider_harness';
import { startOnHome } from './provider_stage';
import { startRecordingServer, type CannedAnswer } from './recording_server';

export type ToastKind = 'plain' | 'success' | 'error';

/** What an answered outcome leads to, beyond the shared pattern. */
export interface Effects {
  toast?: ToastKind;
  /** The new page that takes the place of the top one; the pages stay as they were without. */
  replacedBy?: { name: ScreenName; params?: object };
  /** The result holds no record although an answer arrived. */
  emptyResult?: boolean;
}

export interface OperationCase<P extends ChangeNotifier> {
  name: string;
  /** `dialogBeneath` is a dialog already open under the operation's own. */
  run: (provider: P, dialogBeneath: DialogHandle) => Promise<BaseModel<ApiAnswer>>;
  /** Method and path below the base URL. */
  request: string;
  record: abstract new () => ApiAnswer;
  flag?: keyof P;
  dialog?: string;
  /** The list the operation empties and refills from `data`. */
  list?: keyof P;
  /** The `data` of the answer with `success` true. */
  data?: unknown;
  onTrue?: Effects;
  onFalse?: Effects;
  onAbsent?: Effects;
  /**
   * An action the organiser starts: an answer without `success` true shows its `msg` as this
   * toast, an unreadable one the handler's unexplained-failure text.
   */
  refusal?: ToastKind;
  /** The operation closes the dialog beneath once an answer arrived (the ticket forms' own). */
  closesDialogBeneath?: boolean;
}

type Outcome = 'success true' | 'success false' | 'success absent' | 'error status' | 'unreadable';

const successOf = { 'success true': true, 'success false': false, 'success absent': null };
const msgOf = { 'success true': 'Saved', 'success false': 'Refused', 'success absent': 'Pending' };

function cannedAnswer(outcome: Outcome, data: unknown): CannedAnswer {
  switch (outcome) {
    case 'success true':
      return { body: JSON.stringify({ success: true, msg: msgOf[outcome], data }) };
    case 'success false':
      return { body: JSON.stringify({ success: false, msg: msgOf[outcome] }) };
    case 'success absent':
      return { body: JSON.stringify({ msg: msgOf[outcome] }) };
    case 'error status':
      return { status: 500, body: JSON.stringify({ msg: 'Server down' }) };
    case 'unreadable':
      return { body: '{"success":"yes","msg":"Saved"}' };
  }
}

const unexplainedFailure = 'Something went wrong. Please try again';

function effectsOf<P extends ChangeNotifier>(outcome: Outcome, c: OperationCase<P>): Effects {
  if (outcome === 'success true') return c.onTrue ?? {};
  if (outcome === 'success false') return { toast: c.refusal, ...c.onFalse };
  if (outcome === 'success absent') return { toast: c.refusal, ...c.onAbsent };
  return {};
}

function toastsSeen(): [ToastKind, string][] {
  const kinds = {
    plain: CommonFunction.toastMessage,
    success: CommonFunction.successToastMessage,
    error: CommonFunction.errorToastMessage,
  };
  return (Object.keys(kinds) as ToastKind[]).flatMap((kind) =>
    jest.mocked(kinds[kind]).mock.calls.map(([text]): [ToastKind, string] => [kind, text]),
  );
}

function routes() {
  return (Application.navigatorKey.getRootState()?.routes ?? []).map(({ key, name, params }) => ({
    key,
    name,
    params,
  }));
}

/** Runs of one value collapsed into one entry: the flag's visible changes. */
function changes<T>(values: T[]): T[] {
  return values.filter((value, i) => i === 0 || values[i - 1] !== value);
}

const outcomes: Outcome[] = [
  'success true',
  'success false',
  'success absent',
  'error status',
  'unreadable',
];

/**
 * The shared pattern of every operation in `cases`, for each outcome: busy flag, dialogs,
 * toasts, navigation, the list emptied and refilled, the request, and the result.
 */
export function describeOperationOutcomes<P extends ChangeNotifier>(
  type: ProviderType<P>,
  cases: OperationCase<P>[],
): void {
  describe(`${type.name} operations, answer by answer`, () => {
    let server: Awaited<ReturnType<typeof startRecordingServer>>;
    beforeAll(async () => {
      server = await startRecordingServer();
      registerProviders([type]);
    });
    afterAll(() => server.close());
    beforeEach(() => {
      process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
      jest.spyOn(CommonFunction, 'toastMessage');
      jest.spyOn(CommonFunction, 'successToastMessage');
      jest.spyOn(CommonFunction, 'errorToastMessage');
      jest.spyOn(DialogBuilder.prototype, 'showLoadingIndicator');
    });
    afterEach(() => jest.restoreAllMocks());

    const table = cases.flatMap((c) => outcomes.map((outcome) => [c.name, outcome, c] as const));

    it.each(table)('%s, %s', async (_name, outcome, c) => {
      await startOnHome();
      const provider = readProvider(type);
      const stale = { stale: true };
      if (c.list) Reflect.set(provider, c.list, [stale]);
      const flags = c.flag ? recordNotifications(provider, c.flag) : [];
      let beneath!: DialogHandle;
      act(() => void (beneath = CommonFunction.onSavingPleaseWait()));
      const pagesBefore = routes();
      server.answerWith(cannedAnswer(outcome, c.data));
      const dialogs = jest.mocked(DialogBuilder.prototype.showLoadingIndicator);

      let during: { flag?: unknown; list?: unknown; dialogOpen?: boolean } = {};
      const result = await act(async () => {
        const pending = c.run(provider, beneath);
        during = {
          flag: c.flag && provider[c.flag],
          // A copy: a list refilled in place would otherwise show its later contents.
          list: c.list && [...(provider[c.list] as unknown[])],
          dialogOpen: dialogs.mock.results[0]?.value.isOpen,
        };
        return pending;
      });

      const effects = effectsOf(outcome, c);
      const answered = outcome.startsWith('success');
      expect(`${server.last().method} ${server.last().url}`).toBe(
        `${c.request.split(' ')[0]} /api/organization/${c.request.split(' ')[1]}`,
      );
      // Busy flag: set while the request runs, cleared on every outcome.
      if (c.flag) {
        expect(during.flag).toBe(true);
        expect(changes(flags)).toEqual([true, false]);
      }
      // Own dialog: open while the request runs, closed afterwards; the one beneath is left.
      if (c.dialog) {
        expect(dialogs.mock.calls).toEqual([[c.dialog]]);
        expect(during.dialogOpen).toBe(true);
        expect(dialogs.mock.results[0].value.isOpen).toBe(false);
      } else {
        expect(dialogs).not.toHaveBeenCalled();
      }
      expect(beneath.isOpen).toBe(!(c.closesDialogBeneath && answered));
      // The list: emptied at the start, refilled from a true answer only.
      if (c.list) {
        expect(during.list).toEqual([]);
        const expected = outcome === 'success true' ? (c.data as unknown[]).length : 0;
        expect(provider[c.list]).toHaveLength(expected);
      }
      const toasts: [ToastKind, string][] = [];
      if (effects.toast && answered)
        toasts.push([effects.toast, msgOf[outcome as keyof typeof msgOf]]);
      if (outcome === 'error status') toasts.push(['error', 'Server down']);
      if (outcome === 'unreadable' && c.refusal) toasts.push(['error', unexplainedFailure]);
      expect(toastsSeen()).toEqual(toasts);
      for (const [, text] of toasts) expect(await screen.findByText(text)).toBeOnTheScreen();
      const pagesAfter = routes();
      if (effects.replacedBy) {
        expect(pagesAfter.slice(0, -1)).toEqual(pagesBefore.slice(0, -1));
        expect(pagesAfter.at(-1)?.key).not.toBe(pagesBefore.at(-1)?.key);
        expect(pagesAfter.at(-1)).toMatchObject(effects.replacedBy);
      } else {
        expect(pagesAfter).toEqual(pagesBefore);
      }
      if (!answered || effects.emptyResult) {
        expect(result.data).toBeUndefined();
      } else {
        expect(result.data).toBeInstanceOf(c.record);
        expect(result.data?.success).toBe(successOf[outcome as keyof typeof successOf]);
      }
    });

    const listCases = cases.filter((c) => c.list !== undefined);
    it.each(listCases.map((c) => [c.name, c] as const))(
      '%s: overlapping loads leave the latest answer only',
      async (_name, c) => {
        await startOnHome();
        const provider = readProvider(type);
        const records = c.data as unknown[];
        const sent = server.requests.length;
        server.answerWith({
          delayMs: 300,
          body: JSON.stringify({ success: true, data: [...records, ...records] }),
        });
        await act(async () => {
          const beneath = CommonFunction.onSavingPleaseWait();
          const older = c.run(provider, beneath);
          await until(() => server.requests.length > sent);
          server.answerWith({ body: JSON.stringify({ success: true, data: records }) });
          await Promise.all([older, c.run(provider, beneath)]);
        });
        expect(provider[c.list!]).toHaveLength(records.length);
        if (c.flag) expect(provider[c.flag]).toBe(false);
      },
    );
  });
}

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
