// The listing form: the commercial terms of one catalogue item, added as a
// new listing or changed on an existing one. Option lists load once per
// visit, so a return from the excluded-countries picker keeps every field.
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { Button } from '../../components/Button';
import CustomHeader from '../../components/CustomHeader';
import { CustomTextInput } from '../../components/CustomTextInput';
import { readCatalogueItem } from '../../domain/catalogue';
import {
  countriesOfRegion,
  excludedCountText,
} from '../../domain/excludedCountries';
import {
  EMPTY_VALUES,
  FIELD_ORDER,
  fieldErrors,
  hasEmptyField,
  panelPriceText,
  saveBody,
  type Chosen,
  type FieldErrors,
  type FieldName,
  type ListingFormValues,
} from '../../domain/listingForm';
import {
  addValues,
  editValues,
  readCardTerms,
} from '../../domain/listingFormFill';
import { tier1Items } from '../../domain/options';
import type { OptionRecord } from '../../domain/types';
import { useFieldScroll } from '../../hooks/useFieldScroll';
import { useServerCall } from '../../hooks/useServerCall';
import type { MainScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { useTheme } from '../../theme';
import { ListField, SummaryField } from './ListingFormFields';
import { useListingFormLists } from './useListingFormLists';
import { useListingSave } from './useListingSave';

type Props = MainScreenProps<'SaveSellerProduct'>;

type ListName =
  | Exclude<FieldName, 'quantity' | 'price' | 'power'>
  | 'continent';

export function SaveSellerProduct({ navigation, route }: Props) {
  const { theme } = useTheme();
  const { product, isEdit } = route.params;
  const handedBack = route.params.countriesVisibleIn;
  const sellerId = useAppSelector(state => state.user?.seller?.id);
  const call = useServerCall();
  const { lists, complete } = useListingFormLists(call);
  const { save, saving, isSaving } = useListingSave(call, () =>
    navigation.popTo('ProductList'),
  );
  const [values, setValues] = useState<ListingFormValues>(EMPTY_VALUES);
  const [panelPrice, setPanelPrice] = useState('');
  const [continent, setContinent] = useState<Chosen>();
  // Null while every country is offered.
  const [offered, setOffered] = useState<OptionRecord[] | null>(null);
  const [excludedIds, setExcludedIds] = useState<number[]>([]);
  const [openList, setOpenList] = useState<ListName | null>(null);
  const [errors, setErrors] = useState<FieldErrors>({});
  const { scrollRef, layoutOf, scrollToFirst } = useFieldScroll<
    FieldName,
    KeyboardAwareScrollViewRef
  >(FIELD_ORDER);
  useEffect(() => {
    if (!complete) {
      return;
    }
    if (isEdit) {
      const terms = readCardTerms(product);
      const filled = editValues(terms, lists, tier1Items);
      setValues(filled.values);
      setContinent(filled.continent);
      if (terms.excludedIds.length > 0) {
        setExcludedIds(terms.excludedIds);
      }
    } else {
      setValues(
        addValues(readCatalogueItem(product)?.power, lists.panelConditions),
      );
    }
    // Fills the form once, when the lists have come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete]);

  useEffect(() => {
    if (handedBack) {
      setExcludedIds(handedBack);
    }
  }, [handedBack]);

  function change<K extends FieldName>(name: K, value: ListingFormValues[K]) {
    setErrors(shown => ({ ...shown, [name]: undefined }));
    setValues(current => ({ ...current, [name]: value }));
  }

  function changePrice(text: string) {
    change('price', text);
    setPanelPrice(panelPriceText(text, values.power));
  }

  function chooseContinent(region: Chosen) {
    setContinent(region);
    setOffered(countriesOfRegion(lists.countries, region?.id));
    setValues(current => ({ ...current, country: undefined }));
  }

  const closeLists = () => setOpenList(null);

  function openPicker() {
    Keyboard.dismiss();
    navigation.navigate('SelectVisibilityCountries', {
      masterCountries: lists.countries,
      countriesVisibleIn: excludedIds,
      regionOptions: lists.regions,
    });
  }

  function handleSave() {
    // A tap while the save or its reload runs checks nothing anew either.
    if (isSaving()) {
      return;
    }
    const found = fieldErrors(values);
    setErrors(found);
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
    save(
      saveBody({
        sellerId,
        itemId: isEdit
          ? readCardTerms(product).itemId
          : readCatalogueItem(product)?.id,
        values,
        excludedIds,
      }),
    );
  }

  function listProps(name: ListName, level: number) {
    return {
      isOpen: openList === name,
      setIsOpen: (open: boolean) =>
        setOpenList(current =>
          open ? name : current === name ? null : current,
        ),
      zIndex: 9000 - level * 100,
    };
  }

  const pick = (name: Exclude<ListName, 'continent'>) => (option: Chosen) =>
    change(name, option);

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: theme.backGround }]}
    >
      <CustomHeader
        title={isEdit ? 'Edit Product' : 'Add Product'}
        headerLeftIcon={Images.leftIcon}
      />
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
            onChangeText={text => change('quantity', text)}
            onPress={closeLists}
            errorText={errors.quantity}
            inputComponentStyle={
              errors.quantity ? { borderBottomColor: theme.error } : undefined
            }
          />
        </View>
        <ListField
          caption="MOQ*"
          placeholder="Select MOQ"
          options={lists.moq}
          value={values.moq}
          onChange={pick('moq')}
          onLayout={layoutOf('moq')}
          errorText={errors.moq}
          {...listProps('moq', 0)}
        />
        <ListField
          caption="Currency*"
          placeholder="Select Currency"
          options={lists.currencies}
          value={values.currency}
          onChange={pick('currency')}
          onLayout={layoutOf('currency')}
          errorText={errors.currency}
          {...listProps('currency', 1)}
        />
        <View onLayout={layoutOf('price')}>
          <CustomTextInput
            title="Price (Wp)"
            mandatory
            placeholder="Price"
            keyboardType="decimal-pad"
            value={values.price}
            onChangeText={changePrice}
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
        <ListField
          caption="Panel Condition*"
          placeholder="Select Panel Condition"
          options={lists.panelConditions}
          value={values.panelCondition}
          onChange={pick('panelCondition')}
          onLayout={layoutOf('panelCondition')}
          errorText={errors.panelCondition}
          {...listProps('panelCondition', 2)}
        />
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
          onChange={chooseContinent}
          {...listProps('continent', 3)}
        />
        <ListField
          caption="Country of stock*"
          placeholder="Select Country"
          options={offered ?? lists.countries}
          value={values.country}
          onChange={pick('country')}
          onLayout={layoutOf('country')}
          errorText={errors.country}
          {...listProps('country', 4)}
        />
        <SummaryField
          caption="Exclude Countries"
          text={excludedCountText(excludedIds.length)}
          onPress={openPicker}
        />
        <ListField
          caption="Incoterms*"
          placeholder="Select Incoterms"
          options={lists.incoterms}
          value={values.incoterms}
          onChange={pick('incoterms')}
          onLayout={layoutOf('incoterms')}
          errorText={errors.incoterms}
          {...listProps('incoterms', 5)}
        />
        <ListField
          caption="Availability From*"
          placeholder="Select Availability"
          options={lists.availability}
          value={values.availability}
          onChange={pick('availability')}
          onLayout={layoutOf('availability')}
          errorText={errors.availability}
          {...listProps('availability', 6)}
        />
        <ListField
          caption="Tier 1*"
          placeholder="Select Tier 1"
          options={tier1Items}
          value={values.tier1}
          onChange={pick('tier1')}
          onLayout={layoutOf('tier1')}
          errorText={errors.tier1}
          {...listProps('tier1', 7)}
        />
        <Button
          title={isEdit ? 'Update' : 'Save'}
          onPress={handleSave}
          disabled={saving}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  gap: { marginTop: 15 },
});
