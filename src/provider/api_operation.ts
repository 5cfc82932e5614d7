import { RestClient } from '../retrofit/api_client';
import { RetroApi } from '../retrofit/api_header';
import { BaseModel } from '../retrofit/base_model';
import { ErrorClass } from '../retrofit/error_handler';
import { answerFor, topPageKey } from '../routes/navigation';
import { DialogBuilder } from '../utilities/dialog_builder';
import type { ChangeNotifier } from './change_notifier';
import { showRefusal, type RefusalToast } from './refusal';

/** What every answer of the organisation API carries. */
export interface ApiAnswer {
  success: boolean | null;
  /** A text on most answers; a few records take it as it comes. */
  msg?: unknown;
}

type FlagOf<P> = { [K in keyof P]: P[K] extends boolean ? K : never }[keyof P];

export interface OperationSpec<P extends ChangeNotifier, T extends ApiAnswer> {
  /** The busy flag set while the request runs. */
  flag?: FlagOf<P>;
  /** The text of the blocking processing dialog shown while the request runs. */
  dialog?: string;
  /** List loads: empties what the answer refills, before the request goes out. */
  clear?: () => void;
  /** Overlapping runs with the same key keep only the latest answer. */
  latestWins?: string;
  /** The one endpoint. */
  call: (client: RestClient) => Promise<T>;
  /** On `success` exactly true: copy out, toast, navigate. May throw to take the failure path. */
  onTrue?: (answer: T) => void;
  /** On any other `success`. */
  onNotTrue?: (answer: T) => void;
  /**
   * Set on what the organiser starts (a save, a delete, an upload, a switch), which never ends
   * in silence: an answer without `success` true shows its `msg` as this toast, and a failure
   * the error handler has no words for, such as an answer that cannot be read, shows its
   * unexplained-failure text. Loads leave both silent.
   */
  refusal?: RefusalToast;
}

const generations = new WeakMap<ChangeNotifier, Map<string, number>>();

function nextGeneration(provider: ChangeNotifier, key: string): number {
  const byKey = generations.get(provider) ?? new Map<string, number>();
  generations.set(provider, byKey);
  const generation = (byKey.get(key) ?? 0) + 1;
  byKey.set(key, generation);
  return generation;
}

function isLatest(provider: ChangeNotifier, key: string, generation: number): boolean {
  return generations.get(provider)?.get(key) === generation;
}

/**
 * One API operation of a provider: busy flag, dialog, a fresh client, one request, a strict
 * test of `success`, and every failure handed to the error handler with an empty result.
 */
export async function runOperation<P extends ChangeNotifier, T extends ApiAnswer>(
  provider: P,
  spec: OperationSpec<P, T>,
): Promise<BaseModel<T>> {
  const setFlag = (busy: boolean) => {
    if (spec.flag === undefined) return;
    (provider as Record<FlagOf<P>, boolean>)[spec.flag] = busy;
    provider.notifyListeners();
  };
  const generation = spec.latestWins ? nextGeneration(provider, spec.latestWins) : 0;
  const isCurrent = () => !spec.latestWins || isLatest(provider, spec.latestWins, generation);
  const dialog = spec.dialog === undefined ? undefined : new DialogBuilder();

  // Where the answer may open or close pages: only while this page is still on top.
  const askedFrom = topPageKey();
  setFlag(true);
  dialog?.showLoadingIndicator(spec.dialog ?? '');
  try {
    spec.clear?.();
    const answer = await spec.call(new RestClient(new RetroApi().dioData()));
    dialog?.hideOpenDialog();
    // An older overlapping load: its answer is dropped and the newer one decides.
    if (!isCurrent()) return new BaseModel(answer);
    // The flag comes down on every answer, so no screen stays under its overlay.
    setFlag(false);
    answerFor(askedFrom, () => {
      if (answer.success === true) {
        spec.onTrue?.(answer);
      } else {
        if (spec.refusal !== undefined) showRefusal(answer, spec.refusal);
        spec.onNotTrue?.(answer);
      }
    });
    provider.notifyListeners();
    return new BaseModel(answer);
  } catch (error) {
    if (isCurrent()) setFlag(false);
    dialog?.hideOpenDialog();
    if (spec.refusal === undefined) ErrorClass.withError(error);
    else ErrorClass.withActionError(error);
    return new BaseModel<T>();
  }
}

/** The answer's `msg`, which an operation that shows it requires. */
export function requiredMsg(answer: ApiAnswer): string {
  if (typeof answer.msg !== 'string') throw new Error('The answer has no msg');
  return answer.msg;
}
