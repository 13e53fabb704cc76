// The brand-and-model step of a new listing. The brand list loads once;
// each chosen brand loads its own models, and any change of the brand
// drops the model, so a model is only ever chosen beside its brand.
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Button } from '../../components/Button';
import { CustomDropDownElement } from '../../components/CustomDropDownElement';
import { FieldCaption } from '../../components/FieldTexts';
import { missingChoice } from '../../domain/listings/catalogue';
import { optionsMatching } from '../../domain/listings/optionSearch';
import type { OptionRecord } from '../../domain/shared/types';
import { useModelList } from '../../hooks/useModelList';
import { useOptionLists } from '../../hooks/useOptionLists';
import { useServerCall } from '../../hooks/useServerCall';
import type { MainNavigation } from '../../navigation/types';
import { getBrands } from '../../services/api';
import { FontSizes, lineOf, touchPadding, useTheme } from '../../theme';

/**
 * Undefined stands for no choice, both at the start and when a cross reports a cleared box.
 */
type Chosen = OptionRecord | undefined;

export type AddSellerProductProps = {
  /** Called by "Next" once both a brand and a model are chosen. */
  save: (brand: OptionRecord, model: OptionRecord) => void;
};

/**
 * Pairs a list name with its loader; the name is the key read back as lists.brands. Both constants
 * live outside the component, so every render hands the hook the same arrays.
 */
const BRAND_LOADS = [['brands', (token: string) => getBrands(token)]] as const;
const BRAND_ORDER = ['brands'] as const;

/**
 * Each box has three states: the choice, the search text and whether its list is open. The brand's
 * handlers also reset the model's side, while the model's handlers never touch the brand. Both
 * lists load through the same server call.
 */
export function AddSellerProduct({ save }: AddSellerProductProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<MainNavigation>();
  const call = useServerCall();
  const { lists } = useOptionLists(call, BRAND_LOADS, BRAND_ORDER);
  const { models, loadModels, clearModels } = useModelList(call);
  const [brand, setBrand] = useState<Chosen>();
  const [model, setModel] = useState<Chosen>();
  const [brandSearch, setBrandSearch] = useState('');
  const [modelSearch, setModelSearch] = useState('');
  const [brandOpen, setBrandOpen] = useState(false);
  const [modelOpen, setModelOpen] = useState(false);

  // Picking Aiko after Sunmax and SM-400 closes the brand list, drops SM-400, empties the models
  // and requests those of brand 21.
  function brandPicked(option: Chosen) {
    setBrand(option);
    if (!option) {
      // The cross: the empty text that follows clears the rest.
      return;
    }
    setBrandOpen(false);
    setModel(undefined);
    // Nothing of the brand before stays offered, even if this load fails.
    clearModels();
    // Not awaited: the box is usable at once and its rows appear when the reply comes.
    loadModels(option.id);
  }

  // Runs on each change of the text, including the empty text after the cross. Edited text no
  // longer names the chosen brand, so the choice goes, and with it everything that depended on it.
  // The list opens to show the matches.
  function brandTyped(text: string) {
    setBrandSearch(text);
    setBrandOpen(true);
    setBrand(undefined);
    setModel(undefined);
    setModelOpen(false);
    setModelSearch('');
    clearModels();
  }

  // A pick closes the list; the cross passes undefined and leaves it as it is.
  function modelPicked(option: Chosen) {
    setModel(option);
    if (option) {
      setModelOpen(false);
    }
  }

  // Drops only the model. The loaded models stay, so "45" narrows Sunmax's list to SM-450 and an
  // empty text brings all of them back.
  function modelTyped(text: string) {
    setModelSearch(text);
    setModelOpen(true);
    setModel(undefined);
  }

  function handleNext() {
    const missing = missingChoice(brand, model);
    // The checks on brand and model also narrow their types for save below. The toast text may be
    // undefined but not null, hence the conversion.
    if (missing || !brand || !model) {
      Toast.show({ type: 'error', text1: missing ?? undefined });
      return;
    }
    // Not awaited, and nothing is reset here: if the lookup fails, both choices are still in place
    // for another try.
    save(brand, model);
  }

  const openSupport = () => navigation.navigate('SupportScreen');

  return (
    <View style={styles.step}>
      <View style={styles.fields}>
        <FieldCaption title="Brand" mandatory style={styles.caption} />
        <CustomDropDownElement
          placeholderText="Search Brands"
          search={brandSearch}
          selected={brand}
          isOpen={brandOpen}
          setIsOpen={setBrandOpen}
          onTextChanged={brandTyped}
          dataSource={optionsMatching(lists.brands, brandSearch)}
          onItemPress={brandPicked}
        />
        <Text
          accessibilityRole="link"
          style={[styles.link, LINK_TOUCH, { color: theme.primary }]}
          onPress={openSupport}
        >
          Can't find the brand you're looking for?
        </Text>
        <FieldCaption title="Model" mandatory style={styles.caption} />
        <CustomDropDownElement
          placeholderText="Search Models"
          search={modelSearch}
          selected={model}
          isOpen={modelOpen}
          setIsOpen={setModelOpen}
          onTextChanged={modelTyped}
          dataSource={optionsMatching(models, modelSearch)}
          onItemPress={modelPicked}
        />
        <Text
          accessibilityRole="link"
          style={[styles.link, LINK_TOUCH, { color: theme.primary }]}
          onPress={openSupport}
        >
          Can't find the model you're looking for?
        </Text>
      </View>
      <Button title="Next" onPress={handleNext} />
    </View>
  );
}

// The links are one line of small print.
const LINK_TOUCH = touchPadding({ height: lineOf(FontSizes.small) });

/**
 * The fields take up the free height, which keeps the "Next" button at the bottom of the step.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 20, paddingBottom: 10 },
  fields: { flex: 1 },
  caption: { marginTop: 20, marginBottom: 8 },
  link: {
    marginTop: 8,
    fontSize: FontSizes.small,
    textDecorationLine: 'underline',
  },
});
