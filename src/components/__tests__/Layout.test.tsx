/*
 * Checks three layout parts by what they render: Container with its header, progress bar, body and
 * end spacer, TouchableButton, and the row component Cols. Translations are set up before any test
 * renders, and the keyboard library is mocked so that its scroll view can be told from a plain
 * one. Sizes are compared with SCREEN_WIDTH and SCREEN_HEIGHT rather than with fixed numbers, so
 * the tests don't depend on the size of the test device.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Cols } from '../Cols';
import { Container } from '../Container';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../theme';
import { TouchableButton } from '../TouchableButton';
import { setupI18n } from '../../language';

// The kit names its controls through the translation tables.
setupI18n();

// The library's own stand-in is a plain ScrollView; a distinct component tells the two bodies apart.
jest.mock('react-native-keyboard-controller', () => {
  // The modules are loaded inside the factory because Jest lifts the mock above the imports, where
  // outer variables are not ready.
  const { ScrollView } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    ...jest.requireActual('react-native-keyboard-controller/jest'),
    KeyboardAwareScrollView: function KeyboardAwareScrollView(props: object) {
      return createElement(ScrollView, props);
    },
  };
});

describe('Container', () => {
  // onBack decides whether the row exists; title and progress alone bring up nothing. The outer
  // header element stays even so.
  it('shows no header row without onBack, even with a title and progress', () => {
    render(
      <Container title="Riwayat" progress={50}>
        <Text>isi</Text>
      </Container>,
    );
    expect(screen.queryByTestId('container-back')).toBeNull();
    expect(screen.queryByText('Riwayat')).toBeNull();
    expect(screen.queryByTestId('container-progress')).toBeNull();
    expect(screen.getByTestId('container-header')).toBeTruthy();
  });

  it('shows the back button beside the title and calls onBack', () => {
    const onBack = jest.fn();
    render(<Container title="Profil" onBack={onBack} rightBar={<Text>tambah</Text>} />);
    fireEvent.press(screen.getByTestId('container-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(screen.getByText('tambah')).toBeTruthy();
  });

  it.each([
    [100, SCREEN_WIDTH],
    [25, SCREEN_WIDTH / 4],
  ])('draws progress %d as a bar %d wide', (progress, width) => {
    render(<Container onBack={jest.fn()} progress={progress} />);
    // Progress is a percentage of the screen width, so 25 gives a quarter of SCREEN_WIDTH. flatten
    // merges a style array into one object before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId('container-progress').props.style).width).toBe(width);
  });

  // Zero counts as no progress, the same as leaving it out, so no bar of width 0 is drawn.
  it.each([[0], [undefined]])('draws no bar for progress %j', (progress) => {
    render(<Container onBack={jest.fn()} progress={progress} />);
    expect(screen.queryByTestId('container-progress')).toBeNull();
  });

  // fullscreen wins over onBack and title, which would otherwise bring up the header row.
  it('shows only the body when fullscreen', () => {
    render(
      <Container fullscreen onBack={jest.fn()} title="Kamera">
        <Text>isi</Text>
      </Container>,
    );
    expect(screen.queryByTestId('container-header')).toBeNull();
    expect(screen.queryByText('Kamera')).toBeNull();
    expect(screen.getByText('isi')).toBeTruthy();
  });

  // scrolling={false} wins over extra and onRefresh: both belong to the scroll view, which is not
  // there.
  it('gives a fixed body without a scroll view when not scrolling', () => {
    render(<Container scrolling={false} extra onRefresh={jest.fn()} />);
    expect(screen.getByTestId('container-body')).toBeTruthy();
    expect(screen.queryByTestId('container-scroll')).toBeNull();
    expect(screen.queryByTestId('container-spacer')).toBeNull();
  });

  // Content 10 short of the screen gets a spacer of 70, content 10 over it gets none.
  it.each([
    [SCREEN_HEIGHT - 10, 70],
    [SCREEN_HEIGHT + 10, 0],
  ])('with extra, content %d high ends in a spacer %d high', (height, spacer) => {
    render(<Container extra />);
    // Calls the scroll view's onContentSizeChange with a width and a height, since no real layout
    // runs in the test.
    fireEvent(screen.getByTestId('container-scroll'), 'contentSizeChange', 360, height);
    expect(StyleSheet.flatten(screen.getByTestId('container-spacer').props.style).height).toBe(spacer);
    // Adding the spacer must not change the decision.
    fireEvent(screen.getByTestId('container-scroll'), 'contentSizeChange', 360, height + spacer);
    // With the spacer in place the short content reports SCREEN_HEIGHT - 10 + 70, which is 60 over
    // the screen. If that figure were compared as it stands, the spacer would go, the content
    // would be short again, and the two states would alternate.
    expect(StyleSheet.flatten(screen.getByTestId('container-spacer').props.style).height).toBe(spacer);
  });

  it('passes a pull to onRefresh', () => {
    const onRefresh = jest.fn();
    render(<Container onRefresh={onRefresh} />);
    // The refresh control is an element held in a prop, so its onRefresh is called directly
    // instead of by a pull gesture.
    const { refreshControl } = screen.getByTestId('container-scroll').props;
    expect(refreshControl.props.refreshing).toBe(false);
    refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('keyboardAvoidView %p: %d keyboard-aware body around the content', (keyboardAvoidView, count) => {
    render(
      <Container keyboardAvoidView={keyboardAvoidView}>
        <Text>form</Text>
      </Container>,
    );
    // Finds elements by component type. The import at the top resolves to the mocked component, so
    // a plain ScrollView does not match.
    const aware = screen.UNSAFE_queryAllByType(KeyboardAwareScrollView);
    expect(aware).toHaveLength(count);
    // Guarded because in the false case the list is empty and there is no first element to look
    // into.
    if (count) expect(within(aware[0]).getByText('form')).toBeTruthy();
    // Either way the body is the one scroll view that feeds the tab bar.
    expect(screen.getAllByTestId('container-scroll')).toHaveLength(1);
  });
});

describe('TouchableButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s → onPress called %d times', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <TouchableButton testID="t" disabled={disabled} onPress={onPress}>
        <Text>kartu</Text>
      </TouchableButton>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The press starts at the inner wrapper, whose own onPress takes it, so the outer one must stay
  // silent. A tappable control inside a tappable card depends on this.
  it('fires only the inner of two nested wrappers', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    render(
      <TouchableButton testID="outer" onPress={outer}>
        <TouchableButton testID="inner" onPress={inner}>
          <Text>kode</Text>
        </TouchableButton>
      </TouchableButton>,
    );
    fireEvent.press(screen.getByTestId('inner'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('Cols', () => {
  // The style passed in asks for a column and for stretched items on purpose: the component's own
  // direction and alignment must win over the caller's style.
  it('is a row aligned at the top, half wide, without a gap by default', () => {
    render(
      <Cols style={{ flexDirection: 'column', alignItems: 'stretch' }}>
        <Text testID="child">a</Text>
      </Cols>,
    );
    // The outermost rendered element, which is the row itself.
    const style = StyleSheet.flatten(screen.root.props.style);
    expect(style).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start', flexBasis: '50%', gap: 0 });
  });

  // vCenter changes the alignment from flex-start to center, and the text "8" must arrive in the
  // style as the number 8.
  it('centres its items and reads a numeric text as gap', () => {
    render(
      <Cols vCenter gap="8">
        <Text testID="child">a</Text>
      </Cols>,
    );
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      alignItems: 'center',
      gap: 8,
    });
  });
});
