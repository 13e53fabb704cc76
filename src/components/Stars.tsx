import MaterialDesignIcons from './MaterialDesignIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { litStars } from '../domain/listings/reviews';
import { useTheme } from '../theme';

export type StarsProps = {
  /** How many of the five stars are lit; not a number lights none. */
  stars: number;
};

const POSITIONS = [0, 1, 2, 3, 4];

/** A row of five stars, the first `stars` of them in the primary colour. */
export function Stars({ stars }: StarsProps) {
  const { theme } = useTheme();
  const lit = litStars(stars);
  return (
    <View
      accessibilityLabel={`${lit} of 5 stars`}
      accessible
      style={styles.row}
    >
      {POSITIONS.map(position => (
        <MaterialDesignIcons
          key={position}
          name="star"
          size={20}
          color={position < lit ? theme.primary : theme.inactive}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
