/*
 * Draws the side menu: a profile row with picture and name, then a fixed table of items. A tap on
 * the profile row or on an item with a route goes through `open`, which closes the drawer and
 * navigates inside `Screens`. An item without a route leads to the logout question instead.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Images } from '../assets';
import { askYesNo } from '../components/askYesNo';
import type { User } from '../domain/shared/types';
import { FontSizes } from '../theme';
import { useAppDispatch } from '../store/hooks';
import { signOut } from './signOut';

type Props = {
  navigation: DrawerContentComponentProps['navigation'];
  isSeller: boolean;
  user: User | null;
};

/**
 * A missing `route` is what marks the logout item, so a new item without one would ask to log out
 * too.
 */
type Item = {
  label: string;
  icon: ImageSourcePropType;
  route?: string;
};

const HOME = 'ProductList';

/**
 * Drawn in this order. The labels also serve as React keys and must stay unique; icons may repeat.
 */
const items: Item[] = [
  { label: 'All Products', icon: Images.PRODUCT_LOGO, route: HOME },
  { label: 'About Us', icon: Images.ABOUT_US, route: 'AboutUs' },
  { label: 'FAQ', icon: Images.FAQ_ICON, route: 'FAQ' },
  { label: 'Contact Us', icon: Images.CONTACT_US, route: 'ContactUs' },
  { label: 'Terms Of Use', icon: Images.TERMS_OF_USE, route: 'TermsOfUse' },
  {
    label: 'Privacy Policy',
    icon: Images.TERMS_OF_USE,
    route: 'PrivacyPolicy',
  },
  { label: 'Logout', icon: Images.LOGOUT_ICON },
];

export default function DrawerContent({ navigation, user }: Props) {
  const dispatch = useAppDispatch();

  // A tap leaves the drawer. The home is the bottom of the main stack:
  // going there pops back to it instead of pushing a second home on top.
  function open(route: string) {
    // `open('FAQ')` passes `pop: false`, `open('ProductList')` passes `pop: true`.
    navigation.closeDrawer();
    navigation.navigate('Screens', { screen: route, pop: route === HOME });
  }

  // Nothing is signed out here directly: `signOut` runs only if `askYesNo` calls the function it
  // is given.
  function handleLogout() {
    askYesNo('Logout', 'Are you sure you want to logout.', () =>
      signOut(dispatch, navigation),
    );
  }

  // A remote picture has to be wrapped as `{ uri }`, while the packaged placeholder is a source
  // already. No user, no picture and an empty address all end at the placeholder.
  const picture = user?.profilePicture
    ? { uri: user.profilePicture }
    : Images.PROFILE_PLACEHOLDER;

  return (
    <View style={styles.container}>
      <Pressable
        style={styles.profile}
        onPress={() => open('Profile')}
        accessibilityRole="button"
      >
        <Image
          source={picture}
          style={styles.picture}
          testID="drawer-picture"
        />
        <Text style={styles.name}>{user?.fullName}</Text>
      </Pressable>
      {items.map(item => (
        <Pressable
          key={item.label}
          style={styles.item}
          accessibilityRole="button"
          onPress={() => (item.route ? open(item.route) : handleLogout())}
        >
          <Image source={item.icon} style={styles.icon} />
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The picture's radius of 22.5 is half its side of 45, which makes it a circle; change them
 * together. `flexShrink` on the name keeps a long one within the row beside the picture.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 60, paddingHorizontal: 20 },
  profile: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  picture: { width: 45, height: 45, borderRadius: 22.5, marginRight: 12 },
  name: {
    fontWeight: 'bold',
    fontSize: 18,
    color: 'white',
    textDecorationLine: 'underline',
    flexShrink: 1,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 24, height: 24, marginRight: 14 },
  label: { color: 'white', fontWeight: '500', fontSize: FontSizes.small },
});
