/*
 * Checks the welcome texts as pure functions, then the whole screen rendered against fake platform
 * services. A fixed clock and a stored name give predictable years and greeting, and the fake
 * timers let the tap test look at the stack before and after the deferred navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { adState } from '../../helper/ads/pacing';
import { ProfileProvider } from '../../models/ProfileProvider';
import { renderScreen } from '../../testing/renderScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { greetingMarkup, introParagraph } from './welcomeText';

let app: AppFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  // Months count from 0, so this is 15 June 2025; the rendered paragraph is expected to show 2025
  // and 2026.
  jest.setSystemTime(new Date(2025, 5, 15, 10, 0));
  // Mixed case and a double space exercise the capitalising: "aNNa  maria" becomes "Anna  Maria"
  // with both spaces kept.
  app = await installAppFixture({ os: 'ios', preferences: { userName: 'aNNa  maria' } });
});

afterEach(() => jest.useRealTimers());

describe('welcome texts', () => {
  it.each([
    [{ desc: 'In <bold><YEAR></bold> and <NEXT_YEAR>' }, 'In <bold>2025</bold> and 2026'],
    [{ desc: `It's "yours"` }, 'It&apos;s &quot;yours&quot;'],
    [{}, ''],
    [undefined, ''],
  ])('%j reads %j', (item, text) => {
    expect(introParagraph(item, 2025)).toBe(text);
  });

  it('greets by the capitalised first name, as text', () => {
    expect(greetingMarkup('aNNa  maria')).toBe(
      '<color>Namaskar</color> <bold>Anna  Maria</bold>, ',
    );
    expect(greetingMarkup('<b>x')).toBe('<color>Namaskar</color> <bold>&lt;b&gt;x</bold>, ');
  });
});

describe('WelcomeScreen', () => {
  async function open() {
    // As after the entry form: the profile has its names before this screen is built.
    const profileProvider = new ProfileProvider();
    // The screen reads the name without waiting, so the profile has to finish loading before the
    // render.
    await profileProvider.profile.loaded;
    return renderScreen('WelcomeScreen', WelcomeScreen, { profileProvider });
  }

  it('shows the greeting and the seven paragraphs with the years filled in', async () => {
    await open();
    expect(screen.getByTestId('welcomeGreetingName')).toHaveTextContent(/^Namaskar Anna\s+Maria,/);
    expect(screen.getByTestId('introParagraph-4')).toHaveTextContent(/2025.*2026/);
    expect(screen.getAllByTestId(/^introParagraph-/)).toHaveLength(7);
  });

  it('counts one tap and replaces itself with home once', async () => {
    const rendered = await open();
    const before = adState.adClickCount;
    fireEvent.press(screen.getByTestId('welcomeKnowYourself'));
    // The second press comes before the timer runs, while the screen is still mounted, so it is
    // the screen's own guard that keeps the count at one.
    fireEvent.press(screen.getByTestId('welcomeKnowYourself'));
    expect(adState.adClickCount).toBe(before + 1);
    expect(rendered.stack()).toEqual(['WelcomeScreen']);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(rendered.stack()).toEqual(['TabBarControllerScreen']);
    expect(app.fakes.analytics.events.map((e) => e.name)).toEqual([
      'iOS_31_TabBarControllerScreen',
    ]);
  });
});
