// Our own colours of text and its background reach 4.5:1, read from what the views draw.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakePlatform } from '../platform/testing/fakePlatform';
import { contrastRatio } from '../testing/contrast';
import { FeedbackForm, useFeedbackForm } from './rating/FeedbackForm';
import { bottomTileContainer } from './support/MoreAppsCard';

beforeEach(() => installFakePlatform());

/**
 * `useFeedbackForm` is a hook and can only run inside a component, hence this wrapper.
 */
function Form() {
  return <FeedbackForm form={useFeedbackForm()} descriptionLines={4} />;
}

/**
 * Merges nested style arrays into one object, later entries winning. The cast is unchecked: a
 * style without one of these colours yields undefined.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as { color: string; backgroundColor: string };

it.each(['feedbackForm-email', 'feedbackForm-description'])(
  'the placeholder of %s on its field',
  (testID) => {
    render(<Form />);
    const field = screen.getByTestId(testID);
    // 4.5:1 is the WCAG AA minimum for normal-size text; #777777 on white, at about 4.48, would
    // just miss it. The placeholder's colour is a prop, not part of the style.
    expect(
      contrastRatio(field.props.placeholderTextColor, styleOf(field).backgroundColor),
    ).toBeGreaterThanOrEqual(4.5);
  },
);

it('the Use App label on its button', () => {
  render(bottomTileContainer({ name: 'App', subtitle: 'Sub', logo: '', onUseApp: () => {} }));
  const button = screen.getByTestId('moreAppsCard-useApp');
  const label = screen.getByText('Use App');
  expect(
    contrastRatio(styleOf(label).color, styleOf(button).backgroundColor),
  ).toBeGreaterThanOrEqual(4.5);
});
