/*
 * Draws a centred column of an optional picture, a title, a text and an optional button. Each part
 * takes its base look from the style sheet at the end, with the caller's style placed after it in
 * the array so that the caller's values win.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, FontSizes } from '../theme';
import { Button } from './Button';

export type EmptyScreenProps = {
  image?: ImageSourcePropType;
  title?: string;
  text?: string;
  /**
   * This flag alone decides whether the button is drawn; buttonText or onPress without it has no
   * effect.
   */
  hasButton?: boolean;
  buttonText?: string;
  /** Without it the button does nothing when tapped. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/**
 * Stands in for a missing onPress, so Button is handed a function in either case.
 */
const doNothing = () => {};

/** The placeholder shown where a list has nothing to show. */
export function EmptyScreen({
  image,
  title,
  text,
  hasButton,
  buttonText,
  onPress,
  containerStyle,
  imageStyle,
  titleStyle,
  textStyle,
  buttonStyle,
  buttonTextStyle,
}: EmptyScreenProps) {
  // The picture and the button are left out entirely when not wanted, but both Text elements are
  // drawn even without content, so their top margins of 20 and 10 still take up room.
  return (
    <View style={[styles.container, containerStyle]}>
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          style={[styles.image, imageStyle]}
        />
      ) : null}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.text, textStyle]}>{text}</Text>
      {hasButton ? (
        <Button
          title={buttonText}
          onPress={onPress ?? doNothing}
          opacity={0.4}
          style={[styles.button, buttonStyle]}
          titleStyle={[styles.buttonText, buttonTextStyle]}
        />
      ) : null}
    </View>
  );
}

/**
 * In the button style marginTop overrides marginVertical, giving 10 above and 0 below whatever the
 * order of the two keys.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingTop: 50,
  },
  image: {
    width: 140,
    height: 120,
  },
  title: {
    marginTop: 20,
    fontSize: FontSizes.medium,
    fontWeight: 'bold',
    color: Colors.textDark,
  },
  text: {
    marginTop: 10,
    marginHorizontal: 40,
    fontSize: FontSizes.small,
    color: Colors.textGrey,
    textAlign: 'center',
  },
  button: {
    width: 150,
    marginVertical: 0,
    marginTop: 10,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
  },
  buttonText: {
    color: Colors.primary,
    fontSize: FontSizes.small,
    textAlign: 'center',
  },
});
