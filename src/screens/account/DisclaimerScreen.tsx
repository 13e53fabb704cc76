import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Images } from '../../assets';
import Header from '../../components/Header';
import type { AuthScreenProps } from '../../navigation/types';
import { lineOf, touchSlop } from '../../theme';

type Props = AuthScreenProps<'DisclaimerScreen'>;

export default function DisclaimerScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <ImageBackground source={Images.BACKGROUND} style={styles.top}>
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
      </ImageBackground>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: { height: 160 },
  header: {
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    height: 80,
  },
  headerTitle: { color: 'white', fontSize: 20, fontWeight: '700' },
  next: { color: 'white', fontSize: 20 },
  panel: {
    flex: 1,
    marginTop: -50,
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  content: { padding: 20, alignItems: 'center' },
  picture: { width: 200, height: 200 },
  paragraph: {
    fontSize: 16,
    textAlign: 'justify',
    color: 'black',
    alignSelf: 'stretch',
  },
  second: { marginTop: 20 },
});
