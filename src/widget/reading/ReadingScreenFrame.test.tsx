/*
 * Renders the section list, the app bar and the frame of the reading screens separately and checks
 * what each puts on screen. The list tests go through one helper that supplies a full set of
 * props, so a case names only what it changes. The app fixture is installed before each test, and
 * each render sits inside a safe-area provider with fixed metrics.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installAppFixture } from '../../helper/__fixtures__/appFixture';
import { TtsState } from '../../base/enums';
import { NumerologyItem } from '../../models/NumerologyItem';
import { backgroundGradient } from '../theme';
import {
  ReadingAppBar,
  ReadingScreenFrame,
  ReadingSectionList,
  type ReadingSectionListProps,
} from './ReadingScreenFrame';

/**
 * Given as `initialMetrics`, since the provider draws no children until it knows its insets, and
 * no native side reports them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const card = new NumerologyItem({
  isAd: true,
  name: 'Tarot Daily',
  appUrl: 'https://store.test/tarot',
  pkg: 'com.test.tarot',
});

/**
 * `props` is spread last, so an override wins even when its value is `undefined`. `renderSection`
 * answers only for 'Reading'; the other names return `undefined`, which leaves them to the list
 * itself.
 */
function sections(props: Partial<ReadingSectionListProps>) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ReadingSectionList
        sections={['Activities', 'Reading', 'Like', 'Support', 'Ad', 'Wish']}
        renderSection={(name) => (name === 'Reading' ? <Text>The reading</Text> : undefined)}
        screenName="DailyNumerologyDetailControllerScreen"
        showLikeRow
        onLike={() => {}}
        onDislike={() => {}}
        adItems={[card]}
        adLabel="Daily Numerology Detail"
        {...props}
      />
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  await installAppFixture();
});

describe('the section list', () => {
  it('draws the screen section, the like row, the support block and one card per app', () => {
    sections({});
    expect(screen.getByText('The reading')).toBeTruthy();
    expect(screen.getByTestId('likeDislikeRow')).toBeTruthy();
    expect(screen.getByTestId('quickSupport')).toBeTruthy();
    expect(screen.getAllByTestId('moreAppsAdCard')).toHaveLength(1);
  });

  // The `undefined` case really reaches the list: it replaces the helper's `showLikeRow`, which is
  // true by default.
  it.each([false, undefined])(
    'keeps a gap instead of the like row when the answer is %s',
    (show) => {
      sections({ showLikeRow: show });
      expect(screen.queryByTestId('likeDislikeRow')).toBeNull();
    },
  );

  it('shows no card without apps', () => {
    sections({ adItems: [] });
    expect(screen.queryByTestId('moreAppsAdCard')).toBeNull();
  });
});

describe('the app bar', () => {
  // Only `playing` offers stop; a paused reading shows play, just like one that never started.
  it.each([
    [TtsState.none, 'speechIcon-play'],
    [TtsState.playing, 'speechIcon-stop'],
    [TtsState.paused, 'speechIcon-play'],
    [TtsState.stopped, 'speechIcon-play'],
  ])('in state %s shows %s', (ttsState, icon) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ReadingAppBar title="Daily" onBack={() => {}} ttsState={ttsState} onSpeechTap={() => {}} />
      </SafeAreaProvider>,
    );
    // The option lets the query match an icon that is hidden from accessibility, which could
    // otherwise be left out.
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
  });

  // Neither `ttsState` nor `onSpeechTap` is passed here.
  it('has no speech action on a screen without speech', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ReadingAppBar title="Colours" onBack={() => {}} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('speechButton')).toBeNull();
  });
});

describe('the frame', () => {
  // The comparison covers the number and order of the gradient stops as well as their colours.
  it('paints the app background behind the whole screen', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ReadingScreenFrame testID="SomeReading" title="Reading" onBack={() => {}}>
          <Text>Body</Text>
        </ReadingScreenFrame>
      </SafeAreaProvider>,
    );
    // The banner answers after it mounts.
    await act(async () => {});
    // The native gradient takes its stops as processed colours.
    expect(screen.getByTestId('SomeReading').props.colors).toEqual(
      backgroundGradient.map((css) => processColor(css)),
    );
  });
});
