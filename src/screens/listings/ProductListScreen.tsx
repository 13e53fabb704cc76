// The buyer home: all sellers' listings as cards, with sort and filter
// sheets and shortcuts to the buyer's requests and messages.
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { Images } from '../../assets';
import { EmptyScreen } from '../../components/EmptyScreen';
import { HomeLayout } from '../../components/HomeLayout';
import { ProductCard } from '../../components/ProductCard';
import type {
  FilterCriteria,
  FilterRecord,
} from '../../domain/shared/filterRecords';
import type { ListingCard } from '../../domain/listings/listingRecords';
import {
  reviewGroupToShow,
  type ReviewGroup,
} from '../../domain/listings/reviews';
import { pendingVerification } from '../../domain/account/verification';
import { useServerCall } from '../../hooks/useServerCall';
import {
  SORT_KEYS,
  SORT_OPTIONS,
  sortListingCards,
  type SortKey,
} from '../../domain/listings/sorting';
import type { MainScreenProps } from '../../navigation/types';
import { getProducts } from '../../services/api';
import { useAppSelector } from '../../store/hooks';
import { FilterSheet, SortSheet } from './HomeSheets';
import { ReviewsSheet } from './ReviewsSheet';
import { useRoleSwitch } from './useRoleSwitch';

/**
 * Gives the screen its typed `navigation`, so the route names and params used below are checked
 * against the main navigator's list.
 */
type Props = MainScreenProps<'ProductList'>;

// Several sellers list the same catalogue item, so the item id alone does
// not tell two rows apart; the position does.
const cardKey = (card: ListingCard, index: number) => `${index}:${card.itemId}`;

/**
 * Two lists carry the screen's data: `fullList` holds the cards as loaded, `shownList` the ones on
 * screen. `getData` fills both, sorting and filtering replace only `shownList`, and a reset points
 * it back at `fullList`. A new action that narrows or reorders cards must leave `fullList` alone,
 * or a reset has nothing whole to return to.
 */
export default function ProductListScreen({ navigation }: Props) {
  const user = useAppSelector(state => state.user);
  const handleRoleSwitch = useRoleSwitch(navigation);
  const call = useServerCall();
  // Undefined until the first load succeeds, then an array that may be empty. Code that needs an
  // array falls back with `?? []`.
  const [fullList, setFullList] = useState<ListingCard[] | undefined>();
  const [shownList, setShownList] = useState<ListingCard[] | undefined>();
  const [sortKey, setSortKey] = useState<SortKey>(SORT_KEYS.NEWEST_TO_OLDEST);
  // Kept here rather than in the sheet, which unmounts on closing and would lose it. The flag
  // below is set and cleared together with it.
  const [appliedFilter, setAppliedFilter] = useState<FilterCriteria>({});
  const [isFilterApplied, setIsFilterApplied] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isSortOpen, setIsSortOpen] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [isReviewsOpen, setIsReviewsOpen] = useState(false);
  const [reviewsCard, setReviewsCard] = useState<ListingCard | undefined>();
  const [selectedReview, setSelectedReview] = useState<ReviewGroup>();

  // Resolves normally after a failed call too, because the failure arrives as a result with `ok`
  // false. `onRefresh` relies on this to switch its spinner off after either outcome.
  async function getData() {
    const result = await call(token => getProducts(token), {
      signOutOn403: true,
    });
    // After a failure the lists keep what they held.
    if (!result.ok) {
      return;
    }
    // A successful reply without `data` counts as no listings. Both states then share one array,
    // so changing it in place would alter the full list along with the shown one.
    const cards = result.data.data ?? [];
    setFullList(cards);
    setShownList(cards);
  }

  // Does nothing without a stored user or when `pendingVerification` reports nothing. Otherwise
  // its result is spread into the route params beside the user.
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
    // Not awaited, so the verification check runs while the listings are still on their way.
    getData();
    checkEmailNumVerification();
    // Loads once per mount; coming back to the home keeps what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleSort(key: SortKey) {
    // The order can be chosen before a load has succeeded; the undefined list is then sorted as an
    // empty one.
    setShownList(sortListingCards(fullList ?? [], key));
    setSortKey(key);
    setIsSortOpen(false);
  }

  // The cards arrive already filtered by the sheet, together with the record that produced them.
  // Storing the record lets the next opening of the form start from it.
  function handleApplyFilters(filter: FilterRecord, cards: ListingCard[]) {
    setAppliedFilter(filter);
    setIsFilterApplied(true);
    setShownList(cards);
    setIsFilterOpen(false);
  }

  // Shared by the sheet's reset and a pull to refresh. Unlike applying, it does not touch
  // `isFilterOpen`, so closing is left to the sheet's `onClose`.
  function handleResetFilters() {
    setAppliedFilter({});
    setIsFilterApplied(false);
    setShownList(fullList);
  }

  // The filter is dropped before the reload, so if that fails the list holds the whole earlier set
  // with no filter marked.
  async function onRefresh() {
    handleResetFilters();
    setRefreshing(true);
    await getData();
    setRefreshing(false);
  }

  // Cards carry no reviews yet, and no card offers this action.
  const reviewsOnPress = useCallback((card: ListingCard) => {
    setReviewsCard(card);
    setSelectedReview(card.reviews[0]);
    setIsReviewsOpen(true);
  }, []);

  // The whole card travels as the route param, not just its id. The callback changes only with
  // `navigation`, which helps `renderCard` below stay the same function between renders.
  const openCard = useCallback(
    (card: ListingCard) =>
      navigation.navigate('ProductDetailScreen', { product: card }),
    [navigation],
  );

  // One function for every row, so the memoised cards skip the screen's
  // other changes (a sheet opening, a refresh starting).
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<ListingCard>) => (
      <ProductCard
        item={item}
        isSeller={false}
        onPress={openCard}
        reviewsOnPress={reviewsOnPress}
      />
    ),
    [openCard, reviewsOnPress],
  );

  // Stores what `reviewGroupToShow` returns, which need not be the pressed group itself: "All" has
  // to stand for the comments of the other groups.
  function handleSelectReviews(group: ReviewGroup) {
    setSelectedReview(reviewGroupToShow(group));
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
    // The sheet filters the full list, not the shown one, so changing a filter starts from the
    // loaded cards again instead of narrowing the previous result.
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

  function renderReviewBottomSheet() {
    return (
      <ReviewsSheet
        groups={reviewsCard?.reviews ?? []}
        selected={selectedReview}
        onSelect={handleSelectReviews}
        onLeaveReview={() => navigation.navigate('WriteReview')}
        onClose={() => setIsReviewsOpen(false)}
      />
    );
  }

  // Not loaded yet, loaded empty and filtered down to nothing look the same here: each leads to
  // the empty screen with its request button.
  const hasCards = !!shownList && shownList.length > 0;

  return (
    <HomeLayout
      onMenuPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      onFavoritePress={() => navigation.navigate('MessageScreen')}
      shortcuts={[
        [
          {
            title: 'My Requests',
            onPress: () => navigation.navigate('ProductRequestsScreen'),
          },
          { title: 'Add Request', onPress: openRequestForm },
        ],
        [
          {
            title: 'Messages',
            onPress: () => navigation.navigate('MessageScreen'),
          },
          {
            title: 'Switch to Seller',
            onPress: () => handleRoleSwitch('Seller'),
          },
        ],
      ]}
      title="Seller's Offerings"
      onSortPress={() => setIsSortOpen(true)}
      onFiltersPress={() => setIsFilterOpen(true)}
      isFilterApplied={isFilterApplied}
      sheetOpen={isFilterOpen || isReviewsOpen || isSortOpen}
      sheets={
        <>
          {isFilterOpen ? renderFilterBottomSheet() : null}
          {isReviewsOpen ? renderReviewBottomSheet() : null}
          {isSortOpen ? renderSortByBottomSheet() : null}
        </>
      }
    >
      {hasCards ? (
        <FlatList
          testID="listings"
          data={shownList}
          keyExtractor={cardKey}
          refreshing={refreshing}
          onRefresh={() => {
            // The braces drop the promise, so the list gets a plain handler; its spinner follows
            // `refreshing` instead.
            onRefresh();
          }}
          renderItem={renderCard}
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
    </HomeLayout>
  );
}
