import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { EMAIL_FIELD } from '../../components/autofill';
import { CustomTextInput } from '../../components/CustomTextInput';
import {
  profileEmailError,
  profileFormOf,
  profileSaveBody,
  type ProfileForm,
} from '../../domain/profile';
import type { User } from '../../domain/types';
import { onlyPictureChanged, readProfileUpdate } from '../../domain/user';
import { useServerCall } from '../../hooks/useServerCall';
import type { MainScreenProps } from '../../navigation/types';
import { signOut } from '../../navigation/signOut';
import { photoUploadForm, pickPhoto } from '../../platform/photoPicker';
import { updateUser, uploadUserProfilePhoto } from '../../services/api';
import { setUser } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FontSizes } from '../../theme';
import {
  CornerButton,
  EditablePicture,
  LabelChips,
  ProfileCard,
  ProfileIdentity,
  ProfileTop,
  ReadOnlyPhone,
} from './ProfileParts';
import { EmailVerifyPopup } from './EmailVerifyPopup';
import { PlaceDropDowns } from './PlaceDropDowns';
import { useProfilePlaces } from './useProfilePlaces';

type Props = MainScreenProps<'Profile'>;

type AddressField = keyof ProfileForm['address'];

export default function Profile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const call = useServerCall();
  const user = useAppSelector(state => state.user);
  const userRef = useRef(user);
  userRef.current = user;
  const isFocused = useIsFocused();

  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(user));
  const [editMode, setEditMode] = useState(false);
  const [emailError, setEmailError] = useState<string | undefined>();
  const [emailPopup, setEmailPopup] = useState(false);
  const lastSavedEmail = useRef(
    typeof user?.email === 'string' ? user.email : '',
  );
  const filledFrom = useRef<User | null>(null);
  const { places, continents, getData, pickContinent, pickCountry, pickCity } =
    useProfilePlaces(call);

  // The form shows the stored user again: unsaved edits give way.
  function fill(from: User | null, withLists: boolean) {
    if (!from) {
      return;
    }
    filledFrom.current = from;
    setForm(profileFormOf(from));
    setEmailError(undefined);
    if (withLists) {
      getData(from);
    }
  }

  useFocusEffect(
    useCallback(() => {
      fill(userRef.current, true);
      return () => fill(userRef.current, false);
      // The handlers read the latest user through the ref.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useEffect(() => {
    const before = filledFrom.current;
    if (!user || !before || before === user) {
      return;
    }
    if (onlyPictureChanged(before, user)) {
      // A new picture keeps the edits under way.
      filledFrom.current = user;
      setForm(current => ({ ...current, image: profileFormOf(user).image }));
      return;
    }
    fill(user, true);
    // Only a change of the stored user refills the form here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  function change(field: 'name' | 'email' | 'companyName' | 'vat') {
    return (text: string) => {
      if (field === 'email') {
        setEmailError(undefined);
      }
      setForm(current => ({ ...current, [field]: text }));
    };
  }

  function changeAddress(field: AddressField) {
    return (text: string) =>
      setForm(current => ({
        ...current,
        address: { ...current.address, [field]: text },
      }));
  }

  async function handleSave() {
    const problem = profileEmailError(form.email, lastSavedEmail.current);
    if (problem) {
      setEmailError(problem);
      return;
    }
    const body = profileSaveBody(form, places.country, places.city);
    const saved = await call(token => updateUser(token, body));
    const stored = userRef.current;
    if (!saved.ok || !stored) {
      return;
    }
    const update = readProfileUpdate(stored, saved.data);
    if (update.kind === 'refused') {
      Toast.show({ type: 'error', ...update.toast });
      return;
    }
    setEditMode(false);
    const merged = update.user;
    if (form.email === lastSavedEmail.current) {
      dispatch(setUser({ ...merged, jwtToken: stored.jwtToken }));
      return;
    }
    setEmailPopup(true);
    lastSavedEmail.current = form.email;
    dispatch(setUser({ ...merged, isEmailVerified: 0 }));
  }

  async function handleImage() {
    const picked = await pickPhoto();
    if (picked.kind !== 'picked') {
      console.log(
        picked.kind === 'cancelled'
          ? '[profile] no photo picked'
          : `[profile] the photo picker failed: ${picked.reason}`,
      );
      return;
    }
    const upload = photoUploadForm(picked.photo);
    const result = await call(token => uploadUserProfilePhoto(token, upload));
    const stored = userRef.current;
    if (!result.ok || !stored) {
      return;
    }
    const picture = result.data.data;
    if (typeof picture !== 'string' || picture === '') {
      console.warn('[profile] the upload reply names no picture');
      Toast.show({
        type: 'error',
        text1: 'An error occurred',
        text2: 'The server sent back no picture. Please try again.',
      });
      return;
    }
    dispatch(setUser({ ...stored, profilePicture: picture }));
  }

  function openChangeNumber() {
    setEditMode(false);
    navigation.navigate('ChangeNumber', {
      phone: form.phone,
      countryCode: user?.country?.countryCode,
    });
  }

  function closeEmailPopup() {
    setEmailPopup(false);
    signOut(dispatch, navigation);
  }

  function renderHeader() {
    return (
      <ProfileTop
        title="Profile"
        onBack={() => navigation.goBack()}
        right={
          editMode ? (
            <Pressable accessibilityRole="button" onPress={handleSave}>
              <Text style={styles.save}>Save</Text>
            </Pressable>
          ) : null
        }
      >
        {editMode ? (
          <EditablePicture image={form.image} onPress={handleImage} />
        ) : (
          <ProfileIdentity
            image={form.image}
            name={form.name}
            email={form.email}
            checkMark={form.checkMark}
          />
        )}
      </ProfileTop>
    );
  }

  function renderLabels(title: string, labels: string[]) {
    return <LabelChips title={title} labels={labels} />;
  }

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

  function renderBioSection() {
    const corner = editMode ? (
      <CornerButton
        image={form.checkMark ? Images.blueCheck : Images.toggleCheck}
        label="Check mark"
        onPress={() =>
          setForm(current => ({ ...current, checkMark: !current.checkMark }))
        }
      />
    ) : (
      <CornerButton
        image={Images.pencil}
        label="Edit profile"
        onPress={() => setEditMode(true)}
      />
    );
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
            continents={continents}
            onPickContinent={pickContinent}
            onPickCountry={pickCountry}
            onPickCity={pickCity}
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
        {renderField(
          'Zip Code',
          form.address.zipCode,
          changeAddress('zipCode'),
        )}
        {renderField('Vat', form.vat, change('vat'))}
      </ProfileCard>
    );
  }

  function renderPhoneSection() {
    const countryCode = places.country?.countryCode;
    if (!countryCode) {
      return null;
    }
    return (
      <ProfileCard
        spaced
        corner={
          <CornerButton
            image={Images.pencil}
            label="Change phone number"
            onPress={openChangeNumber}
          />
        }
      >
        <ReadOnlyPhone phone={form.phone} countryCode={countryCode} />
      </ProfileCard>
    );
  }

  function renderEmailPopup() {
    return emailPopup ? (
      // A modal stays above every screen: it shows only while this one is
      // in front, so it never covers the verification screen.
      <EmailVerifyPopup
        visible={isFocused}
        onVerify={() =>
          navigation.navigate('OtpVerification', {
            user: userRef.current ?? {},
            verifyPhone: false,
            verifyEmail: true,
            fromRegister: false,
          })
        }
        onClose={closeEmailPopup}
      />
    ) : null;
  }

  return (
    <View style={styles.screen}>
      {renderHeader()}
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {renderBioSection()}
        {renderPhoneSection()}
      </KeyboardAwareScrollView>
      {renderEmailPopup()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  save: { color: 'white', fontSize: FontSizes.large, fontWeight: 'bold' },
  field: { marginVertical: 6 },
});
