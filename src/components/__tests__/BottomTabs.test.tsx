/*
 * Covers the tab bar from three sides: the arithmetic that turns a scroll offset into a shift, the
 * handling of touches, and the path by which a scrolling screen feeds the bar. For that path a
 * Container sends scroll events into the context of the provider around it, and a probe component
 * beside it reads the context back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomTabs, slideOffset, useBottomTabs, type BottomTabsContextValue } from '../BottomTabs';
import { Container } from '../Container';

describe('slideOffset', () => {
  // The shift runs over the last 100 of the range: 950 of 1000 is halfway, so (950 - 900) / 100 *
  // 150 = 75. Past the end it stays at 150, and a range of 0 leaves the bar in place.
  it.each([
    [0, 1000, 0],
    [900, 1000, 0],
    [950, 1000, 75],
    [1000, 1000, 150],
    [1200, 1000, 150],
    [0, 0, 0],
  ])('offset %d of range %d moves the bar by %d', (offset, range, moved) => {
    expect(slideOffset(offset, range)).toBe(moved);
  });
});

const routes = ['Beranda', 'Riwayat', 'Bantuan', 'Akun'].map((name) => ({ key: name, name }));

describe('BottomTabs', () => {
  it('labels each tab with its route name and navigates on touch-down to another tab', () => {
    const navigate = jest.fn();
    render(<BottomTabs state={{ index: 0, routes }} navigation={{ navigate }} />);
    routes.forEach(({ name }) => expect(screen.getByText(name)).toBeTruthy());
    // Navigation starts when the finger lands, so the event is pressIn and no release follows.
    fireEvent(screen.getByLabelText('Riwayat'), 'pressIn');
    expect(navigate).toHaveBeenCalledWith('Riwayat');
  });

  it('does nothing for a press on the current tab', () => {
    const navigate = jest.fn();
    render(<BottomTabs state={{ index: 2, routes }} navigation={{ navigate }} />);
    fireEvent(screen.getByLabelText('Bantuan'), 'pressIn');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('carries the provider and the hook as statics', () => {
    expect(BottomTabs.Toggle).toBe(useBottomTabs);
    expect(typeof BottomTabs.Provider).toBe('function');
  });
});

describe('the scroll feed of Container', () => {
  // Set by Probe when it renders, so the shared offset can be read later without waiting for
  // another render.
  let context: BottomTabsContextValue | null = null;
  const seen = () => ({ range: context?.contentHeight, offset: context?.scrollOffsetY.value });
  function Probe() {
    context = useBottomTabs();
    return <Text>{`range ${context.contentHeight}`}</Text>;
  }
  // The range is content height minus visible height, here 1800 - 800 = 1000 for the collapsing
  // screen.
  const scroll = (y: number, content: number, visible: number) =>
    fireEvent.scroll(screen.getByTestId('container-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: content },
        layoutMeasurement: { width: 360, height: visible },
      },
    });

  const renderWith = (collapsing: boolean) =>
    render(
      <BottomTabs.Provider>
        <Probe />
        <Container bottomTabCollapsing={collapsing} />
      </BottomTabs.Provider>,
    );

  it('reports the offset and the range of a collapsing screen', () => {
    renderWith(true);
    scroll(300, 1800, 800);
    expect(screen.getByText('range 1000')).toBeTruthy();
    scroll(950, 1800, 800);
    expect(seen().offset).toBe(950);
  });

  // Content of 900 over 800 visible leaves exactly 100 to scroll, which still counts as too little
  // to collapse.
  it.each([
    ['a collapsing screen that can scroll by 100 or less', true, 900],
    ['a screen without bottomTabCollapsing', false, 1800],
  ])('keeps the bar shown for %s', (_case, collapsing, content) => {
    renderWith(collapsing);
    scroll(80, content, 800);
    expect(seen()).toEqual({ offset: 0, range: 0 });
  });
});
