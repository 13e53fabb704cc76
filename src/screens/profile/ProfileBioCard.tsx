// The own profile's card of texts and places: read-only until the pencil
// starts editing, then text fields, the check mark and the place lists.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '../../assets';
import { EMAIL_FIELD } from '../../components/autofill';
import { CustomTextInput } from '../../components/CustomTextInput';
import type { OptionRecord } from '../../domain/shared/types';
import { PlaceDropDowns } from './PlaceDropDowns';
import { CornerButton, LabelChips, ProfileCard } from './ProfileSections';
import type {
  AddressField,
  ProfileAction,
  ProfileState,
  ProfileTextField,
} from './profileState';

/**
 * A handler must cope with undefined, which stands for no option.
 */
type Pick = (option: OptionRecord | undefined) => void;

type Props = {
  state: ProfileState;
  dispatch: (action: ProfileAction) => void;
  onPickContinent: Pick;
  onPickCountry: Pick;
  onPickCity: Pick;
};

export function ProfileBioCard({
  state,
  dispatch,
  onPickContinent,
  onPickCountry,
  onPickCity,
}: Props) {
  const { form, editMode, emailError, places } = state;

  // Called with a field, it returns that field's handler: change('vat') gives a function that
  // dispatches typed with field vat and the new text.
  const change = (field: ProfileTextField) => (text: string) =>
    dispatch({ type: 'typed', field, text });

  // Street, area and zip code sit one level deeper, in form.address, so they have an action of
  // their own.
  const changeAddress = (field: AddressField) => (text: string) =>
    dispatch({ type: 'addressTyped', field, text });

  function renderLabels(title: string, labels: string[]) {
    return <LabelChips title={title} labels={labels} />;
  }

  // The extra props are spread last and so win over the defaults. The read-only city relies on
  // this: its editable: false overrides the value taken from editMode.
  function renderField(
    title: string,
    value: string,
    onChangeText: (text: string) => void,
    extra: Partial<React.ComponentProps<typeof CustomTextInput>> = {},
  ) {
    return (
      <CustomTextInput
        title={title}
        placeholder={title}
        value={value}
        onChangeText={onChangeText}
        editable={editMode}
        containerStyle={styles.field}
        {...extra}
      />
    );
  }

  // One corner serves both modes. The pencil starts editing; after that its place is taken by the
  // check mark, whose image follows form.checkMark. Ending edit mode is left to the screen around
  // this card.
  const corner = editMode ? (
    <CornerButton
      image={form.checkMark ? Images.blueCheck : Images.toggleCheck}
      label="Check mark"
      onPress={() => dispatch({ type: 'checkMarkToggled' })}
    />
  ) : (
    <CornerButton
      image={Images.pencil}
      label="Edit profile"
      onPress={() => dispatch({ type: 'editStarted' })}
    />
  );
  // The name field appears only while editing, as the header shows the name otherwise. The places
  // switch from lists to plain values: without a country the chips get an empty array, and without
  // a city the field gets an empty text, so a missing place does not break the card. The city's
  // change handler is empty because that field cannot be edited.
  return (
    <ProfileCard corner={corner}>
      {editMode ? renderField('Name', form.name, change('name')) : null}
      {renderField('Email', form.email, change('email'), {
        ...EMAIL_FIELD,
        removeUnderline: true,
        errorText: emailError,
      })}
      {renderField('Company Name', form.companyName, change('companyName'), {
        multiline: true,
        numberOfLines: 3,
      })}
      {renderField('Street', form.address.street, changeAddress('street'), {
        multiline: true,
      })}
      {renderField('Area', form.address.area, changeAddress('area'), {
        multiline: true,
      })}
      {editMode ? (
        <PlaceDropDowns
          places={places}
          continents={places.continents}
          onPickContinent={onPickContinent}
          onPickCountry={onPickCountry}
          onPickCity={onPickCity}
        />
      ) : (
        <>
          {renderLabels(
            'Country',
            places.country ? [places.country.label] : [],
          )}
          {renderField('City', places.city?.label ?? '', () => {}, {
            editable: false,
          })}
        </>
      )}
      {renderField('Zip Code', form.address.zipCode, changeAddress('zipCode'))}
      {renderField('Vat', form.vat, change('vat'))}
    </ProfileCard>
  );
}

/**
 * Shared by each field, so the spacing stays even when fields come and go with the mode.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 6 },
});
