/*
 * Renders the bar with fixed safe-area metrics and checks its left control, its title and its
 * height. The cases choose between handlers and title modes through props, and the results are
 * read by test id and by the header role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installAppFixture } from '../helper/__fixtures__/appFixture';
import { ScreenAppBar, type ScreenAppBarProps } from './ScreenAppBar';

/**
 * Given up front because the provider holds back its children until it knows the insets. Only the
 * top one enters the bar's height.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The given props are spread last, so a case can replace the default title or its test id.
 */
function renderBar(props: Partial<ScreenAppBarProps>) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenAppBar title="Settings" titleTestID="barTitle" {...props} />
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  await installAppFixture();
});

describe('the app bar', () => {
  it.each([
    ['nothing', false, false, null],
    ['the back arrow', true, false, 'appBarBack'],
    ['the menu icon', false, true, 'homeMenu'],
    // One control at the left: the arrow wins.
    ['only the back arrow', true, true, 'appBarBack'],
  ] as const)('shows %s at the left', (_, withBack, withMenu, shown) => {
    const onBack = jest.fn();
    const onMenu = jest.fn();
    renderBar({ onBack: withBack ? onBack : undefined, onMenu: withMenu ? onMenu : undefined });
    // The control that lost must be absent, not merely out of reach; with null, both are checked.
    for (const id of ['appBarBack', 'homeMenu']) {
      if (id !== shown) expect(screen.queryByTestId(id)).toBeNull();
    }
    // Pressing the one control shown tells which handler it is wired to: with both given, onBack
    // runs once and onMenu not at all.
    if (shown) fireEvent.press(screen.getByTestId(shown));
    expect(onBack).toHaveBeenCalledTimes(shown === 'appBarBack' ? 1 : 0);
    expect(onMenu).toHaveBeenCalledTimes(shown === 'homeMenu' ? 1 : 0);
  });

  it.each([
    // Cut to one line at its own size.
    [false, 18],
    // Shrunk to the room there is, a little under the exact ratio.
    [true, 18 * (100 / 200) * 0.96],
  ])(
    'names its title as the header; a long one with fitTitle %s is drawn at %d',
    (fitTitle, size) => {
      renderBar({ fitTitle });
      const title = screen.getByRole('header');
      expect(title).toHaveTextContent('Settings');
      // Only the shrinking title has a box and a measuring copy to lay out; the plain one has
      // neither. Text 200 wide in a box of 100 gives 18 * 0.5 * 0.96 = 8.64.
      if (fitTitle) {
        const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 24 } } });
        fireEvent(screen.getByTestId('barTitle-box'), 'layout', layout(100));
        fireEvent(
          screen.getByTestId('barTitle-measure', { includeHiddenElements: true }),
          'layout',
          layout(200),
        );
      }
      // Queried again so that the style is the one drawn after the layout events.
      expect(screen.getByRole('header')).toHaveStyle({ fontSize: size });
      expect(title).toHaveProp('numberOfLines', 1);
    },
  );

  it('lies on the band, as high as the bar and the top inset, with the action at the right', () => {
    renderBar({ trailing: <Text testID="barAction">Skip</Text> });
    // The band reaches up behind the status bar: 56 + 47 = 103.
    expect(screen.getByTestId('navBgImageContainer')).toHaveStyle({ height: 56 + 47 });
    expect(screen.getByTestId('barAction')).toBeOnTheScreen();
  });
});
