/*
 * Renders pairs of elements to HTML text, one built from react-native-web's View and Text and one
 * from the plain hosts, and demands the same string from both. That makes tags, classes,
 * attributes and inline styles part of the contract. The remaining tests cover reuse of a
 * remembered element and the pressable box, which has no View counterpart and is checked by its
 * tag, attributes and classes.
 */
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { webHosts, type WebRenderer } from '@/components/widgets/plainHosts';

// The web build's host elements for list rows must draw exactly what
// react-native-web's View and Text draw for the same styles: the same tags,
// classes, attributes and inline styles.
const web = require('react-native-web') as WebRenderer & {
  View: React.ComponentType<Record<string, unknown>>;
  Text: React.ComponentType<Record<string, unknown>>;
};
/**
 * Static markup carries no event handlers, so the comparison rests on what is drawn and not on
 * behaviour.
 */
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: React.ReactElement) => string };
const { View, Text, StyleSheet } = web;
/**
 * The hosts are built from the same library object that supplies View and StyleSheet here, so both
 * sides work from one set of registered styles.
 */
const { PlainView, PlainText, PlainSpan } = webHosts(web);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#ffe0b2', borderRadius: 7, padding: 10 } as ViewStyle,
  label: { color: '#fff', fontWeight: 'bold', fontSize: 12, textTransform: 'uppercase' } as TextStyle,
  heading: { width: '70%', fontSize: 16, textAlign: 'justify' } as TextStyle,
});
// A stored style is a plain object, as content modules hold it.
const marked: TextStyle = { fontWeight: 'bold', color: '#0000ff' };
/**
 * Mixes a registered style with a plain object. The corner radius of 10 has to win over the card's
 * 7 on both sides.
 */
const radius = [styles.card, { borderBottomLeftRadius: 10 }];

const markup = (element: React.ReactElement) => renderToStaticMarkup(element);

describe('plain hosts draw what View and Text draw', () => {
  // View and Text find out by themselves that they stand inside a Text; the plain hosts are told
  // by the caller, through PlainSpan for a run and the inline prop for a box. A pair that leaves
  // these out would not be drawn alike.
  it.each([
    ['a box with a registered style', <View style={styles.card} />, <PlainView style={styles.card} />],
    ['a box with a test id and an inline part', <View testID="row-badge" style={radius} />, <PlainView testID="row-badge" style={radius} />],
    ['a box without style', <View />, <PlainView />],
    ['a text', <Text style={styles.heading}>Theft.</Text>, <PlainText style={styles.heading}>Theft.</PlainText>],
    ['a one-line text', <Text style={styles.label} numberOfLines={1}>Section </Text>, <PlainText style={styles.label} oneLine>Section </PlainText>],
    [
      'a text with a marked run',
      <Text style={styles.heading}>
        Whoever <Text style={marked}>commits</Text> theft
      </Text>,
      <PlainText style={styles.heading}>
        Whoever <PlainSpan style={marked}>commits</PlainSpan> theft
      </PlainText>,
    ],
    [
      'a row of cells inside a text',
      <Text>
        <View style={styles.card}>
          <Text style={marked}>a</Text>
        </View>
      </Text>,
      <PlainText>
        <PlainView style={styles.card} inline>
          <PlainSpan style={marked}>a</PlainSpan>
        </PlainView>
      </PlainText>,
    ],
  ])('%s', (_name, rnw, plain) => {
    expect(markup(plain)).toBe(markup(rnw));
  });

  it('draws the same again from its remembered element, and a new style anew', () => {
    const first = markup(<PlainText style={styles.label}>1</PlainText>);
    // The same style object is used twice with different text. Apart from the text nothing may
    // change, and the first text must not come back from the remembered element.
    expect(markup(<PlainText style={styles.label}>2</PlainText>)).toBe(first.replace('>1<', '>2<'));
    // An array with an unregistered part takes the size from 12 to 9; it has to be drawn from its
    // own parts, not from what was remembered for the label alone.
    const scaled: TextStyle[] = [styles.label, { fontSize: 9 }];
    expect(markup(<PlainText style={scaled}>1</PlainText>)).toBe(markup(<Text style={scaled}>1</Text>));
  });

  it('a pressable box is a button element that takes the press and dims while held', () => {
    const html = markup(<PlainView style={styles.card} onClick={() => undefined} />);
    expect(html).toMatch(/^<button /);
    expect(html).toContain('type="button"');
    expect(html).toContain('data-press="dim"');
    // Its look is the card's, with the pointer cursor.
    const classes = (text: string) => /class="([^"]*)"/.exec(text)![1].split(' ');
    // The button must carry every class of the plain card, in whatever order, and the next line
    // requires at least one more.
    expect(classes(html)).toEqual(expect.arrayContaining(classes(markup(<View style={styles.card} />))));
    expect(classes(html).length).toBeGreaterThan(classes(markup(<View style={styles.card} />)).length);
  });
});
