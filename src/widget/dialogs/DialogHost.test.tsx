/*
 * Checks how stacked dialogs and sheets behave once drawn over a screen: what a screen reader can
 * reach, how a dialog is named, and which gestures close it. The tests mount the scope first, then
 * open dialogs through the module-level stack, whose entries the host draws. They assert on the
 * returned handle or on the rendered layer. That stack outlives a single test, so the teardown
 * empties it. Plain queries skip hidden elements, so a null result means "out of reach", and
 * looking up a covered layer needs `includeHiddenElements`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DialogCard } from './DialogSurfaces';
import { DialogScope } from './DialogHost';
import {
  dialogStack,
  showDialog,
  showSheet,
  type DialogHandle,
  type DialogOptions,
} from './dialogStack';

function renderScope() {
  return render(
    <DialogScope>
      <View testID="screen">
        <Text>Behind</Text>
      </View>
    </DialogScope>,
  );
}

/**
 * Gives a render function, not an element: the host calls it for the layer, and `DialogTitle` then
 * reads that layer's title id from the context.
 */
const card = (title: string) => () => (
  <DialogCard testID={`card-${title}`} title={title}>
    <Text>Body of {title}</Text>
  </DialogCard>
);

/** Shows a dialog (or a sheet) as the app does, outside rendering. */
function open(
  render: () => ReactNode,
  options: DialogOptions = {},
  show: typeof showDialog = showDialog,
): DialogHandle {
  let handle: DialogHandle | undefined;
  // `act` flushes the stack's update, so the layer is already drawn when the caller gets the
  // handle.
  act(() => {
    handle = show(render, options);
  });
  // The callback has run by now, but the compiler cannot see the assignment inside it.
  return handle!;
}

/** The layer of the dialog shown with `testID`. */
const layer = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

// Closing fades a layer out: let the fades run to their end inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    dialogStack.closeAll();
    // Must come before real timers return, since it drives only fake ones.
    jest.runAllTimers();
  });
  jest.useRealTimers();
});

describe('while a dialog is open', () => {
  it('hides the screens from the screen reader, and shows them again once it closes', () => {
    renderScope();
    expect(screen.getByText('Behind')).toBeOnTheScreen();
    const handle = open(card('Rate us'), { testID: 'rateLayer' });
    expect(screen.queryByText('Behind')).toBeNull();
    expect(screen.getByText('Behind', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('dialogBackdropScreens', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    expect(screen.getByTestId('DialogHost')).toHaveProp('accessibilityViewIsModal', true);
    act(() => handle.close());
    // The backdrop's hidden flag depends only on the number of entries, so the tap shield raised
    // by the close does not keep the screen hidden.
    expect(screen.getByText('Behind')).toBeOnTheScreen();
  });

  it('is a dialog named by its title, or by its label where it has none', () => {
    renderScope();
    open(card('Rate us'), { testID: 'rateLayer' });
    open(() => <Text>…</Text>, { label: 'Loading', testID: 'loadLayer' });
    const titled = layer('rateLayer');
    expect(titled).toHaveProp('role', 'dialog');
    // "Rate us" now lies under the second dialog, so its title is hidden too.
    const title = screen.getByText('Rate us', { includeHiddenElements: true });
    expect(title).toHaveProp('accessibilityRole', 'header');
    expect(titled.props['aria-labelledby']).toBe(title.props.nativeID);
    // Without this, two undefined ids would pass the comparison above.
    expect(title.props.nativeID).toBeTruthy();
    expect(layer('loadLayer')).toHaveProp('aria-label', 'Loading');
  });

  it('keeps only the top dialog in reach', () => {
    renderScope();
    open(card('First'), { testID: 'first' });
    expect(screen.getByText('Body of First')).toBeOnTheScreen();
    const top = open(card('Second'), { testID: 'second' });
    expect(screen.queryByText('Body of First')).toBeNull();
    expect(screen.getByText('Body of Second')).toBeOnTheScreen();
    // Only the top one is modal: on iOS a lower one's flag would hide the top one.
    expect(layer('first')).toHaveProp('aria-modal', false);
    expect(layer('second')).toHaveProp('aria-modal', true);
    act(() => top.close());
    expect(screen.getByText('Body of First')).toBeOnTheScreen();
  });

  it('has a backdrop that is no control: no role, no name, though a tap on it still counts', () => {
    renderScope();
    const handle = open(card('Rate us'));
    const barrier = screen.getByTestId(`dialogBarrier-${handle.id}`);
    expect(barrier.props.accessibilityRole).toBeUndefined();
    expect(barrier.props.role).toBeUndefined();
    expect(barrier.props.accessibilityLabel).toBeUndefined();
    expect(barrier.props['aria-label']).toBeUndefined();
    // The card has no `onClose`, hence no close cross; any button found would be the backdrop.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(barrier);
    expect(handle.isOpen).toBe(false);
  });
});

// VoiceOver's escape gesture is the back of a dialog: where back may close it, so may that.
describe.each<[string, DialogOptions, boolean]>([
  ['a dialog back may close', {}, true],
  ['a sheet back may close', { placement: 'bottom' }, true],
  ['a dialog that refuses back', { blockBack: true }, false],
])('the escape gesture on %s', (_, options, closes) => {
  it(closes ? 'closes it' : 'leaves it open', () => {
    renderScope();
    const show = options.placement === 'bottom' ? showSheet : showDialog;
    const handle = open(card('Sheet'), { ...options, testID: 'layer' }, show);
    const escape = layer('layer').props.onAccessibilityEscape as (() => void) | undefined;
    // With `blockBack` the layer gets no handler at all, which is why the call below is optional.
    expect(escape !== undefined).toBe(closes);
    act(() => escape?.());
    expect(handle.isOpen).toBe(!closes);
  });
});
