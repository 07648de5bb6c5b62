/*
 * Shows a static information page: a short introduction followed by collapsible blocks, the last
 * of which lists the disclaimer. The contact address is read from the Expo config when the module
 * loads and is written into the disclaimer text at that point. The page scrolls beneath the same
 * animated header that other screens can drive, but here the header gets a value that stays at
 * zero.
 */
import Constants from 'expo-constants';
import React, { useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DynamicHeader } from '@/components/home/DynamicHeader';
import { Collapsible } from '@/components/widgets/Collapsible';

/** The maintainers' contact address, set in app.json under expo.extra.contactEmail. */
export const contactEmail: string = Constants.expoConfig?.extra?.contactEmail ?? 'lumeko@example.org';

/**
 * Built at module load, so it must stay below contactEmail, which its last entry reads. The
 * headings also serve as React keys when the list is drawn, so no two may be the same.
 */
const disclaimer: readonly { heading: string; text: string }[] = [
  {
    heading: 'General Disclaimer',
    text:
      'Lumeko App is developed and maintained by Orbelin. The information provided in this App is for general informational purposes only. We make no representations or warranties of any kind, express or implied, about the completeness, accuracy, reliability, suitability or availability of the App or the information, products, services, or related graphics contained in the App for any purpose. Any reliance you place on such information is therefore strictly at your own risk.',
  },
  {
    heading: 'No Legal Advice',
    text:
      'The information contained in this App is not intended to be, nor should it be construed as, legal advice. Users of this App should consult with a qualified attorney for advice regarding their specific legal issues.',
  },
  {
    heading: 'Accuracy of Information',
    text:
      'While we endeavor to provide accurate and up-to-date information, the legal texts, acts, and rules provided in this App may not be the most current version available. We recommend that you verify the information with official sources before taking any action based on the content of this App.',
  },
  {
    heading: 'Changes to This Disclaimer',
    text:
      'We may update our Disclaimer from time to time. Thus, you are advised to review this page periodically for any changes. We will notify you of any changes by posting the new Disclaimer on this page. These changes are effective immediately after they are posted on this page.',
  },
  {
    heading: 'Contact Us',
    text: `If you have any questions or suggestions about our Disclaimer, do not hesitate to contact us at: ${contactEmail}`,
  },
];

/** Explore: a fixed page about the app under the app header, held open. */
export function TabTwoScreen() {
  // The ref keeps one Animated.Value across renders. The scroll view has no scroll handler feeding
  // it, so it stays at 0, the offset at which the header has its full height of 240, and the
  // header doesn't shrink as the page moves.
  const headerValue = useRef(new Animated.Value(0)).current;
  return (
    <SafeAreaView style={styles.screen}>
      <DynamicHeader animHeaderValue={headerValue} />
      <ScrollView testID="explore-scroll" contentContainerStyle={styles.container}>
        <Text style={styles.title} accessibilityRole="header">
          Explore
        </Text>
        <Text style={styles.lead}>
          This app includes Acts to help you get started in the effective use and familiarisation.
        </Text>
        <Collapsible title="New Acts">
          <Text style={styles.lead}>
            This app has 3 new Acts: <Text style={styles.defaultSemiBold}>BNS</Text>, {' '}
            <Text style={styles.defaultSemiBold}>BNSS</Text>, {' '}
            <Text style={styles.defaultSemiBold}>BSA</Text>
          </Text>
          <Text style={styles.lead}>
            The Old <Text style={styles.defaultSemiBold}>IPC, CRPC</Text> and{' '}
            <Text style={styles.defaultSemiBold}>IEA</Text>
            {'  '}acts have been included for ready reference for comparision with the new BNS, BNSS, BSA acts.
          </Text>
        </Collapsible>
        <Collapsible title="Searchable Feature">
          <Text style={styles.lead}>
            {'You can search the contents of various acts using the search functionality '}
          </Text>
        </Collapsible>
        <Collapsible title="Disclaimer">
          {disclaimer.map(({ heading, text }) => (
            <React.Fragment key={heading}>
              <Text style={styles.defaultSemiBold}>{heading}</Text>
              <Text style={styles.para}>{text}</Text>
            </React.Fragment>
          ))}
        </Collapsible>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The top padding of 260 is 20 more than the header's full height, so a change to either calls for
 * a look at the other. Gap and margin add up in React Native: the lead paragraph's bottom margin
 * of 10 and the gap of 16 put 26 before the first block. A semi-bold run nested in a lead
 * paragraph sets its own size, line height and weight and inherits other text styles from its
 * parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { paddingLeft: 32, paddingRight: 32, paddingBottom: 32, paddingTop: 260, gap: 16, overflow: 'hidden' },
  title: { fontSize: 20, fontWeight: 'bold' },
  lead: { fontSize: 16, lineHeight: 20, fontWeight: '300', textAlign: 'justify', marginBottom: 10, flexWrap: 'wrap' },
  defaultSemiBold: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  para: { fontSize: 15, lineHeight: 20, fontWeight: '300', textAlign: 'justify' },
});
