/*
 * Builds an act's menu from its entry in the acts table, which supplies the cards, the choice of
 * look and whether titles are justified. A press sends the card's target to the router. Two style
 * sheets with the same keys stand behind the looks, so one layout serves both kinds of act.
 */
import { useRouter, type Href } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { acts, type ActKey } from '@/acts';
import { useStoreBackAction } from '@/components/header/useStoreBackAction';
import { colours } from '@/components/theme';

/** The first screen of an act frame: a column of cards, each opening one screen of the act. */
export function ActMenu({ act }: { act: ActKey }) {
  useStoreBackAction();
  const router = useRouter();
  const { cards, menuLook, justifyTitles } = acts[act];
  // A menuLook other than 'newLaw' gets the railway look. A style key used below must exist in
  // both sheets.
  const look = menuLook === 'newLaw' ? newLaw : railway;
  // A card's target is both its route and its React key, so an act cannot list the same target
  // twice.
  return (
    <ScrollView contentContainerStyle={look.column}>
      {cards.map((card) => (
        <TouchableOpacity
          key={card.target}
          testID="menu-card"
          accessibilityRole="button"
          style={[shared.ActListOption, look.ActListOption]}
          onPress={() => router.navigate(card.target as Href)}
        >
          <Text testID="menu-card-title" style={[look.ActListOptionTitle, justifyTitles && shared.justified]}>{card.title}</Text>
          <Text style={look.ActListOptionDescription}>{card.description}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * These styles come first in the card's style array, so the chosen look can override them. The
 * justified style comes last on a title, so it wins over the railway look's centring.
 */
const shared = StyleSheet.create({
  ActListOption: {
    width: '100%',
    padding: 10,
    borderWidth: 2,
    borderColor: colours.appRed,
    backgroundColor: colours.card,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 10,
  },
  justified: { textAlign: 'justify' },
});

/**
 * The margin of 10 above and below each card adds up to 20 between neighbours.
 */
const newLaw = StyleSheet.create({
  column: { paddingHorizontal: 15, backgroundColor: '#ffffff', alignItems: 'center' },
  ActListOption: { margin: 10 },
  ActListOptionTitle: { fontSize: 22, fontWeight: 'bold', marginBottom: 10 },
  ActListOptionDescription: { fontSize: 14, color: '#000', marginBottom: 10 },
});

/**
 * Only a bottom margin separates the cards, again by 20.
 */
const railway = StyleSheet.create({
  column: { padding: 15, marginTop: 5 },
  ActListOption: { marginBottom: 20 },
  ActListOptionTitle: { fontSize: 24, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  ActListOptionDescription: { fontSize: 16, color: '#000', marginBottom: 10, textAlign: 'justify' },
});
