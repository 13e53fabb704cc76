/*
 * Shows a row with a switch for each entry of a fixed list. The on and off values sit in one array
 * that runs parallel to that list, so a position ties title, switch and value together.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { MainScreenProps } from '../../navigation/types';
import { Colors, FontSizes } from '../../theme';
import { PlainFrame } from '../frames';

type Props = MainScreenProps<'NotificationSetting'>;

// The switches live with the screen alone: nothing is saved or sent yet.
const SWITCHES = [
  { title: 'Email Notifications', initially: true },
  { title: 'Sms Notifications', initially: false },
  { title: 'In-App Notifications', initially: false },
] as const;

export default function NotificationSetting({ navigation }: Props) {
  // The initial function runs on the first render only and gives [true, false, false].
  const [states, setStates] = useState<boolean[]>(() =>
    SWITCHES.map(item => item.initially),
  );

  // Builds a new array, as React skips an update that returns the same one. From the initial
  // values, flip(1, true) gives [true, true, false].
  function flip(position: number, on: boolean) {
    setStates(current =>
      current.map((state, index) => (index === position ? on : state)),
    );
  }

  return (
    <PlainFrame
      title="Notification Settings"
      onBack={() => navigation.goBack()}
    >
      {SWITCHES.map((item, position) => (
        <View key={item.title} style={styles.row}>
          <Text style={styles.title}>{item.title}</Text>
          <Switch
            accessibilityLabel={item.title}
            value={states[position]}
            onValueChange={on => flip(position, on)}
          />
        </View>
      ))}
    </PlainFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  title: {
    fontSize: FontSizes.large,
    fontWeight: '500',
    color: Colors.textDark,
  },
});
