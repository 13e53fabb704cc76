/*
 * Collects a business's tax number, address and city during registration and passes them on to
 * SelectAccount, merged into the details received from the route. The form's state lives in one
 * reducer: inputs dispatch events, and the fields, errors and city list are drawn from the state
 * that comes back. The cities are fetched once on opening, for the country in those details.
 * Pressing the button runs the check in the reducer first and then decides from its result whether
 * to navigate.
 */
import React, { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { Button } from '../../components/Button';
import { CustomDropDownElement } from '../../components/CustomDropDownElement';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldCaption, FieldError } from '../../components/FieldTexts';
import { Screen } from '../../components/Screen';
import {
  hasErrors,
  matchingCities,
  withBusinessDetails,
} from '../../domain/account/registration';
import { useLiveReducer } from '../../hooks/useLiveReducer';
import { useServerCall } from '../../hooks/useServerCall';
import type { AuthScreenProps } from '../../navigation/types';
import { getCitiesByCountry } from '../../services/api';
import { Colors, touchSlop } from '../../theme';
import {
  businessInformationReducer,
  initialBusinessInformationState,
  type BusinessTextField,
} from './businessInformationState';

type Props = AuthScreenProps<'BusinessInformation'>;

export default function BusinessInformation({ navigation, route }: Props) {
  const { userDetails } = route.params;
  const call = useServerCall();
  // state is the snapshot this render was drawn from, while live.current can be read right after a
  // dispatch, before the next render.
  const [state, dispatch, live] = useLiveReducer(
    businessInformationReducer,
    initialBusinessInformationState,
  );
  const { fields, citySearch, cityOpen, cityOptions, errors } = state;
  const streetRef = useRef<TextInput>(null);
  const areaRef = useRef<TextInput>(null);

  // Without a country there is nothing to ask for, and the city list stays as it started. The id
  // is copied to a constant so that the check for undefined still holds inside the callback below.
  async function getData() {
    const { countryId } = userDetails;
    if (countryId === undefined) {
      return;
    }
    const result = await call(() => getCitiesByCountry(countryId));
    if (result.ok) {
      // A reply without data counts as an empty list. After a failed call nothing is dispatched,
      // so the options stay as they were.
      dispatch({
        type: 'citiesArrived',
        cities: result.data.data ?? [],
        countryId,
      });
    }
  }

  useEffect(() => {
    getData();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the field first and returns its change handler: editField('street') gives a function
  // that dispatches the typed text for street.
  const editField = (field: BusinessTextField) => (text: string) =>
    dispatch({ type: 'typed', field, text });

  function onPressRegister() {
    // The check must be dispatched before live.current is read, because errors in this closure
    // still belongs to the last render. Reading those would let an untouched empty form through on
    // the first press.
    dispatch({ type: 'checked' });
    const checked = live.current;
    const { city } = checked.fields;
    // Testing city as well narrows its type, so the details below are built with a city that is
    // really there.
    if (!hasErrors(checked.errors) && city) {
      navigation.navigate('SelectAccount', {
        userDetails: withBusinessDetails(userDetails, {
          ...checked.fields,
          city,
        }),
      });
      return;
    }
    Toast.show({
      type: 'error',
      text1: 'Business information',
      text2: 'One or more inputs have errors.',
    });
  }

  // Passed to each text field as onPress, since tapping another input has to close the open city
  // list.
  const closeCityList = () => dispatch({ type: 'cityListOpen', open: false });

  // The visible cities are worked out from the options and the search text on each render and
  // never stored, so the list can't lag behind either. Area gets no errorText because it may be
  // left empty.
  return (
    <Screen
      background="picture"
      style={styles.screen}
      // As drawn where it fits; the back button and title stay below a notch
      // or cut-out where not, on a row of their own height.
      headerStyle={styles.topSlot}
      header={
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            hitSlop={touchSlop(2 * 8 + 20)}
            style={styles.back}
          >
            <Image source={Images.leftIcon} style={styles.backIcon} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Business Information
          </Text>
        </View>
      }
      scroll="keyboard"
      scrollStyle={styles.panel}
      contentStyle={styles.content}
    >
      <CustomTextInput
        title="Value Added Tax No.*"
        placeholder="Value"
        value={fields.valueAddedTaxNo}
        onChangeText={editField('valueAddedTaxNo')}
        errorText={errors.valueAddedTaxNo}
        returnKeyType="next"
        onSubmitEditing={() => streetRef.current?.focus()}
        onPress={closeCityList}
      />
      <CustomTextInput
        ref={streetRef}
        title="Street"
        placeholder="Enter Street*"
        value={fields.street}
        onChangeText={editField('street')}
        errorText={errors.street}
        returnKeyType="next"
        onSubmitEditing={() => areaRef.current?.focus()}
        onPress={closeCityList}
      />
      <CustomTextInput
        ref={areaRef}
        title="Area"
        placeholder="Enter Area"
        value={fields.area}
        onChangeText={editField('area')}
        returnKeyType="next"
        onPress={closeCityList}
      />
      <View style={styles.city}>
        <FieldCaption title="City*" style={styles.captionGap} />
        <CustomDropDownElement
          placeholderText="Select City"
          search={citySearch}
          selected={fields.city}
          isOpen={cityOpen}
          setIsOpen={open => dispatch({ type: 'cityListOpen', open })}
          onTextChanged={text => dispatch({ type: 'cityTyped', text })}
          dataSource={matchingCities(cityOptions, citySearch)}
          onItemPress={option => dispatch({ type: 'cityPicked', option })}
        />
        <FieldError text={errors.city} />
      </View>
      <CustomTextInput
        title="Zip Code*"
        placeholder="Enter Zip Code"
        value={fields.zipCode}
        onChangeText={editField('zipCode')}
        errorText={errors.zipCode}
        onPress={closeCityList}
      />
      <Button title="Lets Start" onPress={onPressRegister} />
    </Screen>
  );
}

/**
 * Used as a minimum, not a fixed height, so the slot can grow: under an inset of 59 the row of 60
 * needs 119, more than these 110.
 */
const TOP_HEIGHT = 110;
// Room for the back button and the title on their row.
const TOP_ROW = 60;

/**
 * The title's right margin of 36 equals the back button's width, 20 for the icon plus 8 of padding
 * on both sides, which centres the text on the whole row. Change them together, along with the
 * hitSlop sum. The zIndex on city keeps its open list above the zip code field, which is drawn
 * later.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  topSlot: { minHeight: TOP_HEIGHT },
  top: {
    flexGrow: 1,
    minHeight: TOP_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  back: { padding: 8 },
  backIcon: { width: 20, height: 20, resizeMode: 'contain' },
  title: {
    flex: 1,
    textAlign: 'center',
    marginRight: 36,
    color: Colors.textLight,
    fontSize: 20,
    fontWeight: '700',
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  content: { padding: 20, gap: 12, flexGrow: 1 },
  city: { zIndex: 9000 },
  captionGap: { marginBottom: 5 },
});
