import { fireEvent, render, screen } from '@testing-library/react-native';

import { TagText } from './TagText';

describe('TagText', () => {
  it('styles the known elements and shows anything else as written', () => {
    render(<TagText testID="t" text="<bold>Bold</bold> and <YEAR> and <i>x</i> 'q'" />);
    expect(screen.getByTestId('t')).toHaveTextContent("Bold and <YEAR> and <i>x</i> 'q'");
    expect(screen.getByText('Bold')).toHaveStyle({ fontWeight: '700' });
  });

  it('hands a tapped link its attributes', () => {
    const onLinkPress = jest.fn();
    render(
      <TagText
        text="Write to <link href='help@example.test'>us</link>."
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('us'));
    expect(onLinkPress).toHaveBeenCalledWith({ href: 'help@example.test' });
  });

  it('uses the styles a caller gives, and a colour the element names', () => {
    render(
      <TagText
        text="<y>gold</y> <color text='#3E60D0'>blue</color> <bold>plain</bold>"
        tags={{ y: { color: '#FDD835' }, color: {} }}
      />,
    );
    expect(screen.getByText('gold')).toHaveStyle({ color: '#FDD835' });
    expect(screen.getByText('blue')).toHaveStyle({ color: '#3e60d0' });
    expect(screen.getByText(/<bold>plain<\/bold>/)).toBeOnTheScreen();
  });
});
