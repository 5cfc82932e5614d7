import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { CommonFunction } from '../constant/common_function';
import type { BaseModel } from '../retrofit/base_model';
import { openProcessingDialogs, pageNames } from './provider_harness';
import type { StageScreen } from './stage_navigator';
import type { CannedAnswer } from './recording_server';
import { DialogBuilder } from '../utilities/dialog_builder';
import { Application } from '../utils/application';
import type { ApiAnswer } from '../provider/api_operation';
import type { ChangeNotifier } from '../provider/change_notifier';

export { StageNavigator } from './stage_navigator';
export type { StageScreen } from './stage_navigator';

/** Opens pages above the current one, as the organiser would have got there. */
export function openPages(...names: readonly StageScreen[]): void {
  act(() => {
    for (const name of names) Application.navigatorKey.dispatch(StackActions.push(name));
  });
}

/**
 * Runs an operation to its end, and lets the toasts and sheets it opened or closed reach the
 * screen (their layer draws them on the next turn of the loop).
 */
export async function run<T>(operation: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  await settle();
  return result as T;
}

/** Lets the layer of toasts and sheets draw what it was given. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** The parameters of the page on top. */
export function topParams(): unknown {
  return Application.navigatorKey.getCurrentRoute()?.params;
}

export type ToastKind = 'success' | 'error' | 'plain';
export type Toast = readonly [ToastKind, string];

export const answerCases = [
  'success true',
  'success false',
  'success absent',
  'error status',
  'unreadable answer',
] as const;
export type AnswerCase = (typeof answerCases)[number];

/** What the server says in each case; `trueBody` is the operation's own answer. */
export function cannedAnswer(kind: AnswerCase, trueBody: object): CannedAnswer {
  switch (kind) {
    case 'success true':
      return { body: JSON.stringify(trueBody) };
    case 'success false':
      return { body: '{"success":false,"msg":"Refused"}' };
    case 'success absent':
      return { body: '{"msg":"Refused"}' };
    case 'error status':
      return { status: 500, body: '{"msg":"Server down"}' };
    case 'unreadable answer':
      return { body: '{"success":"yes","msg":"Odd"}' };
  }
}

/** One row of an operation table, as the cases need it. */
export interface OperationRow<P> {
  run: (provider: P) => Promise<BaseModel<ApiAnswer>>;
  flag?: keyof P & string;
  dialog?: string;
  /** Pages above the first one when the operation starts. */
  from: readonly StageScreen[];
  trueBody: object;
  trueToast?: Toast;
  /** The pages after a true answer; the starting pages when absent. */
  trueTo?: readonly string[];
  /**
   * An action the organiser starts: an answer without `success` true shows its `msg` as this
   * toast, an unreadable one the handler's unexplained-failure text.
   */
  refusal?: ToastKind;
  /** A refused answer gives an empty result. */
  refusalIsEmpty?: boolean;
}

export interface Outcome {
  /** The busy flag at each notification, repeats folded: set once, then cleared for good. */
  flagSequence: boolean[] | undefined;
  dialogs: string[];
  openDialogsAfter: number;
  toasts: Toast[];
  pages: string[];
  success: boolean | null | undefined;
}

/** What a row must show for an answer case. */
export function expectedOutcome<P>(
  row: OperationRow<P>,
  kind: AnswerCase,
  startPages: readonly string[],
): Outcome {
  const refusalToast: Toast[] = row.refusal ? [[row.refusal, 'Refused']] : [];
  const toasts: Record<AnswerCase, Toast[]> = {
    'success true': row.trueToast ? [row.trueToast] : [],
    'success false': refusalToast,
    'success absent': refusalToast,
    'error status': [['error', 'Server down']],
    'unreadable answer': row.refusal ? [['error', 'Something went wrong. Please try again']] : [],
  };
  const success: Record<AnswerCase, boolean | null | undefined> = {
    'success true': true,
    'success false': row.refusalIsEmpty ? undefined : false,
    'success absent': row.refusalIsEmpty ? undefined : null,
    'error status': undefined,
    'unreadable answer': undefined,
  };
  return {
    flagSequence: row.flag ? [true, false] : undefined,
    dialogs: row.dialog ? [row.dialog] : [],
    openDialogsAfter: 0,
    toasts: toasts[kind],
    pages: [...(kind === 'success true' && row.trueTo ? row.trueTo : startPages)],
    success: success[kind],
  };
}

/** Runs an operation and records what a user and a listening screen would see. */
export async function observe<P extends ChangeNotifier>(
  provider: P,
  row: Pick<OperationRow<P>, 'run' | 'flag'>,
): Promise<Outcome & { result: BaseModel<ApiAnswer> }> {
  const spies = {
    success: jest.spyOn(CommonFunction, 'successToastMessage'),
    error: jest.spyOn(CommonFunction, 'errorToastMessage'),
    plain: jest.spyOn(CommonFunction, 'toastMessage'),
  };
  const dialog = jest.spyOn(DialogBuilder.prototype, 'showLoadingIndicator');
  const flags: boolean[] = [];
  const { flag } = row;
  const listener = () => {
    if (flag) flags.push(provider[flag] as boolean);
  };
  provider.addListener(listener);
  const result = await run(() => row.run(provider));
  provider.removeListener(listener);
  const toasts = (Object.keys(spies) as ToastKind[]).flatMap((kind) =>
    spies[kind].mock.calls.map(([text]): Toast => [kind, text]),
  );
  const outcome = {
    flagSequence: flag ? flags.filter((value, i) => i === 0 || value !== flags[i - 1]) : undefined,
    dialogs: dialog.mock.calls.map(([text]) => text),
    openDialogsAfter: openProcessingDialogs(),
    toasts,
    pages: pageNames(),
    success: result.data?.success,
    result,
  };
  for (const spy of [...Object.values(spies), dialog]) spy.mockRestore();
  return outcome;
}
