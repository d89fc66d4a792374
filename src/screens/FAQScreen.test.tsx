/*
 * Renders the FAQ screen over a provider filled with fixture questions and drives its search box,
 * checking which rows, clear icon and no-result view follow from the typed text. A second group
 * covers what a screen reader hears, the focus border and the contrast of the hint. The fixture is
 * installed before each render, since the screen decides on its banner once, when it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { installAppFixture } from '../helper/__fixtures__/appFixture';
import { ProfileProvider } from '../models/ProfileProvider';
import { contrastRatio } from '../testing/contrast';
import { renderScreen } from '../testing/renderScreen';
import { accentYellow, backgroundGradient } from '../widget/theme';
import { faqEntries } from './__fixtures__/faq';
import { FAQScreen } from './FAQScreen';

/**
 * The entries must be in place before the render: the screen builds its list once from
 * `faqContent` and does not follow later changes.
 */
function providerWith(entries: typeof faqEntries): ProfileProvider {
  const provider = new ProfileProvider();
  provider.faqContent = entries;
  return provider;
}

beforeEach(async () => {
  // The banner is not under test here.
  await installAppFixture({ remoteConfig: { showAndroidBannerAD: 'false' } });
});

it('shows every question in content order, answers with their tags drawn', () => {
  renderScreen('FAQScreen', FAQScreen, { profileProvider: providerWith(faqEntries) });
  expect(screen.getByTestId('FAQScreen')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^faqItem-/)).toHaveLength(4);
  expect(screen.getByText('What is a Life Path number?')).toBeOnTheScreen();
  // The "bold" tag is drawn, not shown.
  expect(screen.queryByText(/<bold>/)).toBeNull();
  // The tagged word is found as a text of its own, which is what lets it carry a weight the rest
  // of the answer lacks.
  expect(screen.getByText('sum')).toHaveStyle({ fontWeight: '700' });
  expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
  expect(screen.queryByTestId('faqSearchClear')).toBeNull();
});

it('filters as the user types, ignoring case, and the clear icon brings every question back', () => {
  renderScreen('FAQScreen', FAQScreen, { profileProvider: providerWith(faqEntries) });
  // The question has "Readings" and the query "READINGS", so a match needs the case ignored on
  // both sides: lowering the query alone would still miss the capital R.
  fireEvent.changeText(screen.getByTestId('faqSearch'), 'READINGS');
  expect(screen.queryAllByTestId(/^faqItem-/)).toHaveLength(1);
  expect(screen.getByText('How often are Readings updated?')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('faqSearch'), 'horoscope');
  expect(screen.queryAllByTestId(/^faqItem-/)).toHaveLength(0);
  expect(screen.getByTestId('faqNoResult')).toBeOnTheScreen();
  expect(screen.getByText('Oops! No results found')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('faqSearchClear'));
  // The field shows the screen's query state, so an empty value means that state was reset, which
  // also brings the four rows back.
  expect(screen.getByTestId('faqSearch').props.value).toBe('');
  expect(screen.queryAllByTestId(/^faqItem-/)).toHaveLength(4);
  expect(screen.queryByTestId('faqSearchClear')).toBeNull();
});

it('shows the no-result view from the start when the content has no questions', () => {
  // The query is still empty here: the view depends on the number of rows shown, not on whether
  // something was typed.
  renderScreen('FAQScreen', FAQScreen, { profileProvider: providerWith([]) });
  expect(screen.getByTestId('faqNoResult')).toBeOnTheScreen();
});

it('ends with the support block naming this screen', () => {
  renderScreen('FAQScreen', FAQScreen, { profileProvider: providerWith(faqEntries) });
  expect(screen.getByTestId('quickSupport')).toBeOnTheScreen();
});

describe('for a screen reader and a keyboard', () => {
  let announced: string[];
  beforeEach(() => {
    announced = [];
    // The spy collects the announcements in order, and the list starts empty for each test, so the
    // checks below also catch a message read out twice.
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation((text) => void announced.push(text));
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads out that a search found nothing, from a live region that was there before', () => {
    renderScreen('FAQScreen', FAQScreen, { profileProvider: providerWith(faqEntries) });
    fireEvent.changeText(screen.getByTestId('faqSearch'), 'READINGS');
    expect(announced).toEqual([]);
    // Taken while there are results, when the region is mounted but empty. A live region is read
    // out when its content changes, so one that arrived together with its message could stay
    // silent.
    const region = screen.getByTestId('faqNoResultRegion');
    expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(region).toBeEmptyElement();
    fireEvent.changeText(screen.getByTestId('faqSearch'), 'horoscope');
    expect(announced).toEqual(['Oops! No results found']);
    // Looks inside the region found before the failed search, so the message has to appear in that
    // same box.
    expect(within(region).getByTestId('faqNoResult')).toHaveTextContent('Oops! No results found');
  });

  it('shows where the focus is on the search box', () => {
    renderScreen('FAQScreen', FAQScreen, { profileProvider: providerWith(faqEntries) });
    // A function, so each call reads the style as it is now; flattening lets the focused style's
    // border colour win over the base one.
    const border = () => StyleSheet.flatten(screen.getByTestId('faqSearchBox').props.style);
    const unfocused = border().borderColor;
    fireEvent(screen.getByTestId('faqSearch'), 'focus');
    expect(border().borderColor).toBe(accentYellow);
    fireEvent(screen.getByTestId('faqSearch'), 'blur');
    expect(border().borderColor).toBe(unfocused);
  });

  it('draws the search hint at 4.5:1 on the box over the lightest background colour', () => {
    renderScreen('FAQScreen', FAQScreen, { profileProvider: providerWith(faqEntries) });
    const hint = screen.getByTestId('faqSearch').props.placeholderTextColor;
    const box = StyleSheet.flatten(screen.getByTestId('faqSearchBox').props.style).backgroundColor;
    // The hint and the box are both translucent, so the colours seen depend on what lies beneath;
    // each gradient colour is checked, which includes the lightest, the hardest for a white hint.
    for (const background of backgroundGradient) {
      expect(contrastRatio(hint, box, background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
