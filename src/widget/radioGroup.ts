// A choice of a few options as one radio group for the keyboard, as a browser's own radio
// buttons are: one Tab stop (the checked option, else the first), the arrow keys move to the
// next or previous option and pick it, Space picks the focused one. Phones have no Tab order.
import { useRef } from 'react';
import type { View } from 'react-native';

import { moveFocusTo, webOnly } from './announce';

const NEXT = ['ArrowRight', 'ArrowDown'];
const PREVIOUS = ['ArrowLeft', 'ArrowUp'];

/** The option an arrow key leads to from `index`, round the ends; null for any other key. */
export function arrowTarget(key: string, index: number, count: number): number | null {
  if (NEXT.includes(key)) return (index + 1) % count;
  if (PREVIOUS.includes(key)) return (index - 1 + count) % count;
  return null;
}

/** Props of one option: its ref, and on the web its Tab stop and its keys. */
export type RadioGroupOption = { ref: (view: View | null) => void } & object;

export interface RadioGroup {
  /** Props of the box around the options, named `label`. */
  groupProps: object;
  optionProps(index: number): RadioGroupOption;
}

/** `checked`: the index of the checked option, or -1; `pick` checks the option at an index. */
export function useRadioGroup(
  label: string,
  count: number,
  checked: number,
  pick: (index: number) => void,
): RadioGroup {
  const options = useRef<(View | null)[]>([]);
  const stop = checked >= 0 ? checked : 0;
  return {
    groupProps: { accessibilityRole: 'radiogroup', 'aria-label': label },
    optionProps: (index) => ({
      ref: (view: View | null) => {
        options.current[index] = view;
      },
      ...webOnly({
        tabIndex: index === stop ? 0 : -1,
        onKeyDown: (e: { key: string; preventDefault(): void }) => {
          if (e.key === ' ') {
            e.preventDefault();
            pick(index);
            return;
          }
          const target = arrowTarget(e.key, index, count);
          if (target === null) return;
          e.preventDefault();
          pick(target);
          moveFocusTo(options.current[target]);
        },
      }),
    }),
  };
}
