// The review form. Reviews are not kept anywhere yet: both buttons only go
// back, and what was entered is dropped.
import MaterialDesignIcons from '../../components/MaterialDesignIcons';
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Images } from '../../assets';
import { Button } from '../../components/Button';
import { CustomTextInput } from '../../components/CustomTextInput';
import Header from '../../components/Header';
import type { MainScreenProps } from '../../navigation/types';
import { Colors, FontSizes, touchSlop, useTheme } from '../../theme';
import { Screen } from '../../components/Screen';

type Props = MainScreenProps<'WriteReview'>;

/**
 * Put into both questions, the one above the stars and the one above the answers, so a change here
 * alters both texts.
 */
const REVIEWED = 'Anna Berger';
/**
 * Each number is at once the key, the spoken label and the rating its star sets. They start at 1
 * because a rating of 0 stands for no star chosen.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * One value holds the answer, so Yes and No can never both be chosen; null means neither is.
 */
type Recommend = 'Yes' | 'No' | null;

/**
 * Three independent pieces of local state drive the controls: a tap or a keystroke sets one of
 * them, and the next draw derives the icons, the accessibility states and the input's text from
 * it. No field is checked before leaving, so both buttons work on an empty form. The state belongs
 * to this mounted screen and is gone once it unmounts.
 */
export default function WriteReview({ navigation }: Props) {
  const { theme } = useTheme();
  // A star is filled when its number is at most the rating. At 0 all five are outlined; after a
  // tap on 4, stars 1 to 4 are filled and 5 is not. The stars only ever set 1 to 5, so a rating
  // can be changed but not taken back to 0.
  const [rating, setRating] = useState(0);
  // The input is controlled: it shows this value, and each edit must come back through `setReview`
  // to stay visible.
  const [review, setReview] = useState('');
  const [recommend, setRecommend] = useState<Recommend>(null);

  // Shared by the header's arrow, Cancel and Submit. The wrapper also keeps the press event from
  // being handed to `navigation.goBack` as an argument.
  const goBack = () => navigation.goBack();
  // The updater form compares with the latest answer even when two taps come before a new draw.
  // From null, Yes gives Yes, then No gives No, and a second No gives null.
  const toggleRecommend = (answer: 'Yes' | 'No') =>
    setRecommend(current => (current === answer ? null : answer));

  // With `keyboardShouldPersistTaps` at "handled", a tap on a star, an answer or a button works
  // while the keyboard is open; the default would spend that first tap on closing the keyboard.
  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      bottomInset="frame"
      header={
        <Header
          title="Write a review"
          leftIconName={Images.leftIcon}
          onLeftPress={goBack}
        />
      }
    >
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.question}>
          How was your experience with {REVIEWED}?
        </Text>
        <View style={styles.stars}>
          {STARS.map(star => (
            <TouchableOpacity
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`${star} ${star === 1 ? 'star' : 'stars'}`}
              accessibilityState={{ selected: star <= rating }}
              onPress={() => setRating(star)}
              hitSlop={touchSlop(30)}
            >
              <MaterialDesignIcons
                name={star <= rating ? 'star' : 'star-outline'}
                size={30}
                color={theme.primary}
              />
            </TouchableOpacity>
          ))}
        </View>
        <Image source={Images.PROFILE_PLACEHOLDER} style={styles.picture} />
        <CustomTextInput
          title="Write your review"
          placeholder="Your review here"
          value={review}
          onChangeText={setReview}
          multiline
          numberOfLines={6}
          inputComponentStyle={styles.reviewBox}
        />
        <Text style={styles.question}>
          Would you recommend {REVIEWED} to your friends or colleagues?
        </Text>
        <View style={styles.answers}>
          {(['Yes', 'No'] as const).map(answer => {
            // Feeds both the checked state and the icon, so what is announced and what is drawn
            // cannot differ.
            const chosen = recommend === answer;
            return (
              <Pressable
                key={answer}
                accessibilityRole="radio"
                accessibilityLabel={answer}
                accessibilityState={{ checked: chosen }}
                onPress={() => toggleRecommend(answer)}
                hitSlop={touchSlop({ height: 24 })}
                style={styles.answer}
              >
                <MaterialDesignIcons
                  name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                  size={24}
                  color={theme.primary}
                />
                <Text style={styles.answerText}>{answer}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Button
            title="Cancel"
            onPress={goBack}
            style={[
              styles.button,
              styles.outlined,
              { borderColor: theme.primary },
            ]}
            titleStyle={{ color: theme.primary }}
          />
          <Button title="Submit" onPress={goBack} style={styles.button} />
        </View>
      </KeyboardAwareScrollView>
    </Screen>
  );
}

/**
 * The picture's radius is half its side, 40 of 80, which makes it a circle. Both buttons take
 * `flex: 1`, so they share the row's width equally beside the gap of 15.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  question: {
    marginTop: 20,
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    color: Colors.textDark,
    textAlign: 'center',
  },
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    marginTop: 15,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignSelf: 'center',
    marginVertical: 20,
  },
  reviewBox: { height: 140, alignItems: 'flex-start' },
  answers: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 30,
    marginTop: 15,
  },
  answer: { flexDirection: 'row', alignItems: 'center' },
  answerText: {
    marginLeft: 8,
    fontSize: FontSizes.medium,
    color: Colors.textDark,
  },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 10 },
  button: { flex: 1 },
  outlined: { backgroundColor: Colors.surface, borderWidth: 1 },
});
