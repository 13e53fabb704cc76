// The listing form: the commercial terms of one catalogue item, added as a
// new listing or changed on an existing one. Option lists load once per
// visit, so a return from the excluded-countries picker keeps every field.
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { Button } from '../../components/Button';
import CustomHeader from '../../components/CustomHeader';
import { CustomTextInput } from '../../components/CustomTextInput';
import { readCatalogueItem } from '../../domain/listings/catalogue';
import { excludedCountText } from '../../domain/listings/excludedCountries';
import {
  FIELD_ORDER,
  hasEmptyField,
  saveBody,
  type Chosen,
  type FieldName,
} from '../../domain/listings/listingForm';
import {
  openingValues,
  readCardTerms,
} from '../../domain/listings/listingFormFill';
import { tier1Items } from '../../domain/shared/options';
import type { OptionRecord } from '../../domain/shared/types';
import { useFieldScroll } from '../../hooks/useFieldScroll';
import { useLiveReducer } from '../../hooks/useLiveReducer';
import { useServerCall } from '../../hooks/useServerCall';
import type { MainScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { useTheme } from '../../theme';
import { ListField, SummaryField } from './ListingFormFields';
import {
  initialListingFormState,
  listingFormReducer,
  type ListName,
} from './listingFormState';
import { useListingFormLists } from './useListingFormLists';
import { Screen } from '../../components/Screen';
import { useListingSave } from './useListingSave';

/**
 * The typed route supplies product and isEdit when the form opens, and countriesVisibleIn once the
 * picker has handed a choice back.
 */
type Props = MainScreenProps<'SaveSellerProduct'>;

export function SaveSellerProduct({ navigation, route }: Props) {
  const { theme } = useTheme();
  const { product, isEdit } = route.params;
  // Holds the ids of the excluded countries, whatever the name suggests: the effect below
  // dispatches them as excludedHandedBack. It stays undefined until a route parameter of that name
  // is given.
  const handedBack = route.params.countriesVisibleIn;
  // Undefined when there is no user or the user has no seller record; it goes into the save body
  // as it is.
  const sellerId = useAppSelector(state => state.user?.seller?.id);
  const call = useServerCall();
  // The lists and the save share one call object. The change of complete to true is what triggers
  // filling the form.
  const { lists, complete } = useListingFormLists(call);
  // The constants taken from state belong to this render. live.current is read by handlers that
  // need the state as it stands after a dispatch, before React renders again.
  const [state, dispatch, live] = useLiveReducer(
    listingFormReducer,
    initialListingFormState,
  );
  const { values, panelPrice, continent, offered, excludedIds } = state;
  const { errors, openList, saving } = state;
  const save = useListingSave({
    call,
    live,
    dispatch,
    // Pops back to the product list instead of pushing another one, so the finished form does not
    // stay in the stack.
    onSaved: () => navigation.popTo('ProductList'),
  });
  // layoutOf(name) is attached to each checked field so its position is known, and scrollToFirst
  // uses those positions after a failed check. A new field needs both an entry in FIELD_ORDER and
  // an onLayout here, or its error cannot be scrolled to.
  const { scrollRef, layoutOf, scrollToFirst } = useFieldScroll<
    FieldName,
    KeyboardAwareScrollViewRef
  >(FIELD_ORDER);
  // Depends on complete alone. Were the product or the lists dependencies too, a new object
  // identity could dispatch the opening values again over what the seller has typed.
  useEffect(() => {
    if (complete) {
      dispatch({
        type: 'filled',
        ...openingValues(product, isEdit, lists, tier1Items),
      });
    }
    // Fills the form once, when the lists have come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete]);

  // An empty array is truthy, so a choice of no countries still gets through and clears earlier
  // exclusions; only undefined is skipped. Running on a change of handedBack means later renders
  // with the same array do not dispatch it again.
  useEffect(() => {
    if (handedBack) {
      dispatch({ type: 'excludedHandedBack', ids: handedBack });
    }
  }, [handedBack, dispatch]);

  // Given to the text inputs as onPress, so that touching one of them folds whichever option list
  // is open.
  const closeLists = () => dispatch({ type: 'listsClosed' });

  // Hands over the lists already loaded together with the current exclusions, so the picker starts
  // from the form's state. The form stays mounted below, and the answer comes back through the
  // route parameters, not through a callback.
  function openPicker() {
    Keyboard.dismiss();
    navigation.navigate('SelectVisibilityCountries', {
      masterCountries: lists.countries,
      countriesVisibleIn: excludedIds,
      regionOptions: lists.regions,
    });
  }

  // Checks first and saves only if no errors were found. It reads live.current throughout, because
  // the constants of this render do not yet hold the errors that the check has just produced.
  function handleSave() {
    // A tap while the save or its reload runs checks nothing anew either.
    if (live.current.saving) {
      // The disabled prop of the button takes effect only after a render; this guard also stops a
      // second tap that arrives before it.
      return;
    }
    // Has to come before the errors are read: the reducer works them out on this action, and the
    // next line picks up the result.
    dispatch({ type: 'checked' });
    const found = live.current.errors;
    // Counts keys, not messages. A field that has become valid must have its key removed; a key
    // left with the value undefined would still block the save while no field matches the scroll
    // test.
    if (Object.keys(found).length > 0) {
      scrollToFirst(name => found[name] !== undefined);
      Toast.show({
        type: 'error',
        text1: 'Product',
        text2: hasEmptyField(found)
          ? 'One or more fields are empty!'
          : 'One or more fields are not valid!',
      });
      return;
    }
    // The item id comes from a different place in each mode: an edited product is read as a
    // listing card with its own itemId, a new one as a catalogue item whose id is used. If no
    // catalogue item can be read, itemId is undefined.
    save(
      saveBody({
        sellerId,
        itemId: isEdit
          ? readCardTerms(product).itemId
          : readCatalogueItem(product)?.id,
        values: live.current.values,
        excludedIds: live.current.excludedIds,
      }),
    );
  }

  // One openList name serves all the lists, so two can never be open together. The stacking order
  // falls by 100 per level: level 0 gets 9000 and level 7 gets 8300, which lets an open list lie
  // over the fields below it.
  function listProps(name: ListName, level: number) {
    return {
      isOpen: openList === name,
      setIsOpen: (open: boolean) =>
        dispatch({ type: 'listOpen', list: name, open }),
      zIndex: 9000 - level * 100,
    };
  }

  // One name ties together the value, the error, the scroll position and the open state of a
  // field. Continent is left out because its choice also needs the countries and has its own
  // action. This is called as a plain function; used as a component created in every render, it
  // would remount its field each time.
  const listField = (
    name: Exclude<ListName, 'continent'>,
    caption: string,
    placeholder: string,
    options: OptionRecord[],
    level: number,
  ) => (
    <ListField
      caption={caption}
      placeholder={placeholder}
      options={options}
      value={values[name]}
      onChange={(option: Chosen) =>
        dispatch({ type: 'changed', name, value: option })
      }
      onLayout={layoutOf(name)}
      errorText={errors[name]}
      {...listProps(name, level)}
    />
  );

  // Levels must keep rising down the page, or an open list would be covered by a later field.
  // Panel price and power are not editable and show what the reducer holds; power still has a
  // layout wrapper because it can carry an error. The country list falls back to all countries
  // only while offered is null or undefined, so an empty offer stays empty.
  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      bottomInset="frame"
      header={
        <CustomHeader
          title={isEdit ? 'Edit Product' : 'Add Product'}
          headerLeftIcon={Images.leftIcon}
        />
      }
    >
      <KeyboardAwareScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View onLayout={layoutOf('quantity')}>
          <CustomTextInput
            title="Quantity"
            mandatory
            placeholder="Quantity"
            keyboardType="number-pad"
            value={values.quantity}
            onChangeText={text =>
              dispatch({ type: 'changed', name: 'quantity', value: text })
            }
            onPress={closeLists}
            errorText={errors.quantity}
            inputComponentStyle={
              errors.quantity ? { borderBottomColor: theme.error } : undefined
            }
          />
        </View>
        {listField('moq', 'MOQ*', 'Select MOQ', lists.moq, 0)}
        {listField(
          'currency',
          'Currency*',
          'Select Currency',
          lists.currencies,
          1,
        )}
        <View onLayout={layoutOf('price')}>
          <CustomTextInput
            title="Price (Wp)"
            mandatory
            placeholder="Price"
            keyboardType="decimal-pad"
            value={values.price}
            onChangeText={text => dispatch({ type: 'priceTyped', text })}
            onPress={closeLists}
            errorText={errors.price}
            containerStyle={styles.gap}
          />
        </View>
        <CustomTextInput
          title="Price (Panel)"
          placeholder="Panel Price"
          editable={false}
          value={panelPrice}
          onChangeText={() => {}}
          onPress={closeLists}
          containerStyle={styles.gap}
        />
        {listField(
          'panelCondition',
          'Panel Condition*',
          'Select Panel Condition',
          lists.panelConditions,
          2,
        )}
        <View onLayout={layoutOf('power')}>
          <CustomTextInput
            title="Power"
            placeholder="Power"
            editable={false}
            value={values.power}
            onChangeText={() => {}}
            onPress={closeLists}
            errorText={errors.power}
            containerStyle={styles.gap}
          />
        </View>
        <ListField
          caption="Continent of stock"
          placeholder="Select Continent"
          options={lists.regions}
          value={continent}
          onChange={region =>
            dispatch({
              type: 'continentPicked',
              region,
              countries: lists.countries,
            })
          }
          {...listProps('continent', 3)}
        />
        {listField(
          'country',
          'Country of stock*',
          'Select Country',
          offered ?? lists.countries,
          4,
        )}
        <SummaryField
          caption="Exclude Countries"
          text={excludedCountText(excludedIds.length)}
          onPress={openPicker}
        />
        {listField(
          'incoterms',
          'Incoterms*',
          'Select Incoterms',
          lists.incoterms,
          5,
        )}
        {listField(
          'availability',
          'Availability From*',
          'Select Availability',
          lists.availability,
          6,
        )}
        {listField('tier1', 'Tier 1*', 'Select Tier 1', tier1Items, 7)}
        <Button
          title={isEdit ? 'Update' : 'Save'}
          onPress={handleSave}
          disabled={saving}
        />
      </KeyboardAwareScrollView>
    </Screen>
  );
}

/**
 * The bottom padding leaves room below the button at the end of the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  gap: { marginTop: 15 },
});
