/*
 * Turns a title and optional button settings into an EmptyScreen element with a fixed picture and
 * spacing; leaving out showButton passes hasButton as false, even when a button text and handler
 * are given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '../assets';
import { EmptyScreen } from './EmptyScreen';

/** The empty view of a list: the empty-products picture and a title. */
export function renderEmptyList(
  title: string,
  showButton?: boolean,
  buttonText?: string,
  onPress?: () => void,
) {
  return (
    <EmptyScreen
      image={Images.emptyProducts}
      title={title}
      text=""
      hasButton={showButton ?? false}
      buttonText={buttonText}
      onPress={onPress}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    marginVertical: 20,
    flexGrow: 1,
  },
});
