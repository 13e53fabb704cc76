// The buyer's form for one purchase request, to add a new one or edit a
// stored one. It loads its option lists once, checks its fields on "Save"
// and, once the server has the request, leaves for the buyer's request list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { Button, CustomTextInput, Header } from '../../components';
import { FieldCaption, FieldError } from '../../components/FieldTexts';
import { RangeField } from '../../components/filters/RangeField';
import type { RangeText } from '../../domain/listing';
import { tier1Items } from '../../domain/options';
import { requestBody } from '../../domain/requestBody';
import {
  checkAllRanges,
  checkRange,
  FIELD_ERROR_TEXTS,
  neededInErrorText,
  noFieldErrors,
  passes,
  quantityErrorText,
  validateFields,
  type FieldErrors,
  type FieldFlag,
  type RangeName,
} from '../../domain/requestChecks';
import {
  ANY_BRAND,
  countriesOffered,
  matchingOptions,
  prefillIncoterms,
  prefillRequestForm,
  requestFormStart,
  storedModelPick,
  type Picked,
  type RequestForm,
} from '../../domain/requestForm';
import { useServerCall } from '../../hooks/useServerCall';
import type { MainStackParamList } from '../../navigation/types';
import { requestProductSave, updateBuyerRequest } from '../../services/api';
import { useAppSelector } from '../../store/hooks';
import { FontSizes, useTheme } from '../../theme';
import { RequestNameFields } from './RequestNameFields';
import { RequestPicker } from './RequestPicker';
import { useRequestOptions } from './useRequestOptions';

type Props = NativeStackScreenProps<MainStackParamList, 'EditRequestScreen'>;

type ListName =
  | 'brand'
  | 'model'
  | 'color'
  | 'cellType'
  | 'moduleType'
  | 'panelCondition'
  | 'continent'
  | 'country'
  | 'incoterms'
  | 'tier1'
  | 'neededIn';

type PickedKey =
  | 'color'
  | 'cellType'
  | 'moduleType'
  | 'panelCondition'
  | 'incoterms'
  | 'tier1'
  | 'neededIn';

const LIST_FLAGS: Record<PickedKey, FieldFlag> = {
  color: 'colorFrame',
  cellType: 'cellType',
  moduleType: 'moduleType',
  panelCondition: 'panelConditionType',
  incoterms: 'incoterms',
  tier1: 'tier1',
  neededIn: 'neededIn',
};

function confirm(title: string, message: string, onYes: () => void) {
  Alert.alert(
    title,
    message,
    [{ text: 'Yes', style: 'cancel', onPress: onYes }, { text: 'No' }],
    { cancelable: false },
  );
}

export function EditRequestScreen({ navigation, route }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { isEdit, request } = route.params;
  const isSeller = useAppSelector(state => state.user?.userType?.id === 1);
  const call = useServerCall();
  const options = useRequestOptions(call);
  const { lists, models } = options;
  const [form, setForm] = useState<RequestForm>(() =>
    requestFormStart(request),
  );
  const [errors, setErrors] = useState<FieldErrors>(noFieldErrors);
  const [open, setOpen] = useState<ListName | null>(null);
  const [countriesNarrowed, setCountriesNarrowed] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const prefilled = useRef(false);

  const patch = (changes: Partial<RequestForm>) =>
    setForm(current => ({ ...current, ...changes }));
  const clearFlag = (flag: FieldFlag) =>
    setErrors(current =>
      current[flag] ? { ...current, [flag]: false } : current,
    );

  async function fetchModelOptions(brandId: number) {
    const brandModels = await options.loadBrandModels(brandId);
    if (brandModels && isEdit && request) {
      setForm(current => storedModelPick(current, request, brandModels));
    }
  }

  useEffect(() => {
    const brandId = form.brand?.id;
    if (brandId !== undefined && brandId !== ANY_BRAND.id) {
      fetchModelOptions(brandId);
    }
    // Only the brand the form opens with; later brands load as picked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!options.loaded || prefilled.current || !request) {
      return;
    }
    prefilled.current = true;
    setForm(current => {
      let next = current;
      if (options.incotermsTaken) {
        next = prefillIncoterms(next, request, lists.incoterms);
      }
      return isEdit && options.complete
        ? prefillRequestForm(next, request, lists)
        : next;
    });
  }, [
    options.loaded,
    options.complete,
    options.incotermsTaken,
    lists,
    isEdit,
    request,
  ]);

  const closeDropDowns = () => setOpen(null);
  const listProps = (name: ListName) => ({
    isOpen: open === name,
    setIsOpen: (isOpen: boolean) =>
      setOpen(current => (isOpen ? name : current === name ? null : current)),
    onOpening: closeDropDowns,
  });

  function brandTextChange(text: string) {
    const dropModel = form.model !== null || form.modelSearch !== '';
    setForm(current => ({
      ...current,
      brandSearch: text,
      brand: null,
      ...(dropModel ? { model: null, modelSearch: '' } : null),
    }));
    setOpen('brand');
    if (dropModel) {
      options.clearModels();
    } else {
      options.dropPendingModels();
    }
  }

  function brandItemPress(option: Picked) {
    clearFlag('brand');
    patch({ brand: option, model: null });
    closeDropDowns();
    if (!option) {
      options.clearModels();
    } else if (option.id === ANY_BRAND.id) {
      options.offerAnyModel();
    } else {
      fetchModelOptions(option.id);
    }
  }

  function modelTextChange(text: string) {
    clearFlag('model');
    patch({ modelSearch: text, model: null });
    setOpen('model');
  }

  function modelItemPress(option: Picked) {
    clearFlag('model');
    patch({ model: option });
    closeDropDowns();
  }

  function handleCustomBrandConfirmation() {
    if (form.brandMode === 'catalogue') {
      confirm(
        'Custom Brand',
        'Are you sure you want to add custom brand and model?',
        () => {
          patch({ brandMode: 'custom', modelMode: 'custom' });
          options.clearModels();
        },
      );
    } else {
      confirm(
        'Existing Brand',
        'Are you sure you want to select from existing brand and model?',
        () => {
          patch({ brandMode: 'catalogue', modelMode: 'catalogue' });
          options.clearModels();
        },
      );
    }
  }

  function handleCustomModelConfirmation() {
    if (form.modelMode === 'catalogue') {
      confirm(
        'Custom Model',
        'Are you sure you want to add custom model?',
        () => patch({ modelMode: 'custom' }),
      );
    } else {
      confirm(
        'Existing Model',
        'Are you sure you want to select from existing models?',
        () => patch({ modelMode: 'catalogue' }),
      );
    }
  }

  function pickContinent(option: Picked) {
    clearFlag('continent');
    setCountriesNarrowed(true);
    patch({ continent: option, country: null });
  }

  function pickCountry(option: Picked) {
    clearFlag('country');
    patch({ country: option });
  }

  const pickInto = (key: PickedKey) => (option: Picked) => {
    clearFlag(LIST_FLAGS[key]);
    patch({ [key]: option });
  };

  function changePower(power: RangeText) {
    const otherFilled =
      power.min !== form.power.min ? power.max !== '' : power.min !== '';
    if (otherFilled) {
      clearFlag('powerRange');
    }
    patch({ power });
  }

  function runRangeCheck(name: RangeName) {
    const result = checkRange(name, form[name]);
    for (const message of result.messages) {
      Toast.show({ type: 'error', text1: message });
    }
    if (result.messages.length > 0) {
      patch({ [name]: result.range });
    }
  }

  async function save() {
    if (savingNow.current) {
      return;
    }
    closeDropDowns();
    // A tap counts while the keyboard is up, so the bound being typed has
    // not been left yet: the ranges are checked here too.
    const checked = checkAllRanges(form);
    for (const message of checked.messages) {
      Toast.show({ type: 'error', text1: message });
    }
    if (checked.messages.length > 0) {
      setForm(checked.form);
    }
    const result = validateFields(checked.form, isEdit, request);
    setErrors(result);
    if (!passes(result) || checked.messages.length > 0) {
      return;
    }
    const body = requestBody(checked.form, isEdit ? request?.id : undefined);
    savingNow.current = true;
    setSaving(true);
    const reply = await call(
      token =>
        isEdit
          ? updateBuyerRequest(token, body)
          : requestProductSave(token, body),
      { toast: 'message' },
    );
    if (!reply.ok) {
      savingNow.current = false;
      setSaving(false);
      return;
    }
    Toast.show({
      type: 'success',
      text1: isEdit
        ? 'Request Updated Successfully'
        : 'Product Requested Successfully',
    });
    // The saved form must not stay behind the list, or Back would offer it
    // for a second post.
    const listBelow = navigation
      .getState()
      .routes.some(r => r.name === 'ProductRequestsScreen');
    if (listBelow) {
      navigation.popTo('ProductRequestsScreen');
    } else {
      navigation.replace('ProductRequestsScreen');
    }
  }

  const neededInCaption = isSeller ? 'Availability From' : 'Needed In';
  const errorOf = (flag: Exclude<FieldFlag, 'neededIn'>) =>
    errors[flag] ? FIELD_ERROR_TEXTS[flag] : undefined;

  function renderRanges(name: RangeName, testID: string) {
    return (
      <RangeField
        testID={testID}
        range={form[name]}
        onChange={range =>
          name === 'power' ? changePower(range) : patch({ [name]: range })
        }
        onCheck={() => runRangeCheck(name)}
        onPressField={closeDropDowns}
      />
    );
  }

  const picker = (
    key: PickedKey,
    caption: string,
    placeholderText: string,
    pickerOptions: typeof lists.colors,
    zIndex: number,
    searchable = false,
  ) => (
    <RequestPicker
      caption={caption}
      placeholderText={placeholderText}
      zIndex={zIndex}
      value={form[key]}
      options={pickerOptions}
      onPick={pickInto(key)}
      searchable={searchable}
      errorText={
        key === 'neededIn'
          ? errors.neededIn
            ? neededInErrorText(neededInCaption)
            : undefined
          : errorOf(LIST_FLAGS[key] as Exclude<FieldFlag, 'neededIn'>)
      }
      {...listProps(key)}
    />
  );

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.backGround, paddingTop: insets.top },
      ]}
    >
      <Header
        title={isEdit ? 'Edit Request' : 'Add Request'}
        leftIconName={Images.leftIcon}
        onLeftPress={() => navigation.goBack()}
      />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: 30 + insets.bottom },
        ]}
      >
        <RequestNameFields
          form={form}
          onPressText={closeDropDowns}
          brand={{
            options: matchingOptions(lists.brands, form.brandSearch),
            ...listProps('brand'),
            onSearch: brandTextChange,
            onPick: brandItemPress,
            onTypeName: customBrand => {
              clearFlag('brand');
              patch({ customBrand });
            },
            onSwitch: handleCustomBrandConfirmation,
            errorText: errorOf('brand'),
          }}
          model={{
            options: matchingOptions(models, form.modelSearch),
            ...listProps('model'),
            onSearch: modelTextChange,
            onPick: modelItemPress,
            onTypeName: customModel => {
              clearFlag('model');
              patch({ customModel });
            },
            onSwitch: handleCustomModelConfirmation,
            errorText: errorOf('model'),
          }}
        />
        <CustomTextInput
          title="Quantity"
          mandatory
          placeholder="Quantity"
          keyboardType="numeric"
          value={form.quantity}
          onChangeText={quantity => {
            clearFlag('quantity');
            patch({ quantity });
          }}
          onPress={closeDropDowns}
          errorText={
            errors.quantity ? quantityErrorText(form.quantity) : undefined
          }
          containerStyle={styles.field}
        />
        <FieldCaption title="Power" mandatory style={styles.rangeCaption} />
        {renderRanges('power', 'power-range')}
        <FieldError text={errorOf('powerRange')} />
        {picker(
          'color',
          'Color Frame',
          'Select Color Frame',
          lists.colors,
          9000,
        )}
        {picker(
          'cellType',
          'Cell Type',
          'Select Cell Type',
          lists.cellTypes,
          8900,
          true,
        )}
        {picker(
          'moduleType',
          'Module Type',
          'Select Module Type',
          lists.moduleTypes,
          8800,
          true,
        )}
        {picker(
          'panelCondition',
          'Panel Condition',
          'Select Panel Condition',
          lists.panelConditions,
          8700,
        )}
        <FieldCaption title="Dimensions (mm)" style={styles.rangeCaption} />
        <FieldCaption title="Width" style={styles.subCaption} />
        {renderRanges('width', 'width-range')}
        <FieldCaption title="Height" style={styles.subCaption} />
        {renderRanges('height', 'height-range')}
        <FieldCaption title="Depth" style={styles.subCaption} />
        {renderRanges('depth', 'depth-range')}
        <RequestPicker
          caption="Continent of destiny"
          placeholderText="Select Continent"
          zIndex={8600}
          value={form.continent}
          options={lists.regions}
          onPick={pickContinent}
          errorText={errorOf('continent')}
          {...listProps('continent')}
        />
        <RequestPicker
          caption="Country of destiny"
          placeholderText="Select Country"
          zIndex={8500}
          value={form.country}
          options={countriesOffered(
            lists.countries,
            countriesNarrowed,
            form.continent,
          )}
          onPick={pickCountry}
          errorText={errorOf('country')}
          {...listProps('country')}
        />
        {picker(
          'incoterms',
          'Incoterms',
          'Select Incoterms',
          lists.incoterms,
          8400,
        )}
        {picker('tier1', 'Tier 1', 'Select Tier 1', tier1Items, 8300)}
        {picker(
          'neededIn',
          neededInCaption,
          `Select ${neededInCaption}`,
          lists.availability,
          8200,
        )}
        <CustomTextInput
          title="Description"
          placeholder="Description"
          multiline
          numberOfLines={3}
          value={form.description}
          onChangeText={description => patch({ description })}
          onPress={closeDropDowns}
          containerStyle={styles.field}
        />
        <Button
          title={isEdit ? 'Update' : 'Save'}
          onPress={() => {
            save();
          }}
          disabled={saving}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 5 },
  field: { marginTop: 14 },
  rangeCaption: { marginTop: 14 },
  subCaption: { marginTop: 8, fontSize: FontSizes.small },
});
