import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StoredHeading } from '@/components/text/StoredText';
import { FitText } from '@/components/widgets/FitText';
import { PlainView } from '@/components/widgets/plainHosts';
import { RowButton } from '@/components/widgets/RowButton';
import type { TextItem } from '@/text/types';
import { colours } from '@/components/theme';

export interface ListRowProps {
  /** "Section " or "Chapter ". */
  label: 'Section ' | 'Chapter ';
  number: string;
  heading: TextItem;
  /** A third, smaller badge line (the chapter of a section-wise search hit). */
  subLine?: string;
  /** Bottom-left corner of the badge: 7, or 10 in the chapter list and the section-wise search. */
  badgeCorner?: 7 | 10;
  /** Size of the badge's two lines: 12, or 14 in the QAV Rules chapter list. */
  labelSize?: 12 | 14;
  /** The heading is justified, or aligned left (QAV Rules chapters). */
  headingAlign?: 'justify' | 'left';
  onPress: () => void;
}

/**
 * The app's row for a numbered entry: a badge a quarter of the row wide beside
 * the heading. It draws again only when one of its properties changes.
 */
export const ListRow = memo(function ListRow({
  label,
  number,
  heading,
  subLine,
  badgeCorner = 7,
  labelSize = 12,
  headingAlign = 'justify',
  onPress,
}: ListRowProps) {
  const labelStyle = labelSize === 12 ? styles.sectionHeadingStyle : labelSize14;
  return (
    <RowButton style={styles.listItem} onPress={onPress}>
      {/* Each badge line shrinks to fit the badge rather than break inside a word. */}
      <PlainView testID="row-badge" style={(labelSize === 12 ? badgeStyles : badge14Styles)[badgeCorner]}>
        <FitText style={labelStyle}>{label}</FitText>
        <FitText style={labelStyle}>{number}</FitText>
        {subLine !== undefined ? <FitText style={styles.sectionSubHeadingStyle}>{subLine}</FitText> : null}
      </PlainView>
      <StoredHeading
        item={heading}
        style={headingAlign === 'justify' ? styles.listItem2 : headingLeft}
      />
    </RowButton>
  );
});

const styles = StyleSheet.create({
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    backgroundColor: colours.card,
    borderWidth: 1,
    borderColor: colours.card,
    borderRadius: 7,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 5,
  },
  listItem1: {
    backgroundColor: colours.badge,
    borderWidth: 1,
    borderColor: colours.badge,
    borderTopLeftRadius: 7,
    padding: 10,
    width: '25%',
    // Where a quarter of the row is too narrow for its lines (a zoomed page), the badge keeps room for them.
    minWidth: 68,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  sectionHeadingStyle: {
    color: colours.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontWeight: 'bold',
    fontSize: 12,
  },
  sectionSubHeadingStyle: {
    color: colours.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontWeight: '300',
    fontSize: 10,
  },
  listItem2: { width: '70%', flexShrink: 1, minWidth: 0, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, textAlign: 'justify' },
});

// The variants, built once.
const labelSize14: StyleProp<TextStyle> = [styles.sectionHeadingStyle, { fontSize: 14 }];
const badgeStyles: Record<7 | 10, StyleProp<ViewStyle>> = {
  7: [styles.listItem1, { borderBottomLeftRadius: 7 }],
  10: [styles.listItem1, { borderBottomLeftRadius: 10 }],
};
const badge14Styles: Record<7 | 10, StyleProp<ViewStyle>> = {
  7: [badgeStyles[7], { minWidth: 76 }],
  10: [badgeStyles[10], { minWidth: 76 }],
};
const headingLeft: StyleProp<TextStyle> = [styles.listItem2, { textAlign: 'left' }];
