/*
 * Shows the filter form and keeps its values in one reducer, to which the field groups send their
 * changes. Saving turns the field values into a filter record, checks the mandatory fields if
 * asked to, narrows the host's cards and requests with that record and passes all three to the
 * host. The option lists and the models stay with the host, so the form reads them from props and
 * calls back when the models have to go. The range fields check themselves when left or submitted,
 * apart from saving.
 */
import React, { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import {
  filterProducts,
  filterRequestProducts,
} from '../domain/listings/filters';
import type {
  FilterCriteria,
  FilterRecord,
  RangeText,
} from '../domain/shared/filterRecords';
import type { ListingCard } from '../domain/listings/listingRecords';
import type { PurchaseRequest } from '../domain/requests/purchaseRequestRecord';
import {
  powerRangeValidations,
  priceRangeValidations,
} from '../domain/shared/ranges';
import { FontSizes, useTheme } from '../theme';
import { Button } from './Button';
import { CustomTextInput } from './CustomTextInput';
import {
  BrandModelFields,
  type ModelListBinding,
} from './filters/BrandModelFields';
import { Caption } from './filters/Caption';
import { DimensionFields } from './filters/DimensionFields';
import { filterRecordFrom } from './filters/filterRecord';
import { OptionField } from './filters/OptionField';
import { PanelFields } from './filters/PanelFields';
import { PlaceFields } from './filters/PlaceFields';
import { RangeField } from './filters/RangeField';
import { checkRange, listProps, pickInto } from './filters/sheetBindings';
import {
  initialSheetState,
  type OptionLists,
  sheetReducer,
  shownCountries,
  withEmptyLists,
} from './filters/sheetState';

export type { ModelListBinding } from './filters/BrandModelFields';
export type { OptionLists } from './filters/sheetState';

export type FiltersProps = {
  /**
   * The option lists the host loaded when the sheet opened; a list it has
   * not loaded (yet, or after a failure) is absent and offers nothing.
   */
  lists: Partial<OptionLists>;
  /** The models of the chosen brand, which the host loads. */
  modelList: ModelListBinding;
  /** The signed-in user is a seller (`userType.id` 1). */
  isSeller: boolean;
  /** The filter the host applied last; pre-fills every field. */
  product?: FilterCriteria | null;
  /** Listing cards to narrow on save. */
  products?: readonly ListingCard[];
  /** Purchase requests to narrow on save. */
  requests?: readonly PurchaseRequest[];
  /**
   * Both lists arrive as arrays, empty when the host passed none to narrow. It is not called while
   * a mandatory field is empty.
   */
  save: (
    filter: FilterRecord,
    filteredProducts: ListingCard[],
    filteredRequests: PurchaseRequest[],
  ) => void;
  /** Called once the fields are cleared; hosts with `hasReset` give it. */
  reset?: () => void;
  /** Completes the captions "Continent of " and "Country of ". */
  locationCaption: string;
  /** Label of the action button; "Done" when absent. */
  buttonText?: string;
  /** Shows "Reset" and the price range; hides "Description" and "Min Order". */
  hasReset?: boolean;
  /** Hides the price. */
  fromSeller?: boolean;
  /** Power, quantity and description must be filled in to save. */
  isMandatory?: boolean;
  /** Passed by some hosts; the company name always shows. */
  showCompanyName?: boolean;
  addRequest?: boolean;
};

/**
 * The keys are the same as those of the error flags, and each text shows while its flag is set.
 */
const MANDATORY_TEXTS = {
  powerRange: "Power is a mandatory field so it can't be empty.",
  quantity: "Quantity is a mandatory field so it can't be empty.",
  description: "Description is a mandatory field so it can't be empty.",
};

/**
 * The filter form of the list screens: it narrows the cards and requests
 * its host holds and hands the filter and the results back on save.
 */
export function Filters({
  lists: hostLists,
  modelList,
  isSeller,
  product,
  products,
  requests,
  save,
  reset,
  locationCaption,
  buttonText,
  hasReset,
  fromSeller,
  isMandatory,
}: FiltersProps) {
  const { theme } = useTheme();
  // React calls initialSheetState with the product on the first render only. A host that passes
  // another product later does not change the fields; it has to mount the form anew for that.
  const [state, dispatch] = useReducer(
    sheetReducer,
    product,
    initialSheetState,
  );
  const { fields, errors } = state;
  // Gives the field groups a list for each kind even before the host has loaded it. The countries
  // are the exception below: shownCountries gets the host's own list, which may still be
  // undefined, together with the narrowed one from the state.
  const lists = withEmptyLists(hostLists);

  // A step that emptied the model list tells the host, which holds it.
  const { clearModels } = modelList;
  // A number serves better than a flag here, since each new value runs the effect again and a
  // second clearing is reported too. Zero means that nothing was cleared, which keeps the first
  // render from emptying the host's models. The effect also runs again when clearModels is a new
  // function, so the host should keep that function stable between renders.
  useEffect(() => {
    if (state.modelListCleared > 0) {
      clearModels();
    }
  }, [state.modelListCleared, clearModels]);

  // dispatch keeps its identity between renders, so the empty dependency list is enough and the
  // fields get the same function each time.
  const closeAll = useCallback(() => dispatch({ type: 'closeAll' }), []);
  const mandatoryMark = isMandatory ? ' *' : '';

  // Takes the key first and returns the setter for that range. The same setter serves typing and
  // checking: checkRange gets it so that it can write a corrected range back.
  const setRange = (key: 'powerRange' | 'priceRange') => (range: RangeText) =>
    dispatch({ type: 'range', key, range });
  const setText =
    (key: 'quantity' | 'companyName' | 'description' | 'price') =>
    (text: string) =>
      dispatch({ type: 'text', key, text });
  // Without an error this is undefined, which leaves the field's own border colour in force.
  const errorStyle = (flag: boolean) =>
    flag ? { borderBottomColor: theme.error } : undefined;
  const captionStyle = (flag: boolean) =>
    flag ? { color: theme.error } : undefined;

  // The record is built first because the mandatory check and both narrowing steps read it, not
  // the raw fields. The range limits are not checked again at this point.
  function handleSave() {
    const filter = filterRecordFrom(fields);
    if (isMandatory) {
      // Power is missing only if both bounds are empty: a minimum of '3' with an empty maximum
      // passes.
      const flags = {
        powerRange:
          filter.powerRange.min === '' && filter.powerRange.max === '',
        quantity: filter.quantity === '',
        description: filter.description === '',
      };
      // The flags are sent even if all three are false, so marks from an earlier refused save
      // disappear once the fields are filled in.
      dispatch({ type: 'errors', errors: flags });
      if (flags.powerRange || flags.quantity || flags.description) {
        Toast.show({
          type: 'error',
          text1: 'Product',
          text2: 'One or more fields are empty!',
        });
        // Leaves before save, so the host gets neither a record nor lists and the form keeps what
        // was typed.
        return;
      }
    }
    // An absent list is not filtered at all but replaced by an empty one. A buyer's host that
    // passes just cards thus gets its narrowed cards and [] for the requests.
    save(
      filter,
      products ? filterProducts(filter, products) : [],
      requests ? filterRequestProducts(filter, requests) : [],
    );
  }

  // The host learns of a reset through its own callback, not through save, so it gets no empty
  // record here and has to drop its applied filter itself.
  function handleReset() {
    dispatch({ type: 'reset' });
    reset?.();
  }

  // The order of the fields goes with the stacking levels: Min Order is the last drop-down and has
  // the low level 8200, so lists opened above it are not covered. The price depends on two props,
  // with fromSeller tested first: a seller host gets none even with hasReset, otherwise hasReset
  // picks the range and its absence the single text field. The range checks read the values of the
  // latest render, so a typed text has to be rendered before the check sees it.
  return (
    <View style={styles.container}>
      <BrandModelFields
        state={state}
        dispatch={dispatch}
        brands={lists.brands}
        modelList={modelList}
      />

      {fromSeller ? null : hasReset ? (
        <>
          <Caption>Price</Caption>
          <RangeField
            testID="range:Price"
            range={fields.priceRange}
            onChange={setRange('priceRange')}
            onCheck={() =>
              checkRange(
                fields.priceRange,
                priceRangeValidations,
                setRange('priceRange'),
              )
            }
            onPressField={closeAll}
          />
        </>
      ) : (
        <CustomTextInput
          title="Price"
          placeholder="Price"
          keyboardType="numeric"
          value={fields.price}
          onChangeText={setText('price')}
          onPress={closeAll}
          titleStyle={styles.fieldTitle}
        />
      )}

      <Caption invalid={errors.powerRange}>{`Power${mandatoryMark}`}</Caption>
      <RangeField
        testID="range:Power"
        range={fields.powerRange}
        invalid={errors.powerRange}
        onChange={setRange('powerRange')}
        onCheck={() =>
          checkRange(
            fields.powerRange,
            powerRangeValidations,
            setRange('powerRange'),
          )
        }
        onPressField={closeAll}
      />
      {errors.powerRange ? (
        <Text style={[styles.error, { color: theme.error }]}>
          {MANDATORY_TEXTS.powerRange}
        </Text>
      ) : null}

      <PanelFields state={state} dispatch={dispatch} lists={lists} />

      <DimensionFields
        state={state}
        dispatch={dispatch}
        onPressField={closeAll}
      />

      <CustomTextInput
        title={`Quantity${mandatoryMark}`}
        placeholder="Quantity"
        keyboardType="numeric"
        value={fields.quantity}
        onChangeText={setText('quantity')}
        onPress={closeAll}
        titleStyle={[styles.fieldTitle, captionStyle(errors.quantity)]}
        inputComponentStyle={errorStyle(errors.quantity)}
        errorText={errors.quantity ? MANDATORY_TEXTS.quantity : undefined}
      />

      <PlaceFields
        state={state}
        dispatch={dispatch}
        lists={lists}
        countries={shownCountries(hostLists.countries, state.countriesOf)}
        locationCaption={locationCaption}
        availabilityCaption={isSeller ? 'Availability From' : 'Needed In'}
      />

      <CustomTextInput
        title="Company Name"
        placeholder="Company Name"
        value={fields.companyName}
        onChangeText={setText('companyName')}
        onPress={closeAll}
        titleStyle={styles.fieldTitle}
      />

      {hasReset ? null : (
        <CustomTextInput
          title={`Description${mandatoryMark}`}
          placeholder="Description"
          multiline
          numberOfLines={3}
          value={fields.description}
          onChangeText={setText('description')}
          onPress={closeAll}
          titleStyle={[styles.fieldTitle, captionStyle(errors.description)]}
          inputComponentStyle={errorStyle(errors.description)}
          errorText={
            errors.description ? MANDATORY_TEXTS.description : undefined
          }
        />
      )}

      {hasReset || isMandatory ? null : (
        <OptionField
          caption="Min Order"
          placeholderText="Select Min Order"
          zIndex={8200}
          value={fields.minOrder}
          options={lists.orderTypes}
          onPick={pickInto(dispatch, 'minOrder')}
          {...listProps(state, dispatch, 'minOrder')}
        />
      )}

      <Button title={buttonText ?? 'Done'} onPress={handleSave} />
      {hasReset ? <Button title="Reset" onPress={handleReset} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  fieldTitle: {
    fontSize: FontSizes.medium,
    fontWeight: '600',
    marginTop: 14,
  },
  error: {
    fontSize: FontSizes.small,
    marginTop: 4,
  },
});
