/*
 * Renders three cards that show another app's logo and checks what stands in its place while the
 * picture is loading, missing or failed. The first suite runs the same cases over a table of card
 * builders, each taking only the logo address. The second renders one card twice to check that a
 * failure outlives the card that met it. Several tests reuse one logo address, so a failure
 * recorded in one must not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installAppFixture } from '../../helper/__fixtures__/appFixture';
import { NumerologyItem } from '../../models/NumerologyItem';
import { CategoryItem } from '../report/CategoryItem';
import { bottomTileContainer, MoreAppsCard } from './MoreAppsCard';

beforeEach(async () => {
  await installAppFixture({ os: 'android' });
});

// Every card that shows another app's logo.
const cards: [string, (logo: string) => ReactElement][] = [
  [
    'the more-apps card',
    (logo) => (
      <MoreAppsCard name="tarot daily" subtitle="" logo={logo} banner="" onUseApp={() => {}} />
    ),
  ],
  [
    'the compatibility app card',
    (logo) => bottomTileContainer({ name: 'tarot daily', subtitle: '', logo, onUseApp: () => {} }),
  ],
  [
    "the report's more-apps tile",
    (logo) => (
      <CategoryItem
        item={new NumerologyItem({ isAd: true, name: 'tarot daily', logo })}
        onSelected={() => {}}
        position={3}
        size={170}
      />
    ),
  ],
];

describe.each(cards)('%s', (_card, card) => {
  // The step for the empty address does nothing, because `getByTestId` would throw with no picture
  // to send an error to.
  it.each([
    ['without a logo address', '', () => {}],
    [
      'with a logo that does not arrive (offline)',
      'https://apps.test/tarot.png',
      () => fireEvent(screen.getByTestId('moreAppsLogo-picture'), 'error'),
    ],
  ])('%s shows the first letter of the app on the disc', (_case, logo, fail) => {
    render(card(logo));
    fail();
    // The letter is upper-cased: "tarot daily" gives "T".
    expect(screen.getByTestId('moreAppsLogo-letter')).toHaveTextContent('T');
    expect(screen.queryByTestId('moreAppsLogo-picture')).toBeNull();
  });

  it('shows the letter until the logo has arrived, then the logo alone', () => {
    render(card('https://apps.test/tarot.png'));
    expect(screen.getByTestId('moreAppsLogo-letter')).toHaveTextContent('T');
    // The picture is already mounted behind the waiting state, so its load event can be fired
    // here.
    fireEvent(screen.getByTestId('moreAppsLogo-picture'), 'load');
    expect(screen.queryByTestId('moreAppsLogo-letter')).toBeNull();
    expect(screen.getByTestId('moreAppsLogo-picture')).toBeTruthy();
  });
});

describe('a picture that failed', () => {
  const banner = 'https://apps.test/tarot-banner.png';
  const logo = 'https://apps.test/tarot.png';
  const card = () => (
    <MoreAppsCard name="tarot daily" subtitle="" logo={logo} banner={banner} onUseApp={() => {}} />
  );

  it.each(['moreAppsLogo-picture', 'moreAppsBanner-picture'])(
    'is not asked for again on the next card of the run: %s',
    (picture) => {
      const first = render(card());
      fireEvent(screen.getByTestId(picture), 'error');
      // Unmounting discards the first card's component state, so the second card can only know of
      // the failure from outside itself.
      first.unmount();
      render(card());
      expect(screen.queryByTestId(picture)).toBeNull();
      // The other picture of the card is still asked for.
      const other =
        picture === 'moreAppsLogo-picture' ? 'moreAppsBanner-picture' : 'moreAppsLogo-picture';
      expect(screen.getByTestId(other)).toBeTruthy();
    },
  );
});
