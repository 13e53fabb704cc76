// One-to-one chat with the partner named by the route. The screen is on both
// stacks: a notification tapped after logout opens it without a signed-in
// user, and then it only says so and leads back to the sign-in.
import MaterialDesignIcons from '../../components/MaterialDesignIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../assets';
import { Button, Header } from '../../components';
import { phoneLink } from '../../domain/chat/chatMessages';
import type { BothStacksScreenProps, ChatParams } from '../../navigation/types';
import { openLink } from '../../platform/links';
import { useAppSelector } from '../../store/hooks';
import { Colors, FontSizes, touchSlop, useTheme } from '../../theme';
import { Conversation } from './Conversation';
import { Screen } from '../../components/Screen';

type Props = BothStacksScreenProps<'ChatScreen'>;

export const SIGNED_OUT_TEXT = 'Please sign in to read and send messages.';

export function ChatScreen({ navigation, route }: Props) {
  const { theme } = useTheme();
  const params: ChatParams = route.params ?? {};
  const user = useAppSelector(state => state.user);
  const token = user?.jwtToken;
  const signedIn = !!token && user?.id !== undefined && user?.id !== null;
  const dialLink = phoneLink(params.phoneNumber);

  function goBack() {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }

  function goToSignIn() {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('LoginScreen');
    }
  }

  function openProfile() {
    if (params.reciever !== undefined && params.reciever !== null) {
      navigation.navigate('OtherUserProfile', { userId: params.reciever });
    }
  }

  async function callPartner() {
    if (!dialLink) {
      return;
    }
    try {
      await openLink(dialLink);
    } catch (error) {
      console.log('Could not open the dialler:', String(error));
    }
  }

  function renderHeader() {
    return (
      <Header
        title={params.name ?? ''}
        titleStyle={styles.title}
        leftIconName={Images.leftIcon}
        onLeftPress={goBack}
        // The profile screen is only on the signed-in stack.
        onTitlePress={signedIn ? openProfile : undefined}
        rightContent={
          dialLink ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Call"
              onPress={callPartner}
              hitSlop={touchSlop(20)}
            >
              <MaterialDesignIcons
                name="phone"
                size={20}
                color={theme.textColor}
              />
            </TouchableOpacity>
          ) : null
        }
      />
    );
  }

  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      header={renderHeader()}
    >
      {signedIn ? (
        // A new partner on the same route starts a conversation of its own.
        <Conversation
          key={String(params.reciever)}
          token={token}
          ownId={String(user.id)}
          partner={{
            id: params.reciever ?? undefined,
            name: params.name,
            picture: params.recieverProfilePicture,
          }}
          reference={params.showMessage}
        />
      ) : (
        <View style={styles.signedOut}>
          <Text style={[styles.signedOutText, { color: theme.textColor }]}>
            {SIGNED_OUT_TEXT}
          </Text>
          <Button title="Go to sign in" onPress={goToSignIn} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    fontSize: FontSizes.large,
    color: Colors.textDark,
    textAlign: 'center',
  },
  signedOut: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  signedOutText: {
    fontSize: FontSizes.medium,
    textAlign: 'center',
    marginBottom: 20,
  },
});
