/*
 * Shows the profile of another user, read-only. On mounting it asks the server for the record of
 * `userId`; the reply is converted into form values, country and city, and the header, the fields
 * and the phone are all drawn from that single state. Until then, and after a failed load, the
 * empty starting record is drawn by the same code. Nothing on the screen can be edited or is
 * written back to the store.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CustomTextInput } from '../../components/CustomTextInput';
import {
  EMPTY_PROFILE,
  readOtherUserProfile,
  zipCodeAndVat,
  type OtherUserProfileRecord,
} from '../../domain/account/profile';
import { useServerCall } from '../../hooks/useServerCall';
import type { MainScreenProps } from '../../navigation/types';
import { getUserDetail } from '../../services/api';
import {
  LabelChips,
  ProfileCard,
  ProfileIdentity,
  ProfileTop,
  ReadOnlyPhone,
} from './ProfileSections';
import { Screen } from '../../components/Screen';
import { Colors } from '../../theme';

type Props = MainScreenProps<'OtherUserProfile'>;

// Until the record arrives the city and the country are empty places:
// their chips show without text.
const EMPTY: OtherUserProfileRecord = {
  form: EMPTY_PROFILE,
  country: { id: 0, label: '' },
  city: { id: 0, label: '' },
};

export default function OtherUserProfile({ navigation, route }: Props) {
  const { userId } = route.params;
  const call = useServerCall();
  const [profile, setProfile] = useState<OtherUserProfileRecord>(EMPTY);
  const { form, country, city } = profile;

  // A failed call leaves the state untouched, so the empty profile stays on screen.
  async function getData() {
    const loaded = await call(token => getUserDetail(token, userId));
    if (loaded.ok) {
      setProfile(readOtherUserProfile(loaded.data.data));
    }
  }

  useEffect(() => {
    getData();
    // Loaded once per opening; regaining the focus does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function renderHeader() {
    return (
      <ProfileTop onBack={() => navigation.goBack()}>
        <ProfileIdentity
          image={form.image}
          name={form.name}
          email={form.email}
          checkMark={form.checkMark}
          nameIsHeading
        />
      </ProfileTop>
    );
  }

  // An empty `labels` list is what brings up `emptyText`; a list with one blank label does not.
  function renderLabels(title: string, labels: string[], emptyText: string) {
    return <LabelChips title={title} labels={labels} emptyText={emptyText} />;
  }

  // The title doubles as placeholder, so a field without a value still shows what belongs in it.
  // Since the input is not editable, the change handler has nothing to do.
  function renderField(title: string, value: string, multiline?: boolean) {
    return (
      <CustomTextInput
        title={title}
        placeholder={title}
        value={value}
        onChangeText={() => {}}
        editable={false}
        multiline={multiline}
        containerStyle={styles.field}
      />
    );
  }

  // Null and blank differ for city and country. Null from a loaded record gives an empty list and
  // thus "No city Selected", while the blank place of the starting record gives one chip without
  // text, so the screen does not claim a gap before it knows.
  function renderBioSection() {
    return (
      <ProfileCard>
        {renderField('Email', form.email)}
        {renderField('Company Name', form.companyName, true)}
        {renderField('Street', form.address.street, true)}
        {renderField('Area', form.address.area, true)}
        {renderField('Zip Code', zipCodeAndVat(form))}
        {renderLabels('City', city ? [city.label] : [], 'No city Selected')}
        {renderLabels(
          'Country',
          country ? [country.label] : [],
          'No country Selected',
        )}
      </ProfileCard>
    );
  }

  // The phone needs the country code to be shown, so the whole card is left out when the country
  // is null or has no code. That also covers the time before the record arrives.
  function renderPhoneSection() {
    const countryCode = country?.countryCode;
    if (!countryCode) {
      return null;
    }
    return (
      <ProfileCard spaced>
        <ReadOnlyPhone phone={form.phone} countryCode={countryCode} />
      </ProfileCard>
    );
  }

  return (
    <Screen
      style={styles.screen}
      headerBackground="picture"
      header={renderHeader()}
    >
      <ScrollView style={styles.scroll}>
        {renderBioSection()}
        {renderPhoneSection()}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  scroll: { flex: 1 },
  field: { marginVertical: 6 },
});
