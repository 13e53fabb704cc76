// The seller home: the buyers' purchase requests as request cards, sorted
// by age and narrowed with the filter sheet, with shortcuts to the seller's
// own listings, adding a product, the messages and the buyer role. Each
// load also refreshes the seller's own listing cards in the store.
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { HomeLayout } from '../../components/HomeLayout';
import { renderEmptyList } from '../../components/renderEmptyList';
import { RequestCard } from '../../components/RequestCard';
import type {
  FilterCriteria,
  FilterRecord,
} from '../../domain/shared/filterRecords';
import type { ListingCard } from '../../domain/listings/listingRecords';
import type { PurchaseRequest } from '../../domain/requests/purchaseRequestRecord';
import {
  REQUEST_SORT_OPTIONS,
  SORT_KEYS,
  sortRequests,
  type SortKey,
} from '../../domain/listings/sorting';
import { pendingVerification } from '../../domain/account/verification';
import {
  showFailureToast,
  useServerCall,
  type CallResult,
} from '../../hooks/useServerCall';
import { signOut } from '../../navigation/signOut';
import type { MainScreenProps } from '../../navigation/types';
import {
  getRequestedProductsSeller,
  getSellerListedProducts,
} from '../../services/api';
import { setSellerProducts } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FilterSheet, SortSheet } from './HomeSheets';
import { useRoleSwitch } from './useRoleSwitch';

type Props = MainScreenProps<'ProductList'>;

// Both loads of one `fetchData` share a kind each, so a newer load (reset,
// pull to refresh) overtakes an older one and the list never shows stale
// requests.
const LOADS = { listings: 'listings', requests: 'requests' } as const;

const requestKey = (request: PurchaseRequest, index: number) =>
  `${index}:${request.id}`;

export default function SellerProductListScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.user);
  const isSeller = user?.userType?.id === 1;
  const handleRoleSwitch = useRoleSwitch(navigation);
  const call = useServerCall();
  const [requests, setRequests] = useState<PurchaseRequest[]>([]);
  const [shownList, setShownList] = useState<PurchaseRequest[]>([]);
  const [appliedFilter, setAppliedFilter] = useState<FilterCriteria>({});
  const [isFilterApplied, setIsFilterApplied] = useState(false);
  const [sortKey, setSortKey] = useState<SortKey>(SORT_KEYS.NEWEST_TO_OLDEST);
  const [isSortOpen, setIsSortOpen] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  /** Toast and, on a bare 403, the sign-out; false when it failed. */
  function judge(result: CallResult<unknown>): boolean {
    if (result.ok || result.reason === 'overtaken') {
      return result.ok;
    }
    const { failure } = result;
    if (failure.status === 403) {
      signOut(dispatch, navigation, () => showFailureToast(failure));
    } else {
      showFailureToast(failure);
    }
    return false;
  }

  async function fetchData() {
    const quiet = { toast: 'none', signOutOn403: false } as const;
    const [listings, loaded] = await Promise.all([
      call(token => getSellerListedProducts(token), {
        ...quiet,
        kind: LOADS.listings,
      }),
      call(token => getRequestedProductsSeller(token), {
        ...quiet,
        kind: LOADS.requests,
      }),
    ]);
    if (
      (!listings.ok && listings.reason === 'overtaken') ||
      (!loaded.ok && loaded.reason === 'overtaken')
    ) {
      return;
    }
    // The listings reply is judged first; when it failed, the requests
    // reply is not looked at.
    if (!judge(listings) || !judge(loaded)) {
      return;
    }
    if (listings.ok && loaded.ok) {
      const requestList = loaded.data.data ?? [];
      setRequests(requestList);
      // In the server's order again, which the sheet shows as at the start.
      setShownList(requestList);
      setSortKey(SORT_KEYS.NEWEST_TO_OLDEST);
      dispatch(setSellerProducts(listings.data.data ?? []));
    }
  }

  function checkEmailNumVerification() {
    const pending = user ? pendingVerification(user) : null;
    if (user && pending) {
      navigation.navigate('OtpVerification', {
        user,
        ...pending,
        fromRegister: false,
      });
    }
  }

  useEffect(() => {
    fetchData();
    checkEmailNumVerification();
    // Loads once per mount; coming back to the home keeps what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleSort(key: SortKey) {
    setShownList(sortRequests(requests, key));
    setSortKey(key);
    setIsSortOpen(false);
  }

  function handleApplyFilters(
    filter: FilterRecord,
    _cards: ListingCard[],
    filtered: PurchaseRequest[],
  ) {
    setIsFilterApplied(true);
    setAppliedFilter(filter);
    setShownList(filtered);
    setIsFilterOpen(false);
  }

  function forgetFilter() {
    setIsFilterApplied(false);
    setAppliedFilter({});
    setShownList([]);
  }

  function handleResetFilters() {
    forgetFilter();
    fetchData();
  }

  async function onRefresh() {
    forgetFilter();
    setRefreshing(true);
    await fetchData();
    setRefreshing(false);
  }

  const openRequest = useCallback(
    (request: PurchaseRequest) =>
      navigation.navigate('RequestDetailScreen', { request, isSeller }),
    [navigation, isSeller],
  );

  // One function for every row, so the memoised cards skip the screen's
  // other changes (a sheet opening, a refresh starting).
  const renderRequest = useCallback(
    ({ item }: ListRenderItemInfo<PurchaseRequest>) => (
      <RequestCard item={item} isSeller={isSeller} onPress={openRequest} />
    ),
    [isSeller, openRequest],
  );

  return (
    <HomeLayout
      onMenuPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      onFavoritePress={() => navigation.navigate('MessageScreen')}
      shortcuts={[
        [
          {
            title: 'My Products',
            onPress: () => navigation.navigate('MyProductsScreen'),
          },
          {
            title: 'Add Product',
            onPress: () => navigation.navigate('AddProductScreen'),
          },
        ],
        [
          {
            title: 'Messages',
            onPress: () => navigation.navigate('MessageScreen'),
          },
          {
            title: 'Switch to Buyer',
            onPress: () => handleRoleSwitch('Buyer'),
          },
        ],
      ]}
      title="Buyers Requests"
      onSortPress={() => setIsSortOpen(true)}
      onFiltersPress={() => setIsFilterOpen(true)}
      isFilterApplied={isFilterApplied}
      sheetOpen={isFilterOpen || isSortOpen}
      sheets={
        <>
          {isFilterOpen ? (
            <FilterSheet
              save={handleApplyFilters}
              reset={handleResetFilters}
              product={appliedFilter}
              requests={requests}
              locationCaption="Destiny Location"
              fromSeller
              onClose={() => setIsFilterOpen(false)}
              call={call}
            />
          ) : null}
          {isSortOpen ? (
            <SortSheet
              options={REQUEST_SORT_OPTIONS}
              snapPoint="20%"
              current={sortKey}
              onSort={handleSort}
              onClose={() => setIsSortOpen(false)}
            />
          ) : null}
        </>
      }
    >
      <FlatList
        testID="requests"
        data={shownList}
        keyExtractor={requestKey}
        refreshing={refreshing}
        onRefresh={() => {
          onRefresh();
        }}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={renderEmptyList('No requests available')}
        renderItem={renderRequest}
      />
    </HomeLayout>
  );
}

const styles = StyleSheet.create({
  listContent: { flexGrow: 1, paddingBottom: 20 },
});
