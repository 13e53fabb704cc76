// The signed-in buyer's own purchase requests. They reload whenever the
// screen comes into view, so what the form saved shows as the server holds
// it; archiving hides a request from sellers and keeps it listed here.
import { useFocusEffect } from '@react-navigation/native';
import MaterialDesignIcons from '../../components/MaterialDesignIcons';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../../assets';
import { EmptyScreen, Header } from '../../components';
import { askYesNo } from '../../components/askYesNo';
import { RequestCard } from '../../components/RequestCard';
import type { PurchaseRequest } from '../../domain/requests/purchaseRequestRecord';
import { useServerCall } from '../../hooks/useServerCall';
import type { MainScreenProps } from '../../navigation/types';
import {
  getRequestedProductsBuyers,
  updateBuyerRequestVisibility,
} from '../../services/api';
import { useAppSelector } from '../../store/hooks';
import { touchSlop, useTheme } from '../../theme';
import { Screen } from '../../components/Screen';

type Props = MainScreenProps<'ProductRequestsScreen'>;

/**
 * Passed as the kind of the loading call; the archive call goes out without a kind.
 */
const LOAD = 'buyerRequests';

/**
 * Rows without an id fall back to their position. The prefix keeps such a key apart from a real
 * id: the third row gives "row:2", while a request with id 2 gives "2".
 */
const requestKey = (request: PurchaseRequest, index: number) =>
  request.id === null ? `row:${index}` : String(request.id);

export default function ProductRequestsScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // With no user or no user type the comparison is undefined === 1, so the screen treats the
  // viewer as a buyer.
  const isSeller = useAppSelector(state => state.user?.userType?.id === 1);
  const call = useServerCall();
  const [requests, setRequests] = useState<PurchaseRequest[]>([]);
  // Whether a load has told what the buyer has requested: until then an
  // empty list claims nothing.
  const [loaded, setLoaded] = useState(false);

  // Its identity hangs on call alone. If call were a new function on each render, this callback
  // would be new as well, and the focus effect below would load again after every state change.
  const getBuyerRequestedProducts = useCallback(async () => {
    const result = await call(token => getRequestedProductsBuyers(token), {
      kind: LOAD,
    });
    // A failed load has told the buyer so and keeps what was shown: an
    // empty list would claim they have no requests.
    if (result.ok) {
      // A good reply without data counts as an empty list. The whole list is replaced, so a
      // request gone from the server disappears here too.
      setRequests(result.data.data ?? []);
      setLoaded(true);
    }
  }, [call]);

  // The effect needs a memoised callback, or it would run again on every render while the screen
  // is in focus. The load is called without returning its promise, because a returned value would
  // be taken for the clean-up function.
  useFocusEffect(
    useCallback(() => {
      getBuyerRequestedProducts();
    }, [getBuyerRequestedProducts]),
  );

  const openForm = () =>
    navigation.navigate('EditRequestScreen', { isEdit: false });

  // Sends the new flag and, once the server has agreed, writes it into the listed request instead
  // of reloading. A request without an id cannot be named to the server, so nothing is sent. After
  // a failed call the list stays as it was.
  async function archive(request: PurchaseRequest, isArchived: 0 | 1) {
    const id = request.id;
    if (id === null) {
      return;
    }
    const result = await call(token =>
      updateBuyerRequestVisibility(token, id, isArchived),
    );
    if (result.ok) {
      // Works on the list as it is when the reply arrives, so a reload finished in the meantime is
      // not overwritten. Only the matching request is copied; the others keep their objects.
      setRequests(list =>
        list.map(item => (item.id === id ? { ...item, isArchived } : item)),
      );
    }
  }

  // Asks first and calls archive only on "Yes". Exactly 1 counts as archived: a request with 1
  // gets the "Unarchive" question and sends 0, while one with 0 or no flag gets the "Archive"
  // question and sends 1. The direction is settled before the question, so wording and call agree.
  function handleRequestVisibility(request: PurchaseRequest) {
    const archived = request.isArchived === 1;
    askYesNo(
      archived ? 'Unarchive Request' : 'Archive Request',
      archived
        ? 'Are you sure you want to show this request to sellers and in your listing?'
        : 'Are you sure you want to hide this request from sellers and your listing?',
      () => {
        archive(request, archived ? 0 : 1);
      },
    );
  }

  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      header={
        <Header
          title="My Requests"
          leftIconName={Images.leftIcon}
          onLeftPress={() => navigation.goBack()}
          rightContent={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Add Request"
              onPress={openForm}
              hitSlop={touchSlop(26)}
            >
              <MaterialDesignIcons
                name="plus"
                size={26}
                color={theme.textColor}
              />
            </TouchableOpacity>
          }
          containerStyle={styles.header}
        />
      }
    >
      {requests.length === 0 && loaded ? (
        <EmptyScreen
          image={Images.emptyProducts}
          title="No Products Requests available"
          text=""
          hasButton
          buttonText="Request a product"
          onPress={openForm}
        />
      ) : (
        <FlatList
          data={requests}
          keyExtractor={requestKey}
          contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
          renderItem={({ item }) => (
            <RequestCard
              item={item}
              isSeller={isSeller}
              onPress={() =>
                navigation.navigate('RequestDetailScreen', {
                  request: item,
                  isSeller,
                })
              }
              editRequest={request =>
                navigation.navigate('EditRequestScreen', {
                  isEdit: true,
                  request,
                })
              }
              handleRequestVisibility={handleRequestVisibility}
            />
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { borderBottomWidth: 0 },
});
