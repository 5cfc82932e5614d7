import Toast, { type ToastOptions } from 'react-native-root-toast';

import { announce } from '../utilities/screen_reader';

interface QueuedToast {
  text: string;
  options: ToastOptions;
}

// A toast whose view goes without saying so (its root taken away) must not hold the others for
// good: past its time and well past its fading in and out, it counts as gone.
const overtime = 1500;

// Two toasts drawn together cover each other and neither can be read: one shows at a time.
const waiting: QueuedToast[] = [];
let showing: QueuedToast | undefined;
let overtimeTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a toast once those asked for before it have gone, and says its text as it shows. */
export function showToast(text: string, options: ToastOptions): void {
  waiting.push({ text, options });
  if (!showing) showNext();
}

function showNext(): void {
  clearTimeout(overtimeTimer);
  const toast = waiting.shift();
  showing = toast;
  if (!toast) return;
  const gone = () => {
    if (showing === toast) showNext();
  };
  Toast.show(toast.text, {
    ...toast.options,
    // TalkBack does not read the toast's alert role: the text is said when the toast appears.
    onShow: () => announce(toast.text),
    onHidden: gone,
  });
  overtimeTimer = setTimeout(gone, (toast.options.duration ?? Toast.durations.SHORT) + overtime);
}

/** Forgets the toast on screen and those waiting, so that none shows in a later test. */
export function resetToastsForTest(): void {
  clearTimeout(overtimeTimer);
  waiting.length = 0;
  showing = undefined;
}
