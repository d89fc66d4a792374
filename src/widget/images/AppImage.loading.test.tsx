import { render, screen } from '@testing-library/react-native';

import { AppImage } from './AppImage';
import { loadLaterArt } from './appImages';

// The later drawings never arrive, as while their file is still on its way.
jest.mock('./svgSources.generated', () => ({
  ...jest.requireActual('./svgSources.generated'),
  loadLaterSvg: async () => ({}),
}));

describe('AppImage before its drawing has loaded', () => {
  beforeAll(() => loadLaterArt());

  it('keeps the box at the size the drawing will take', () => {
    // no_result is 160x130 and not on the first screen.
    render(<AppImage name="assets/images/add_v14/no_result.png" width={120} testID="later" />);
    const box = screen.getByTestId('later', { includeHiddenElements: true });
    expect(box).toHaveStyle({ width: 160 * 0.75, height: 130 * 0.75 });
    expect(box.children.length).toBe(0);
  });

  it('draws a first-screen drawing at once', () => {
    render(<AppImage name="assets/images/add_v14/big_n.png" width={40} testID="first" />);
    expect(screen.getByTestId('first', { includeHiddenElements: true }).children.length).toBe(1);
  });
});
