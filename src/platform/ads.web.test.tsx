/*
 * Renders the web ad components around a scripted engine and checks what is drawn, which callbacks
 * run and what the engine records. An ad test starts from a fresh engine, so outcomes and recorded
 * loads do not carry over from another test. A full-screen ad is loaded, given its events and then
 * shown, and it appears only through a mounted overlay host. The last test leaves rendering out
 * and sends lifecycle states straight to the engine's listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createWebAds, forwardAppState } from './ads.web';
import { ScriptedAdEngine } from './memory/scriptedAds';
import { ScriptedLifecycle } from './memory/scriptedLifecycle';

function setup() {
  const engine = new ScriptedAdEngine();
  const ads = createWebAds(engine);
  return { engine, ads };
}

describe('web ads', () => {
  it('covers the app with a labelled overlay until its close button is pressed', async () => {
    const { engine, ads } = setup();
    const { OverlayHost } = ads;
    render(
      <OverlayHost>
        <Text>app</Text>
      </OverlayHost>,
    );
    expect(screen.queryByTestId('ad-overlay')).toBeNull();

    const ad = await ads.loadInterstitial('unit-i');
    const events = { onShowed: jest.fn(), onDismissed: jest.fn(), onClicked: jest.fn() };
    ad.setEvents(events);
    // The mounted host reads the engine's current ad as an external store, so act lets that change
    // render before the overlay is looked for.
    await act(() => ad.show());

    expect(screen.getByTestId('ad-overlay')).toBeTruthy();
    expect(screen.getByText('Advertisement')).toBeTruthy();
    expect(screen.getByTestId('ad-overlay-unit')).toHaveTextContent('unit-i');
    // Still mounted under the overlay, hidden from assistive technology.
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByText('app', { includeHiddenElements: true })).toBeTruthy();
    expect(events.onShowed).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('ad-overlay-close'));
    expect(screen.queryByTestId('ad-overlay')).toBeNull();
    expect(events.onDismissed).toHaveBeenCalledTimes(1);
    expect(engine.current).toBeNull();
  });

  // A hanging unit calls neither callback and draws nothing, which sets it apart from a failed
  // one.
  it.each([
    ['load', 1, 0, true],
    ['fail', 0, 1, false],
    ['hang', 0, 0, false],
  ] as const)('a banner whose unit answers %s', async (outcome, loads, failures, shown) => {
    const { engine, ads } = setup();
    engine.outcomes.set('unit-b', outcome);
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const { BannerView } = ads;
    const view = render(<BannerView unitId="unit-b" onLoaded={onLoaded} onFailed={onFailed} />);
    // The banner gives its answer in a microtask; without this wait the counts below would still
    // be zero.
    await act(async () => {});
    // Drawing the same unit again must not load or report again, since the load effect depends on
    // the unit alone.
    view.rerender(<BannerView unitId="unit-b" onLoaded={onLoaded} onFailed={onFailed} />);
    await act(async () => {});

    expect(onLoaded).toHaveBeenCalledTimes(loads);
    if (loads) expect(onLoaded).toHaveBeenCalledWith({ width: expect.any(Number), height: 50 });
    expect(onFailed).toHaveBeenCalledTimes(failures);
    expect(screen.queryByTestId('ad-banner') !== null).toBe(shown);
    expect(engine.loads).toEqual([{ kind: 'banner', unitId: 'unit-b', outcome }]);
  });

  it('draws a native ad as a labelled box that reports being opened', async () => {
    const { ads } = setup();
    const ad = await ads.loadNative('unit-n', 'listTile');
    const onOpened = jest.fn();
    const { NativeAdView } = ads;
    render(<NativeAdView ad={ad} onOpened={onOpened} />);
    expect(screen.getByText('unit-n')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ad-native'));
    expect(onOpened).toHaveBeenCalledTimes(1);
  });
});

describe('forwardAppState', () => {
  it('reports background when the page hides and foreground only on its return', () => {
    const lifecycle = new ScriptedLifecycle();
    const engine = new ScriptedAdEngine();
    const seen: string[] = [];
    engine.onAppStateChange((state) => seen.push(state));
    forwardAppState(lifecycle, engine);

    // The first inactive reports nothing, the first background is told and its repeat is not. The
    // inactive on the way back still counts as background, so only the next active gives
    // foreground, and the last active is a repeat.
    for (const state of [
      'active',
      'inactive',
      'background',
      'background',
      'inactive',
      'active',
      'active',
    ] as const) {
      lifecycle.emit(state);
    }
    expect(seen).toEqual(['background', 'foreground']);
  });
});
