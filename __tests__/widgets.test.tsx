/*
 * Checks the small shared widgets and the app header by rendering each one alone and reading back
 * its text, accessibility state and flattened style. Sizes that depend on the device are driven
 * through setWindow, which changes the mocked window inside act so that a mounted widget has
 * re-rendered before the next assertion. Icons are found by the glyph test ids that the shared
 * Jest set-up draws in place of the real font. The window is shared by the whole file, so it is
 * put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, Dimensions, Text, View } from 'react-native';
import { DynamicHeader } from '@/components/home/DynamicHeader';
import { Collapsible } from '@/components/widgets/Collapsible';
import { LegendRowTwoLegend } from '@/components/widgets/LegendRowTwoLegend';
import { TabBarIcon } from '@/components/widgets/TabBarIcon';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';
import { styleOf } from './support/style';

/**
 * Read once at load, before a test has changed anything, so it can serve both as the base for
 * patches and as the value to restore.
 */
const baseWindow = Dimensions.get('window');
/**
 * A patch is laid over the base window, not over the current one. Two calls in a row don't add up:
 * after a width of 400, a call with only fontScale brings back the base width.
 */
function setWindow(patch: Partial<typeof baseWindow>) {
  act(() => {
    Dimensions.set({ window: { ...baseWindow, ...patch }, screen: { ...baseWindow, ...patch } });
  });
}
afterEach(() => setWindow(baseWindow));


describe('ThemedTextInput', () => {
  // The input is controlled, so something has to hold its value. Without this state the box would
  // still show the old text after a change event.
  function Box({ onChange = () => undefined }: { onChange?: (t: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <ThemedTextInput
        value={value}
        onChangeText={(t) => {
          onChange(t);
          setValue(t);
        }}
        placeholder="Search..."
      />
    );
  }

  it('shows its placeholder while empty and reports the whole new text', () => {
    const onChange = jest.fn();
    render(<Box onChange={onChange} />);
    const box = screen.getByPlaceholderText('Search...');
    expect(box.props.value).toBe('');
    fireEvent.changeText(box, 'a');
    expect(onChange).toHaveBeenLastCalledWith('a');
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('a');
  });

  it.each<[number, number]>([
    [1, 40],
    [1.3, 52],
    [2, 80],
  ])('at font scale %p it is %p high, also when the scale changes while shown', (scale, height) => {
    // Rendered before the scale changes, so the test passes only if the mounted input follows the
    // window. The height is 40 times the scale (1.3 gives 52), while the style's font size stays
    // 18 because the platform enlarges the text itself.
    render(<Box />);
    setWindow({ fontScale: scale });
    const box = screen.getByPlaceholderText('Search...');
    expect(styleOf(box).height).toBeCloseTo(height);
    expect(styleOf(box).fontSize).toBe(18);
    expect(box.props.allowFontScaling).not.toBe(false);
  });
});

describe('LegendRowTwoLegend', () => {
  it.each<[number, number, number]>([
    [400, 14, 12.6],
    [360, 12.6, 14],
  ])('a window %p wide gives squares %p on a side; they follow the window when it changes (to %p)', (width, side, after) => {
    setWindow({ width });
    render(<LegendRowTwoLegend />);
    // A function, so the squares are looked up again after the window changes. The label order
    // must match the colour order asserted next.
    const squares = () => ['Modified', 'New', 'Same'].map((label) => screen.getByTestId(`legend-square-${label}`));
    expect(squares().map((e) => styleOf(e).backgroundColor)).toEqual(['blue', 'green', '#000']);
    for (const e of squares()) {
      expect(styleOf(e).width).toBeCloseTo(side);
      expect(styleOf(e).height).toBeCloseTo(side);
    }
    for (const label of ['Modified', 'New', 'Same']) {
      const text = screen.getByText(label);
      expect(text.props.allowFontScaling).toBe(false);
      expect(styleOf(text).fontSize).toBe(16);
    }
    // Width and font scale change together to show that only width counts: the side is 3.5% of it,
    // so 400 gives 14 and 360 gives 12.6 even at scale 1.3.
    setWindow({ width: width === 400 ? 360 : 400, fontScale: 1.3 });
    for (const e of squares()) expect(styleOf(e).width).toBeCloseTo(after);
    expect(styleOf(screen.getByText('New')).fontSize).toBe(16);
  });
});

describe('Collapsible', () => {
  it('starts closed; each press on the title opens or closes it; the body is removed while closed', () => {
    render(
      <Collapsible title="Search Section">
        <Text>body</Text>
      </Collapsible>,
    );
    // The glyph is decoration: hidden from screen readers, the toggle named by its title alone.
    const glyph = (name: string) => screen.getByTestId(`glyph-${name}`, { includeHiddenElements: true });
    const toggle = screen.getByRole('button', { name: 'Search Section' });
    // The default query skips elements hidden from accessibility. Finding nothing here, then
    // finding the glyph with hidden elements included, proves that it is drawn but not announced.
    expect(screen.queryByTestId('glyph-chevron-forward-circle-outline')).toBeNull();
    expect(glyph('chevron-forward-circle-outline')).toBeTruthy();
    expect(toggle).toHaveAccessibleName('Search Section');
    expect(toggle).toBeCollapsed();
    expect(screen.queryByText('body')).toBeNull();
    fireEvent.press(screen.getByText('Search Section'));
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(glyph('chevron-down-circle')).toBeTruthy();
    expect(toggle).toBeExpanded();
    fireEvent.press(screen.getByText('Search Section'));
    expect(screen.queryByText('body')).toBeNull();
    expect(glyph('chevron-forward-circle-outline')).toBeTruthy();
    expect(toggle).toBeCollapsed();
  });

  it('a search box inside a closed block still filters, and shows its text when reopened', () => {
    const items = ['Theft.', 'Robbery.', 'Dacoity.'];
    function Page() {
      // The term lives in the page, above the collapsible, so it outlasts the input that is
      // removed on closing. The reopened box gets 'rob' back from here.
      const [term, setTerm] = useState('');
      return (
        <View>
          <Collapsible title="Search Section">
            <ThemedTextInput value={term} onChangeText={setTerm} placeholder="Search..." />
          </Collapsible>
          {items
            .filter((i) => i.toLowerCase().includes(term.toLowerCase()))
            .map((i) => (
              <Text key={i}>{i}</Text>
            ))}
        </View>
      );
    }
    render(<Page />);
    fireEvent.press(screen.getByText('Search Section'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'rob');
    fireEvent.press(screen.getByText('Search Section'));
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(screen.getByText('Robbery.')).toBeOnTheScreen();
    expect(screen.queryByText('Theft.')).toBeNull();
    fireEvent.press(screen.getByText('Search Section'));
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('rob');
  });
});

describe('TabBarIcon', () => {
  it('draws the glyph at size 28 with a bottom margin of -3 before the caller style', () => {
    render(<TabBarIcon name="home" color="#FFFDD0" style={{ marginTop: 2 }} />);
    const glyph = screen.getByTestId('glyph-home');
    // Top and bottom margins must both survive, which shows that the caller's style is merged with
    // the icon's own and doesn't replace it.
    expect(styleOf(glyph)).toMatchObject({ fontSize: 28, color: '#FFFDD0', marginBottom: -3, marginTop: 2 });
  });
});

describe('DynamicHeader follows the scroll offset', () => {
  it.each<[number, number, number, number]>([
    [-40, 240, 1, 0],
    [0, 240, 1, 0],
    [75, 165, 0, 12.5],
    [150, 90, 0, 25],
    [600, 90, 0, 25],
  ])('offset %p: bar %p high, picture and subtitle opacity %p, title %p down', (offset, height, opacity, shift) => {
    // The offset is set directly, with no scroll event. Height is 240 minus the offset, held
    // between 90 and 240: 75 gives 165, while 600 stays at 90 and a pull to -40 stays at 240. The
    // title moves 25 down over the first 150, so 75 gives 12.5.
    render(<DynamicHeader animHeaderValue={new Animated.Value(offset)} />);
    expect(styleOf(screen.getByTestId('dynamic-header')).height).toBeCloseTo(height);
    expect(styleOf(screen.getByTestId('header-picture')).opacity).toBeCloseTo(opacity);
    const subtitle = screen.getByText('Acts Relevant for Railway Security');
    expect(styleOf(subtitle).opacity).toBeCloseTo(opacity);
    const title = screen.getByText('Lumeko (लुमेको) App');
    expect(styleOf(title).transform).toEqual([{ translateY: expect.closeTo(shift) }]);
    expect(title.props.allowFontScaling).toBe(false);
    expect(subtitle.props.allowFontScaling).toBe(false);
  });
});
