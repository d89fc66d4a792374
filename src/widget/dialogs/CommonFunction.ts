// The modal loading dialogs shown before most moves between screens. Each refuses the system
// back and a tap outside; whoever opens one closes it through its handle.
import { createElement } from 'react';

import { translate, translateWithParams } from '../../lang/AppLocalizations';
import { showDialog, type DialogHandle, type DialogOptions } from './dialogStack';
import { LoadingSpinner, LoadingWithText, NumberAnimation } from './LoadingDialogs';
import { Typewriter } from './typewriter';
import { after } from '../../base/clock';

/** Where the heading goes in the text of "txt_your". */
export const HEADING_PLACEHOLDER = '${heading}';

const modal: DialogOptions = { dismissible: false, blockBack: true };

/** The loaders have no title: they are announced by what they do. */
const loading = (): DialogOptions => ({ ...modal, label: translate('txt_loading') });

/**
 * What a loading dialog waits for before it closes and the next step runs: a fixed time
 * (`ms`, with the plain spinner or the spinner with its text), or the typing of `heading`
 * followed by `closeAfterMs` (0: the next turn of the event loop).
 */
export type LoadingStep =
  { ms: number; withText?: boolean } | { heading: string; closeAfterMs?: number };

export class CommonFunction {
  /** The plain spinner on the dimmed screen. */
  static loadingDialog(): DialogHandle {
    return showDialog(() => createElement(LoadingSpinner), {
      ...loading(),
      testID: 'loadingDialogLayer',
    });
  }

  /** The dotted spinner above "txt_loading_content", with no card of its own, on the dimmed screen. */
  static loadingDialogWithLoadingText(): DialogHandle {
    return showDialog(() => createElement(LoadingWithText), {
      ...loading(),
      testID: 'loadingDialogWithLoadingTextLayer',
    });
  }

  /**
   * The full-screen typing of "txt_your" around `heading`: 100 ms a character, then 1 s, then
   * `onDone(0)` once. Closing the dialog before the end cancels the call.
   */
  static loadingAnimationDialog(heading: string, onDone: (index: number) => void): DialogHandle {
    const typewriter = new Typewriter(
      translateWithParams('txt_your', { [HEADING_PLACEHOLDER]: heading }),
    );
    const handle = showDialog(() => createElement(NumberAnimation, { typewriter }), {
      ...loading(),
      placement: 'fill',
      barrier: 'transparent',
      testID: 'loadingAnimationDialogLayer',
    });
    void handle.closed.then(() => typewriter.cancel());
    typewriter.start(() => {
      if (handle.isOpen) onDone(0);
    });
    return handle;
  }

  /**
   * The one "loading dialog, then move on" step: shows the dialog of `step`, closes it when the
   * step is over and then runs `next`. When the caller closes the handle first, `next` never runs.
   */
  static loadingThen(step: LoadingStep, next: () => void): DialogHandle {
    if ('heading' in step) {
      const handle = CommonFunction.loadingAnimationDialog(step.heading, () => {
        after(step.closeAfterMs ?? 0, () => finish(handle, next));
      });
      return handle;
    }
    const handle = step.withText
      ? CommonFunction.loadingDialogWithLoadingText()
      : CommonFunction.loadingDialog();
    after(step.ms, () => finish(handle, next));
    return handle;
  }
}

function finish(handle: DialogHandle, next: () => void): void {
  if (!handle.isOpen) return;
  handle.close();
  next();
}
