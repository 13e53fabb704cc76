// The signed-in user's conversations, one row per partner, loaded once per
// opening of the screen.
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '../../assets';
import { EmptyScreen, Header } from '../../components';
import { formatDate } from '../../domain/chat/chatDates';
import {
  clearUnread,
  type ConversationRow,
} from '../../domain/chat/chatConversations';
import { useServerCall } from '../../hooks/useServerCall';
import type { MainScreenProps } from '../../navigation/types';
import { getChats } from '../../services/api';
import { useAppSelector } from '../../store/hooks';
import { Colors, FontSizes, useTheme } from '../../theme';
import { Screen } from '../../components/Screen';

type Props = MainScreenProps<'MessageScreen'>;

/**
 * Names the load when it starts and again in the effect's cleanup. The two uses must match, or
 * leaving the screen would no longer drop the pending reply.
 */
const CONVERSATIONS = 'conversations';

export default function MessageScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const call = useServerCall();
  const token = useAppSelector(state => state.user?.jwtToken);
  // Stays empty until a reply is stored, so the list shows "Chats not available" while the first
  // load runs and also after it fails.
  const [chats, setChats] = useState<ConversationRow[]>([]);

  useEffect(() => {
    async function getData() {
      // Without a token no request goes out. The token is a dependency of the effect, so the load
      // starts as soon as there is one.
      if (!token) {
        return;
      }
      const result = await call(given => getChats(given), {
        kind: CONVERSATIONS,
      });
      if (result.ok) {
        // A successful reply without a list counts as no conversations, which keeps the state an
        // array.
        setChats(result.data.data ?? []);
      }
    }
    // Not awaited: an effect has to hand back its cleanup at once, and an async effect would
    // return a promise instead.
    getData();
    // A reply that comes after the screen went is dropped, toast and all.
    return () => call.overtake(CONVERSATIONS);
  }, [call, token]);

  function openChat(row: ConversationRow) {
    // Comes before the check of userId, so the count is also cleared for a row that opens no chat.
    // The updater form works on the latest list, not on the one this render saw.
    if (row.unreadMessagesCount > 0) {
      setChats(list => clearUnread(list, row));
    }
    // Only undefined is refused here; an id of 0 would still open a chat.
    if (row.userId === undefined) {
      return;
    }
    navigation.navigate('ChatScreen', {
      reciever: row.userId,
      name: row.fullName,
      recieverProfilePicture: row.profilePicture,
      // A row may come without its user record; then there is no number.
      phoneNumber: row.user?.mobileNo ?? undefined,
    });
  }

  function renderItem({ item }: { item: ConversationRow }) {
    // Decides on the badge below: 3 draws a badge with "3", while 0 gives null and leaves the age
    // alone in the side column.
    const unread = item.unreadMessagesCount;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => openChat(item)}
        style={[styles.row, { borderBottomColor: theme.grey }]}
      >
        <Image
          source={
            item.profilePicture
              ? { uri: item.profilePicture }
              : Images.PROFILE_PLACEHOLDER_BLACK
          }
          style={styles.picture}
        />
        <Text
          style={[styles.name, { color: theme.textColor }]}
          numberOfLines={1}
        >
          {item.fullName}
        </Text>
        <View style={styles.side}>
          <Text style={[styles.age, { color: theme.grey }]}>
            {formatDate(item.createdOn)}
          </Text>
          {unread > 0 ? (
            <View style={styles.badge}>
              <Text style={[styles.badgeText, { color: theme.textSecondary }]}>
                {unread}
              </Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }

  // The index in the list key keeps rows apart when userId is missing or repeated: two rows
  // without one become "undefined-0" and "undefined-1".
  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      header={
        <Header
          title="Messages"
          leftIconName={Images.leftIcon}
          onLeftPress={() => navigation.goBack()}
        />
      }
    >
      <FlatList
        data={chats}
        keyExtractor={(item, index) => `${item.userId}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={
          <EmptyScreen
            image={Images.emptyProducts}
            title="Chats not available"
            text=""
          />
        }
      />
    </Screen>
  );
}

/**
 * The name takes the width that picture and side column leave, so a long one is cut to one line
 * instead of pushing the age out. Each radius is half its box, 25 of 50 and 12.5 of 25, which
 * makes circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontSize: FontSizes.medium,
    fontWeight: '600',
  },
  side: { alignItems: 'flex-end', marginLeft: 8 },
  age: { fontSize: FontSizes.small },
  badge: {
    marginTop: 4,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FontSizes.small, fontWeight: 'bold' },
});
