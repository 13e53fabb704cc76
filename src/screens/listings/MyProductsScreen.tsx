// The signed-in seller's own listings, each marked as seen or hidden by
// buyers, with a search by title and the filter sheet. The list reflects
// the server: it loads again every time the screen gains the focus.
import MaterialDesignIcons from '../../components/MaterialDesignIcons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItemInfo,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Screen } from '../../components/Screen';
import { Images } from '../../assets';
import { Header } from '../../components';
import { ProductCard } from '../../components/ProductCard';
import { renderEmptyList } from '../../components/renderEmptyList';
import SearchBar from '../../components/SearchBar';
import type {
  FilterCriteria,
  FilterRecord,
} from '../../domain/shared/filterRecords';
import type { ListingCard } from '../../domain/listings/listingRecords';
import { searchByTitle } from '../../domain/listings/search';
import { useServerCall } from '../../hooks/useServerCall';
import type { MainScreenProps } from '../../navigation/types';
import { getSellerListedProducts } from '../../services/api';
import { useAppSelector } from '../../store/hooks';
import { touchSlop, useTheme } from '../../theme';
import { FilterSheet } from './HomeSheets';

type Props = MainScreenProps<'MyProductsScreen'>;

// Two listings of the same catalogue item share their item id; the
// position tells the rows apart.
const cardKey = (card: ListingCard, index: number) => `${index}:${card.itemId}`;

export default function MyProductsScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const call = useServerCall();
  const isSeller = useAppSelector(state => state.user?.userType?.id === 1);
  const [allCards, setAllCards] = useState<ListingCard[]>([]);
  const [shownCards, setShownCards] = useState<ListingCard[]>([]);
  // Whether a load has told what the seller has listed: until then an
  // empty list claims nothing.
  const [loaded, setLoaded] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [appliedFilter, setAppliedFilter] = useState<FilterCriteria>({});
  // The box keeps its own text; the screen only remembers it, so that a
  // reload still narrows the list the text stands over.
  const searchText = useRef('');

  const getSellerProducts = useCallback(async () => {
    const result = await call(token => getSellerListedProducts(token), {
      kind: 'listings',
    });
    // A failure keeps the cards shown, with its toast; so does a reply
    // without a list.
    const cards = result.ok ? result.data.data : undefined;
    if (cards === undefined) {
      return;
    }
    setAllCards(cards);
    setShownCards(searchByTitle(cards, searchText.current));
    setLoaded(true);
  }, [call]);

  useFocusEffect(
    useCallback(() => {
      getSellerProducts();
    }, [getSellerProducts]),
  );

  const openCard = useCallback(
    (card: ListingCard) =>
      navigation.navigate('ProductDetailScreen', {
        product: card,
        fromSeller: true,
        fromMyProducts: true,
      }),
    [navigation],
  );

  // One function for every row, so the memoised cards skip the screen's
  // other changes (the filter sheet opening, a search typed).
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<ListingCard>) => (
      <ProductCard
        item={item}
        isSeller={isSeller}
        fromMyProducts
        onPress={openCard}
      />
    ),
    [isSeller, openCard],
  );

  function handleSearch(text: string) {
    searchText.current = text;
    setShownCards(searchByTitle(allCards, text));
  }

  function handleApplyFilters(filter: FilterRecord, cards: ListingCard[]) {
    setAppliedFilter(filter);
    setShownCards(cards);
    setIsFilterOpen(false);
  }

  function handleResetFilters() {
    setAppliedFilter({});
    setShownCards(allCards);
    setIsFilterOpen(false);
  }

  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      sheetOpen={isFilterOpen}
      overlay={
        isFilterOpen ? (
          <FilterSheet
            save={handleApplyFilters}
            reset={handleResetFilters}
            product={appliedFilter}
            products={allCards}
            locationCaption="Stock Location"
            fromSeller={false}
            onClose={() => setIsFilterOpen(false)}
            call={call}
          />
        ) : null
      }
      header={
        <Header
          title="My Products"
          leftIconName={Images.leftIcon}
          onLeftPress={() => navigation.goBack()}
          rightContent={
            <View style={styles.actions}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Filters"
                hitSlop={touchSlop(20)}
                onPress={() => setIsFilterOpen(true)}
              >
                <Image source={Images.filterDown} style={styles.filter} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Add Product"
                hitSlop={touchSlop(24)}
                onPress={() => navigation.navigate('AddProductScreen')}
              >
                <MaterialDesignIcons
                  name="plus"
                  size={24}
                  color={theme.textColor}
                />
              </TouchableOpacity>
            </View>
          }
        />
      }
    >
      <View style={styles.search}>
        <SearchBar title="Search Product" onChangeText={handleSearch} />
      </View>
      <FlatList
        testID="my-products"
        data={shownCards}
        keyExtractor={cardKey}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.listContent,
          { paddingBottom: 20 + insets.bottom },
        ]}
        ListEmptyComponent={
          loaded ? renderEmptyList('You haven’t listed any items') : null
        }
        renderItem={renderCard}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  filter: { width: 20, height: 20 },
  search: { paddingHorizontal: 15, paddingVertical: 10 },
  listContent: { flexGrow: 1 },
});
