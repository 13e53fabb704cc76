/*
 * Lists the questions as an accordion in which one entry at most is open, with a query form at the
 * end of the last answer. A tap on a bar changes the single open position, and each entry compares
 * its own position with it. The form's state belongs to the screen rather than to the entry, so
 * typed text outlives closing the entry that shows it.
 */
import React, { useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { FAQ_QUERY } from '../../domain/account/query';
import type { MainScreenProps } from '../../navigation/types';
import { FAQ_ENTRIES } from './faqEntries';
import { PlainFrame } from '../frames';
import { QueryForm } from './QueryForm';
import { useQueryForm } from './useQueryForm';
import { Colors, lineOf, touchSlop } from '../../theme';

type Props = MainScreenProps<'FAQ'>;

export default function FAQ({ navigation }: Props) {
  // Holds a position in FAQ_ENTRIES, or null when all entries are closed, as they are at the
  // start.
  const [openEntry, setOpenEntry] = useState<number | null>(null);
  const form = useQueryForm(FAQ_QUERY);
  // The form follows the position, not a particular question: an entry appended to the list would
  // take the form over.
  const last = FAQ_ENTRIES.length - 1;

  // With entry 2 open, a tap on 2 gives null and closes it, while a tap on 4 gives 4, closing 2
  // and opening 4 in one update. The animation is configured first because it applies to the next
  // layout change.
  function toggleAccordion(position: number) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenEntry(current => (current === position ? null : position));
  }

  return (
    <PlainFrame title="FAQ" onBack={() => navigation.goBack()}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        {FAQ_ENTRIES.map((entry, position) => {
          const open = openEntry === position;
          return (
            <View key={entry.question} style={styles.entry}>
              <Pressable
                accessibilityRole="button"
                aria-expanded={open}
                onPress={() => toggleAccordion(position)}
                hitSlop={BAR_SLOP}
                style={styles.bar}
              >
                <Text style={styles.question}>{entry.question}</Text>
                <Text style={styles.mark}>{open ? '▲' : '▼'}</Text>
              </Pressable>
              {open ? (
                <View style={styles.body}>
                  {entry.answer.map(paragraph => (
                    <View key={paragraph} style={styles.bullet}>
                      <Text style={styles.paragraph}>•</Text>
                      <Text style={[styles.paragraph, styles.bulletText]}>
                        {paragraph}
                      </Text>
                    </View>
                  ))}
                  {position === last ? <QueryForm form={form} /> : null}
                </View>
              ) : null}
            </View>
          );
        })}
      </KeyboardAwareScrollView>
    </PlainFrame>
  );
}

// A question of one line leaves its bar a little lower than a finger.
const BAR_SLOP = touchSlop({ height: 2 * 12 + lineOf(16) });

/**
 * The bar's vertical padding of 12 and the question's font size of 16 are repeated in BAR_SLOP,
 * which works out the touch area from them. Change both places together.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 40 },
  entry: { marginBottom: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.darkGrey,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  question: {
    flex: 1,
    color: Colors.textLight,
    fontWeight: 'bold',
    fontSize: 16,
  },
  mark: { color: Colors.textLight, fontSize: 14, marginLeft: 10 },
  body: {
    borderWidth: 1,
    borderColor: Colors.borderFaint,
    backgroundColor: Colors.surfaceFaint,
    borderRadius: 8,
    marginTop: 6,
    padding: 12,
  },
  bullet: { flexDirection: 'row', marginBottom: 6 },
  bulletText: { flex: 1, marginLeft: 8 },
  paragraph: { color: Colors.textDark, fontSize: 14, lineHeight: 20 },
});
