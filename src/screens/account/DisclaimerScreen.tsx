/*
 * Shows the disclaimer between the previous screen and registration: the header's arrow goes back
 * and its Next goes on to RegisterScreen. Nothing is stored or sent, so reading the text leaves no
 * record here.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Images } from '../../assets';
import Header from '../../components/Header';
import { Screen } from '../../components/Screen';
import type { AuthScreenProps } from '../../navigation/types';
import { Colors, lineOf, touchSlop } from '../../theme';

type Props = AuthScreenProps<'DisclaimerScreen'>;

export default function DisclaimerScreen({ navigation }: Props) {
  // The text scrolls in its own ScrollView under a header that stays in place. Next is plain text
  // with a small touch area, so its hitSlop is worked out from a width of 40 and the line height
  // of its font size, 20; a new font size has to be changed in both places.
  return (
    <Screen
      style={styles.screen}
      headerBackground="picture"
      headerStyle={styles.top}
      header={
        <Header
          title="Disclaimer"
          leftIconName={Images.LEFT_ICON_WHITE}
          onLeftPress={() => navigation.goBack()}
          containerStyle={styles.header}
          titleStyle={styles.headerTitle}
          rightContent={
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('RegisterScreen')}
              hitSlop={touchSlop({ width: 40, height: lineOf(20) })}
            >
              <Text style={styles.next}>Next</Text>
            </Pressable>
          }
        />
      }
    >
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <Image
          source={Images.DISCLAIMER_PLACEHOLDER}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.paragraph}>
          The Maraveth app serves solely as a communication platform. It does
          not mediate, guarantee, or take responsibility for the terms,
          performance, or outcome of agreements between buyers and sellers.
        </Text>
        <Text style={[styles.paragraph, styles.second]}>
          Use the app at your own discretion and ensure due diligence before
          entering into any transaction.
        </Text>
      </ScrollView>
    </Screen>
  );
}

/**
 * The negative margin pulls the panel 50 up over the 160 high picture, leaving 110 of it in view
 * and letting it show behind the rounded corners. The header is transparent and borderless for the
 * same picture. Paragraphs stretch because the content centres its children, and justified text
 * needs the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  top: { height: 160 },
  header: {
    backgroundColor: Colors.transparent,
    borderBottomWidth: 0,
    height: 80,
  },
  headerTitle: { color: Colors.textLight, fontSize: 20, fontWeight: '700' },
  next: { color: Colors.textLight, fontSize: 20 },
  panel: {
    flex: 1,
    marginTop: -50,
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  content: { padding: 20, alignItems: 'center' },
  picture: { width: 200, height: 200 },
  paragraph: {
    fontSize: 16,
    textAlign: 'justify',
    color: Colors.textDark,
    alignSelf: 'stretch',
  },
  second: { marginTop: 20 },
});
