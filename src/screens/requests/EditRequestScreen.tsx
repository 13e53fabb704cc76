// The buyer's form for one purchase request, to add a new one or edit a
// stored one. It loads its option lists once, checks its fields on "Save"
// and, once the server has the request, leaves for the buyer's request list.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { Button, CustomTextInput, Header } from '../../components';
import { FieldCaption, FieldError } from '../../components/FieldTexts';
import { RangeField } from '../../components/filters/RangeField';
import { tier1Items } from '../../domain/shared/options';
import { useFieldScroll } from '../../hooks/useFieldScroll';
import { useLiveReducer } from '../../hooks/useLiveReducer';
import { useServerCall } from '../../hooks/useServerCall';
import {
  checkRange,
  FIELD_ERROR_TEXTS,
  FLAGS_IN_FORM_ORDER,
  neededInErrorText,
  quantityErrorText,
  type FieldFlag,
  type RangeName,
} from '../../domain/requests/requestChecks';
import {
  countriesOffered,
  matchingOptions,
} from '../../domain/requests/requestForm';
import type { OptionRecord } from '../../domain/shared/types';
import type { MainScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { FontSizes, useTheme } from '../../theme';
import { RequestNameFields } from './RequestNameFields';
import { Screen } from '../../components/Screen';
import { RequestPicker } from './RequestPicker';
import {
  initialRequestFormState,
  LIST_FLAGS,
  requestFormReducer,
  type ListName,
  type PickedKey,
  type TextKey,
} from './requestFormState';
import { requestSave } from './requestSave';
import { useRequestLists } from './useRequestLists';

type Props = MainScreenProps<'EditRequestScreen'>;

/**
 * All form data sits in one reducer state, and whatever changes it goes through dispatch.
 * useRequestLists fills the options and handles the brand steps, requestSave checks and posts, and
 * both get the same live and dispatch. The JSX below only reads the state and the lists. To add a
 * field, give it a flag in FLAGS_IN_FORM_ORDER if it can be refused, and a layoutOf with that
 * flag, or a refused save has no position to scroll to.
 */
export function EditRequestScreen({ navigation, route }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { isEdit, request } = route.params;
  // While no user is loaded this is false, and the caption below falls back to "Needed In".
  const isSeller = useAppSelector(state => state.user?.userType?.id === 1);
  // The order of the flags decides which error counts as first, so it has to match the order of
  // the fields on the screen.
  const { scrollRef, layoutOf, scrollToFirst } = useFieldScroll<
    FieldFlag,
    KeyboardAwareScrollViewRef
  >(FLAGS_IN_FORM_ORDER);
  const call = useServerCall();
  // The first state is built from the stored request, if there is one. live gives callbacks the
  // state by reference, where state itself is fixed for the render that made them.
  const [state, dispatch, live] = useLiveReducer(requestFormReducer, () =>
    initialRequestFormState(request),
  );
  const { form, errors, open, countriesNarrowed, saving } = state;
  // What remains after lists and models are the steps that change the brand or switch between
  // catalogue and typed names. They come from the hook because a change of brand also decides
  // which models are loaded.
  const { lists, models, ...brandSteps } = useRequestLists({
    call,
    isEdit,
    request,
    live,
    dispatch,
  });
  // leave is a function declaration and therefore hoisted, so it can be passed here above its own
  // text.
  const save = requestSave({
    call,
    isEdit,
    request,
    live,
    dispatch,
    onSaved: leave,
    // Uses the errors handed over by the check, not errors from the state: this closure belongs to
    // an earlier render, whose errors don't include the ones just found.
    onRefused: found => scrollToFirst(flag => found[flag]),
  });

  // The saved form must not stay behind the list, or Back would offer it
  // for a second post.
  function leave() {
    // Looks for the request list anywhere in the stack, not just directly below the form.
    const listBelow = navigation
      .getState()
      .routes.some(r => r.name === 'ProductRequestsScreen');
    // With the list in the stack, popTo goes back to it and drops the form above it. Without it,
    // replace puts the list in the form's own place. Either way the form is gone, and the list
    // isn't stacked twice.
    if (listBelow) {
      navigation.popTo('ProductRequestsScreen');
    } else {
      navigation.replace('ProductRequestsScreen');
    }
  }

  // Serves as the caption, in the placeholder and in the error text, so the three always agree.
  const neededInCaption = isSeller ? 'Availability From' : 'Needed In';
  // neededIn is excluded by type because its message is built from the caption above, which
  // differs between users.
  const errorOf = (flag: Exclude<FieldFlag, 'neededIn'>) =>
    errors[flag] ? FIELD_ERROR_TEXTS[flag] : undefined;
  const closeDropDowns = () => dispatch({ type: 'listsClosed' });
  // The state holds the name of one open list, and each list compares itself with it. Two lists
  // can therefore never be open together, and opening one closes the one before.
  const listProps = (list: ListName) => ({
    isOpen: open === list,
    setIsOpen: (isOpen: boolean) =>
      dispatch({ type: 'listOpen', list, open: isOpen }),
    onOpening: closeDropDowns,
  });
  // Called with a key, it returns the handler for that text field: typeInto('quantity') gives a
  // function that stores the text under quantity.
  const typeInto = (key: TextKey) => (text: string) =>
    dispatch({ type: 'typed', key, text });

  function runRangeCheck(name: RangeName) {
    // Reads the range through live, since form here is the one of the render that created this
    // function and may lack the last typed character.
    const result = checkRange(name, live.current.form[name]);
    for (const message of result.messages) {
      Toast.show({ type: 'error', text1: message });
    }
    // The range is written back only if the check had something to say; a range without messages
    // stays exactly as typed.
    if (result.messages.length > 0) {
      dispatch({ type: 'rangeCorrected', name, range: result.range });
    }
  }

  // Typing is stored as it comes, through onChange, and is judged only when the field calls
  // onCheck. Correcting on each key would get in the way of half-typed numbers. Width, height and
  // depth report by toast alone; power also has an error text below it.
  function renderRanges(name: RangeName, testID: string) {
    return (
      <RangeField
        testID={testID}
        range={form[name]}
        onChange={range => dispatch({ type: 'rangeChanged', name, range })}
        onCheck={() => runRangeCheck(name)}
        onPressField={closeDropDowns}
      />
    );
  }

  // Builds the pick-lists that store their option under their own key. Continent and country are
  // written out below, because their placeholders differ from their captions and they dispatch
  // actions of their own. The zIndex falls from 9000 for the colour to 8200 for the last list, so
  // that an open list lies over the fields below it; a new one needs a value between its
  // neighbours.
  const picker = (
    key: PickedKey,
    caption: string,
    pickerOptions: OptionRecord[],
    zIndex: number,
    searchable = false,
  ) => (
    <RequestPicker
      caption={caption}
      placeholderText={`Select ${caption}`}
      zIndex={zIndex}
      value={form[key]}
      options={pickerOptions}
      onPick={option => dispatch({ type: 'picked', key, option })}
      searchable={searchable}
      onLayout={layoutOf(LIST_FLAGS[key])}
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

  // keyboardShouldPersistTaps="handled" lets a tap on a list entry work while the keyboard is up;
  // otherwise the first tap would only close the keyboard. The bottom padding adds the safe-area
  // inset to 30 to keep the button clear of the screen edge. Brand and model are measured as one
  // block, so an error on either scrolls to the same place.
  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      header={
        <Header
          title={isEdit ? 'Edit Request' : 'Add Request'}
          leftIconName={Images.leftIcon}
          onLeftPress={() => navigation.goBack()}
        />
      }
    >
      <KeyboardAwareScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: 30 + insets.bottom },
        ]}
      >
        <RequestNameFields
          form={form}
          onLayout={layoutOf('brand', 'model')}
          onPressText={closeDropDowns}
          brand={{
            options: matchingOptions(lists.brands, form.brandSearch),
            ...listProps('brand'),
            onSearch: brandSteps.typeBrand,
            onPick: brandSteps.pickBrand,
            onTypeName: typeInto('customBrand'),
            onSwitch: brandSteps.switchBrandMode,
            errorText: errorOf('brand'),
          }}
          model={{
            options: matchingOptions(models, form.modelSearch),
            ...listProps('model'),
            // Typing or picking a model loads nothing, so it goes straight to the reducer, unlike
            // the brand steps above.
            onSearch: text => dispatch({ type: 'modelTyped', text }),
            onPick: option => dispatch({ type: 'modelPicked', option }),
            onTypeName: typeInto('customModel'),
            onSwitch: brandSteps.switchModelMode,
            errorText: errorOf('model'),
          }}
        />
        <View onLayout={layoutOf('quantity')}>
          <CustomTextInput
            title="Quantity"
            mandatory
            placeholder="Quantity"
            keyboardType="numeric"
            value={form.quantity}
            onChangeText={typeInto('quantity')}
            onPress={closeDropDowns}
            errorText={
              errors.quantity ? quantityErrorText(form.quantity) : undefined
            }
            containerStyle={styles.field}
          />
        </View>
        <View onLayout={layoutOf('powerRange')}>
          <FieldCaption title="Power" mandatory style={styles.rangeCaption} />
          {renderRanges('power', 'power-range')}
          <FieldError text={errorOf('powerRange')} />
        </View>
        {picker('color', 'Color Frame', lists.colors, 9000)}
        {picker('cellType', 'Cell Type', lists.cellTypes, 8900, true)}
        {picker('moduleType', 'Module Type', lists.moduleTypes, 8800, true)}
        {picker(
          'panelCondition',
          'Panel Condition',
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
          onPick={option => dispatch({ type: 'continentPicked', option })}
          onLayout={layoutOf('continent')}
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
          onPick={option => dispatch({ type: 'countryPicked', option })}
          onLayout={layoutOf('country')}
          errorText={errorOf('country')}
          {...listProps('country')}
        />
        {picker('incoterms', 'Incoterms', lists.incoterms, 8400)}
        {picker('tier1', 'Tier 1', tier1Items, 8300)}
        {picker('neededIn', neededInCaption, lists.availability, 8200)}
        <CustomTextInput
          title="Description"
          placeholder="Description"
          multiline
          numberOfLines={3}
          value={form.description}
          onChangeText={typeInto('description')}
          onPress={closeDropDowns}
          containerStyle={styles.field}
        />
        <Button
          title={isEdit ? 'Update' : 'Save'}
          onPress={() => {
            // The button is disabled while saving is set, which keeps a second tap from posting
            // the request twice.
            save();
          }}
          disabled={saving}
        />
      </KeyboardAwareScrollView>
    </Screen>
  );
}

/**
 * Text fields and range captions share the top margin of 14 so that the groups are evenly spaced;
 * the captions of the single dimensions sit closer, at 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 5 },
  field: { marginTop: 14 },
  rangeCaption: { marginTop: 14 },
  subCaption: { marginTop: 8, fontSize: FontSizes.small },
});
