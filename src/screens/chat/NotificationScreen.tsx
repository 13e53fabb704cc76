// A fixed list of sample notifications; nothing here is loaded or stored.
import React from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '../../assets';
import { Header } from '../../components';
import type { MainScreenProps } from '../../navigation/types';
import { Colors, FontSizes, useTheme, widthPercent } from '../../theme';
import { Screen } from '../../components/Screen';

type Props = MainScreenProps<'NotificationScreen'>;

/**
 * One card of the list. The time is a ready-made string that is shown as it stands, neither parsed
 * nor formatted.
 */
export type NotificationEntry = {
  id: number;
  desc: string;
  isNew: boolean;
  img: ImageSourcePropType;
  time: string;
};

/**
 * The array order is the order on screen. Ids must stay unique, because they become the list keys
 * and the test ids of the new marks: id 1 gives "new-1". The list is exported so that the test can
 * compare the screen with it.
 */
export const notifications: NotificationEntry[] = [
  {
    id: 0,
    desc: 'Lina Marsh is interested in the Helion HX-400 panels in your stock.',
    isNew: true,
    img: Images.BUYER_LOGO,
    time: '11:42',
  },
  {
    id: 1,
    desc: 'Your listing of Helion HX-400 panels expires in 3 days.',
    isNew: true,
    img: Images.SELLER_LOGO,
    time: '11:42',
  },
  {
    id: 2,
    desc: 'Oskar Brandt has added a new product.',
    isNew: false,
    img: Images.BUYER_LOGO,
    time: '11:42',
  },
  {
    id: 3,
    desc: 'Mira Castell has added a new product.',
    isNew: false,
    img: Images.BUYER_LOGO,
    time: '11:42',
  },
  {
    id: 4,
    desc: 'Your listing of Voltra VM-520 panels has expired.',
    isNew: false,
    img: Images.SELLER_LOGO,
    time: '11:42',
  },
  {
    id: 5,
    desc: 'Dario Quint has added a new product.',
    isNew: false,
    img: Images.BUYER_LOGO,
    time: '11:42',
  },
];

/**
 * Lets a card keep its button role and its fading on touch while a tap changes nothing.
 */
const doNothing = () => {};

export default function NotificationScreen({ navigation }: Props) {
  const { theme } = useTheme();

  // The layer for a new entry is the last child, so it is drawn over the icon, text and time;
  // placed first, it would lie beneath them. The tint repaints the visible pixels of the logo in
  // the theme's primary colour, whichever logo the entry carries.
  function renderItem({ item }: { item: NotificationEntry }) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={doNothing}
        style={[styles.card, { backgroundColor: theme.backGround }]}
      >
        <Image
          source={item.img}
          resizeMode="contain"
          style={[styles.icon, { tintColor: theme.primary }]}
        />
        <Text style={styles.text}>{item.desc}</Text>
        <Text style={[styles.time, { color: theme.grey }]}>{item.time}</Text>
        {item.isNew ? (
          <View testID={`new-${item.id}`} style={styles.newLayer} />
        ) : null}
      </TouchableOpacity>
    );
  }

  // The list needs no state or empty notice, since its data is a constant of this module that is
  // never empty.
  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      header={
        <Header
          title="Notifications"
          leftIconName={Images.leftIcon}
          onLeftPress={() => navigation.goBack()}
        />
      }
    >
      <FlatList
        data={notifications}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

/**
 * The time label is positioned absolutely and takes no room in the row, so the right margin of 36
 * on the text is what holds the description back from that corner. The new layer repeats the
 * card's radius of 8 to follow its corners. The shadow values serve iOS and elevation serves
 * Android; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { alignItems: 'center', paddingVertical: 10 },
  card: {
    width: widthPercent(85),
    height: 70,
    borderRadius: 8,
    marginVertical: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { width: 40, height: 40 },
  text: {
    flex: 1,
    marginLeft: 12,
    marginRight: 36,
    color: Colors.textDark,
    fontSize: FontSizes.small,
  },
  time: {
    position: 'absolute',
    top: 6,
    right: 10,
    fontSize: FontSizes.small,
  },
  newLayer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: Colors.unreadTint,
    borderWidth: 1,
    borderColor: Colors.grey,
  },
});
