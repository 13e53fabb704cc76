// The buyer home: all sellers' listings as cards, with sort and filter
// sheets and shortcuts to the buyer's requests and messages.
import { DrawerActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Images } from '../../assets';
import { Button } from '../../components/Button';
import { EmptyScreen } from '../../components/EmptyScreen';
import HeaderMain from '../../components/HeaderMain';
import { ProductCard } from '../../components/ProductCard';
import type {
  FilterCriteria,
  FilterRecord,
  ListingCard,
  ServerListingItem,
} from '../../domain/listing';
import { transformItemsHelper } from '../../domain/listingCard';
import { listOf } from '../../domain/replies';
import { pendingVerification } from '../../domain/verification';
import { useServerCall } from '../../hooks/useServerCall';
import {
  SORT_KEYS,
  SORT_OPTIONS,
  sortListingCards,
  type SortKey,
} from '../../domain/sorting';
import type { MainStackParamList } from '../../navigation/types';
import { getProducts } from '../../services/api';
import { useAppSelector } from '../../store/hooks';
import { FontSizes, useTheme } from '../../theme';
import { FilterSheet, SortSheet } from './HomeSheets';
import { useRoleSwitch } from './useRoleSwitch';

type Props = NativeStackScreenProps<MainStackParamList, 'ProductList'>;

// Several sellers list the same catalogue item, so the item id alone does
// not tell two rows apart; the position does.
const cardKey = (card: ListingCard, index: number) => `${index}:${card.itemId}`;

export default function ProductListScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const user = useAppSelector(state => state.user);
  const handleRoleSwitch = useRoleSwitch(navigation);
  const call = useServerCall();
  const [fullList, setFullList] = useState<ListingCard[] | undefined>();
  const [shownList, setShownList] = useState<ListingCard[] | undefined>();
  const [sortKey, setSortKey] = useState<SortKey>(SORT_KEYS.NEWEST_TO_OLDEST);
  const [appliedFilter, setAppliedFilter] = useState<FilterCriteria>({});
  const [isFilterApplied, setIsFilterApplied] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isSortOpen, setIsSortOpen] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);

  async function getData() {
    const result = await call(token => getProducts(token), {
      signOutOn403: true,
      read: reply =>
        transformItemsHelper(listOf<ServerListingItem>(reply.data)),
    });
    // After a failure the lists keep what they held.
    if (!result.ok) {
      return;
    }
    const cards = result.data;
    setFullList(cards);
    setShownList(cards);
  }

  function checkEmailNumVerification() {
    if (!user) {
      return;
    }
    const pending = pendingVerification(user);
    if (pending) {
      navigation.navigate('OtpVerification', {
        user,
        ...pending,
        fromRegister: false,
      });
    }
  }

  useEffect(() => {
    getData();
    checkEmailNumVerification();
    // Loads once per mount; coming back to the home keeps what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleSort(key: SortKey) {
    setShownList(sortListingCards(fullList ?? [], key));
    setSortKey(key);
    setIsSortOpen(false);
  }

  function handleApplyFilters(filter: FilterRecord, cards: ListingCard[]) {
    setAppliedFilter(filter);
    setIsFilterApplied(true);
    setShownList(cards);
    setIsFilterOpen(false);
  }

  function handleResetFilters() {
    setAppliedFilter({});
    setIsFilterApplied(false);
    setShownList(fullList);
  }

  async function onRefresh() {
    handleResetFilters();
    setRefreshing(true);
    await getData();
    setRefreshing(false);
  }

  const openRequestForm = () =>
    navigation.navigate('EditRequestScreen', { isEdit: false });

  // The sheets are built only while open, so the filter form starts each
  // time from the applied filter.
  function renderSortByBottomSheet() {
    return (
      <SortSheet
        options={SORT_OPTIONS}
        snapPoint="35%"
        current={sortKey}
        onSort={handleSort}
        onClose={() => setIsSortOpen(false)}
      />
    );
  }

  function renderFilterBottomSheet() {
    return (
      <FilterSheet
        save={handleApplyFilters}
        reset={handleResetFilters}
        product={appliedFilter}
        products={fullList ?? []}
        locationCaption="Stock Location"
        fromSeller={false}
        onClose={() => setIsFilterOpen(false)}
        call={call}
      />
    );
  }

  const hasCards = !!shownList && shownList.length > 0;

  return (
    <View style={styles.screen}>
      <ImageBackground
        source={Images.BACKGROUND}
        style={StyleSheet.absoluteFill}
      />
      <HeaderMain
        onMenuPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        onFavoritePress={() => navigation.navigate('MessageScreen')}
      />
      <View style={styles.shortcuts}>
        <View style={styles.shortcutRow}>
          <Button
            title="My Requests"
            style={styles.shortcut}
            onPress={() => navigation.navigate('ProductRequestsScreen')}
          />
          <Button
            title="Add Request"
            style={styles.shortcut}
            onPress={openRequestForm}
          />
        </View>
        <View style={styles.shortcutRow}>
          <Button
            title="Messages"
            style={styles.shortcut}
            onPress={() => navigation.navigate('MessageScreen')}
          />
          <Button
            title="Switch to Seller"
            style={styles.shortcut}
            onPress={() => handleRoleSwitch('Seller')}
          />
        </View>
      </View>
      <View style={[styles.panel, { backgroundColor: theme.backGround }]}>
        <View style={styles.sectionRow}>
          <Text style={styles.sectionTitle}>Seller's Offerings</Text>
          <View style={styles.links}>
            <Text style={styles.link} onPress={() => setIsSortOpen(true)}>
              Sort By
            </Text>
            <Text style={styles.link} onPress={() => setIsFilterOpen(true)}>
              {'Filters '}
            </Text>
            {isFilterApplied ? (
              <Image
                testID="filter-applied"
                source={Images.FILTER_APPLIED}
                style={styles.filterMark}
              />
            ) : null}
          </View>
        </View>
        {hasCards ? (
          <FlatList
            testID="listings"
            data={shownList}
            keyExtractor={cardKey}
            refreshing={refreshing}
            onRefresh={() => {
              onRefresh();
            }}
            renderItem={({ item }) => (
              <ProductCard
                item={item}
                isSeller={false}
                onPress={() =>
                  navigation.navigate('ProductDetailScreen', { product: item })
                }
              />
            )}
          />
        ) : (
          <EmptyScreen
            image={Images.emptyProducts}
            title="Product not available"
            text=""
            hasButton
            buttonText="Request a product"
            onPress={openRequestForm}
          />
        )}
      </View>
      {isFilterOpen ? renderFilterBottomSheet() : null}
      {isSortOpen ? renderSortByBottomSheet() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  shortcuts: { paddingHorizontal: 10 },
  shortcutRow: { flexDirection: 'row', gap: 10 },
  shortcut: { flex: 1, marginVertical: 5 },
  panel: {
    flex: 1,
    marginTop: 10,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  sectionTitle: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    color: 'black',
  },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: {
    marginLeft: 12,
    fontSize: FontSizes.medium,
    color: 'black',
    textDecorationLine: 'underline',
  },
  filterMark: { width: 16, height: 16 },
});
