/*
 * Shows the signed-in user's profile and lets them edit it, replace the picture and go on to
 * number or e-mail verification. The stored user is copied into a local reducer on focus and when
 * it changes; edits live in the reducer until they are saved. A successful save or upload writes
 * the store, and the effect on the user brings the result back to the form. Handlers that wait for
 * a call or the picker read the refs afterwards, since their own closure may hold an older user.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { profileSaveBody } from '../../domain/account/profile';
import type { PlaceEvent } from '../../domain/account/profilePlaces';
import type { User } from '../../domain/shared/types';
import {
  onlyPictureChanged,
  readProfileUpdate,
} from '../../domain/account/user';
import { useLiveReducer } from '../../hooks/useLiveReducer';
import { useServerCall } from '../../hooks/useServerCall';
import type { MainScreenProps } from '../../navigation/types';
import { signOut } from '../../navigation/signOut';
import { photoUploadForm, pickPhoto } from '../../platform/photoPicker';
import { updateUser, uploadUserProfilePhoto } from '../../services/api';
import { setUser } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, FontSizes } from '../../theme';
import {
  CornerButton,
  EditablePicture,
  ProfileCard,
  ProfileIdentity,
  ProfileTop,
  ReadOnlyPhone,
} from './ProfileSections';
import { EmailVerifyPopup } from './EmailVerifyPopup';
import { ProfileBioCard } from './ProfileBioCard';
import { initialProfileState, profileReducer } from './profileState';
import { useProfilePlaces } from './useProfilePlaces';
import { Screen } from '../../components/Screen';

type Props = MainScreenProps<'Profile'>;

export default function Profile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const call = useServerCall();
  const user = useAppSelector(state => state.user);
  const userRef = useRef(user);
  // A ref and not state: it changes at once, so a second tap handled before the next render
  // already sees it.
  const savingRef = useRef(false);
  // Set on each render, so a handler that started earlier finds the newest user after its await,
  // or null once signed out.
  userRef.current = user;
  const isFocused = useIsFocused();

  const [state, dispatchProfile, live] = useLiveReducer(profileReducer, () =>
    initialProfileState(user),
  );
  const { form, editMode, emailPopup, places } = state;
  const dispatchPlace = useCallback(
    (event: PlaceEvent) => dispatchProfile({ type: 'place', event }),
    [dispatchProfile],
  );
  const { getData, pickContinent, pickCountry, pickCity } = useProfilePlaces(
    call,
    dispatchPlace,
  );

  // Does nothing without a user, so signing out does not refill the form. withLists decides
  // whether the place lists are requested as well.
  function fill(from: User | null, withLists: boolean) {
    if (!from) {
      return;
    }
    dispatchProfile({ type: 'filled', user: from });
    if (withLists) {
      getData(from);
    }
  }

  useFocusEffect(
    useCallback(() => {
      fill(userRef.current, true);
      // On leaving, the form is filled from the stored user again, without requests for lists that
      // nobody would see.
      return () => fill(userRef.current, false);
      // The handlers read the latest user through the ref.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useEffect(() => {
    const before = live.current.filledFrom;
    // When the form was already filled from this very object, as after the focus effect above,
    // there is nothing to do; this avoids loading the lists twice.
    if (!user || !before || before === user) {
      return;
    }
    // After an upload the user differs only in the picture. A full refill would overwrite what has
    // been typed but not saved.
    if (onlyPictureChanged(before, user)) {
      dispatchProfile({ type: 'pictureChanged', user });
      return;
    }
    fill(user, true);
    // Only a change of the stored user refills the form here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  async function handleSave() {
    // Two taps of one frame would post the profile twice, before the
    // loader's veil is drawn.
    if (savingRef.current) {
      return;
    }
    dispatchProfile({ type: 'saveChecked' });
    // Read through live because the state of this render is still the one from before the check
    // was dispatched.
    if (live.current.emailError) {
      return;
    }
    const body = profileSaveBody(form, places.country, places.city);
    // Raised before the first await, so no other tap can slip in between the check above and this
    // line.
    savingRef.current = true;
    const saved = await call(token => updateUser(token, body));
    // Lowered for a failed call too, so the user can try again.
    savingRef.current = false;
    // The user may have signed out during the call; then this is null and the reply is dropped
    // instead of bringing a user back.
    const stored = userRef.current;
    if (!saved.ok || !stored) {
      return;
    }
    const update = readProfileUpdate(stored, saved.data);
    if (update.kind === 'refused') {
      Toast.show({ type: 'error', ...update.toast });
      return;
    }
    // Compared before the saved action hands the reducer the new address. The form here is the one
    // that was sent, and the comparison is exact, so a change of letter case counts.
    const emailChanged = form.email !== live.current.savedEmail;
    dispatchProfile({ type: 'saved', email: form.email });
    const merged = update.user;
    if (!emailChanged) {
      // The reply may come without a token, so the one held before is put back; later calls need
      // it.
      dispatch(setUser({ ...merged, jwtToken: stored.jwtToken }));
      return;
    }
    // A changed address is stored as unverified whatever the reply says about it.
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
    // Read after the upload, so the picture is added to the newest user and not to the one from
    // before the picker opened.
    const stored = userRef.current;
    if (!result.ok || !stored) {
      return;
    }
    const picture = result.data.data;
    // A successful reply may still hold no picture: { success: true } gives undefined here, and
    // the old picture stays.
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
    // Edit mode ends before the screen is left, so coming back does not land in a half-finished
    // edit.
    dispatchProfile({ type: 'editEnded' });
    navigation.navigate('ChangeNumber', {
      phone: form.phone,
      countryCode: user?.country?.countryCode,
    });
  }

  // The dialog can be left only by verifying or by signing out.
  function closeEmailPopup() {
    dispatchProfile({ type: 'emailPopupClosed' });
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

  function renderPhoneSection() {
    // The code comes from the chosen country, so the card follows a new pick before it is saved
    // and disappears when the country is cleared or has no code.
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

  // Handled taps persist in the scroll view, so with the keyboard open the first tap on a button
  // presses it instead of just closing the keyboard.
  return (
    <Screen
      style={styles.screen}
      headerBackground="picture"
      header={renderHeader()}
    >
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ProfileBioCard
          state={state}
          dispatch={dispatchProfile}
          onPickContinent={pickContinent}
          onPickCountry={pickCountry}
          onPickCity={pickCity}
        />
        {renderPhoneSection()}
      </KeyboardAwareScrollView>
      {renderEmailPopup()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  scroll: { flex: 1, backgroundColor: Colors.surface },
  content: { paddingBottom: 40 },
  save: {
    color: Colors.textLight,
    fontSize: FontSizes.large,
    fontWeight: 'bold',
  },
});
