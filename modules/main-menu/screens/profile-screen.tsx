/*
 * Shows the personal details and lets the patient change the photo and the e-mail address. The
 * record is copied into local state once, and the phone's country goes into an atom shared with
 * the phone input. Saving is a chain: a changed photo is uploaded or deleted first, its success
 * starts the e-mail request, and the success of that one leaves the screen. A failed photo request
 * ends the chain before the e-mail address is sent, and the photo stays marked as changed for the
 * next attempt.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance, View } from 'react-native';
import { useAtom } from 'jotai';

import { asText } from '@/components/app-text';
import { Input, useFieldMessages } from '@/components/input';
import { selectedCountryAtom } from '@/components/phone-input';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useGetUserProfile } from '@/lib/queries';
import { useSavePersonalPhotoMutation } from '@/modules/auth';
import { createStyleSheet, LogError, useStyles, useTranslations } from '@/native';
import { getCountryByCallingCode } from '@/native/countries';

import {
  DetailFormFrame,
  handleSaveFailure,
  showUnableUpdate,
  useDetailForm,
} from '../components/detail-form-frame';
import { Form } from '../components/form';
import { LoadingLayer } from '../components/loading-layer';
import { ProfileFacts, ProfilePhone, ResetPasswordEntry } from '../components/profile-details';
import { UserInfo } from '../components/user-info';
import type { PickedPhoto } from '../components/avatar-photo';
import { getFirstSaveStep } from '../logic/detail-forms';
import {
  useDeletePersonalPhotoMutation,
  useSavePersonalDetailsMutation,
} from '../mutations/account-mutations';
import { PERSONAL_FIELD_RULES, SAVE_ERROR_TAGS } from '../mutations/form-errors';

export { getGenderKey } from '../components/profile-details';

const sheet = createStyleSheet(() => ({
  avatar: { alignSelf: 'flex-start', marginBottom: 40 },
}));

/** Personal details: the photo and the e-mail address can be changed, the rest is shown. */
export function ProfileScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const profileQuery = useGetUserProfile();
  const profile = profileQuery.data;
  const loading = profileQuery.isPending;
  const [country, setCountry] = useAtom(selectedCountryAtom);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [gender, setGender] = useState(0);
  const [dateOfBirth, setDateOfBirth] = useState<string | undefined>(undefined);
  const [phone, setPhone] = useState('');
  // null has two meanings here, a photo that was removed and one that was never touched;
  // photoChanged tells them apart.
  const [newPhoto, setNewPhoto] = useState<PickedPhoto | null>(null);
  const [photoChanged, setPhotoChanged] = useState(false);
  // A ref and not state, as nothing drawn depends on it. It stays set while the screen is mounted,
  // so later reads of the record do not replace a typed address.
  const filled = useRef(false);
  const emailField = useRef<TextInputInstance>(null);
  const messages = useFieldMessages(['email'] as const);

  useEffect(() => {
    if (filled.current || loading || !profile) return;
    filled.current = true;
    setFirstName(profile.firstName ?? '');
    setLastName(profile.lastName ?? '');
    setEmail(profile.email ?? '');
    // -1 marks a missing or non-numeric gender, for which no label exists.
    setGender(typeof profile.gender === 'number' ? profile.gender : -1);
    setDateOfBirth(profile.dateOfBirth || undefined);
    setPhone(profile.gsm ?? '');
    // The code is stored as text, so "44" is turned into 44 for the lookup. A code that matches no
    // country gives null, which also replaces any country left in the atom.
    setCountry(getCountryByCallingCode(Number(profile.gsmCountryCode)) ?? null);
  }, [loading, profile, setCountry]);

  // The atom outlives this screen. Without the reset, the patient's country would still be
  // selected in the next place that reads it.
  useEffect(() => () => setCountry(null), [setCountry]);

  // A picked or removed photo counts as an unsaved change by its flag alone, while the address is
  // compared with the stored one.
  const form = useDetailForm({
    pairs: [
      [photoChanged, false],
      [email, profile?.email],
    ],
    read: profileQuery,
  });

  const saveEmail = useSavePersonalDetailsMutation({
    onSuccess: form.leave,
    onError: (error) =>
      handleSaveFailure(error, {
        t,
        rules: PERSONAL_FIELD_RULES,
        tag: SAVE_ERROR_TAGS.personal,
        onField: (field, message) => {
          messages.setField(field, message);
          emailField.current?.focus();
        },
      }),
  });

  // The flag is cleared before the e-mail request starts: the photo is stored by then, so if the
  // address is refused, the photo no longer counts as an unsaved change.
  const afterPhoto = () => {
    setPhotoChanged(false);
    saveEmail.mutate({ email });
  };
  // Takes the log tag first and returns the error handler, so upload and removal share one alert
  // but are logged apart. It leaves photoChanged alone, which is what makes the next save repeat
  // the photo step.
  const photoFailed = (tag: string) => (error: unknown) => {
    LogError(error, tag);
    showUnableUpdate(t, 'Errors.unableUpdatePhoto');
  };
  const uploadPhoto = useSavePersonalPhotoMutation({
    onSuccess: afterPhoto,
    onError: photoFailed(SAVE_ERROR_TAGS.photoUpload),
  });
  const deletePhoto = useDeletePersonalPhotoMutation({
    onSuccess: afterPhoto,
    onError: photoFailed(SAVE_ERROR_TAGS.photoDelete),
  });

  // Covers the whole chain. The e-mail input is locked by it too, so the address cannot change
  // between the photo request and the request that sends it.
  const running = saveEmail.isPending || uploadPhoto.isPending || deletePhoto.isPending;
  // The names are not editable here, yet a record without either of them blocks saving, even for a
  // new photo.
  const canSave = firstName !== '' && lastName !== '' && !running;

  const save = () => {
    messages.clear();
    // Only the first request is started here; afterPhoto continues the chain. With a changed photo
    // and newPhoto null the last branch deletes; with a picked one its uri is uploaded; with no
    // photo change the address is sent at once, even if it is unchanged.
    const first = getFirstSaveStep(photoChanged, newPhoto !== null);
    if (first === 'email') saveEmail.mutate({ email });
    else if (first === 'uploadPhoto' && newPhoto) {
      uploadPhoto.mutate({ uri: newPhoto.uri, type: 'image/jpg', name: 'photo.jpg' });
    } else deletePhoto.mutate();
  };

  // Called with null when the photo is removed, which still has to count as a change.
  const onPhotoChange = (photo: PickedPhoto | null) => {
    setNewPhoto(photo);
    setPhotoChanged(true);
  };

  // The address is trimmed at each change, so state never holds surrounding spaces and neither the
  // comparison nor the request has to remove them. The password entry hands over the calling code
  // and phone as route parameters, with an empty code when no country was found.
  return (
    <DetailFormFrame
      testID="profile-screen"
      form={form}
      canSave={canSave}
      onSave={save}
      isPending={saveEmail.isPending}
      overlay={loading ? <LoadingLayer debugText="profile:338" /> : null}
      footer={
        <ResetPasswordEntry
          onPress={() =>
            router.replace(
              routeTo(ROUTES.auth.forgotPassword, {
                callingCode: country?.callingCode ? String(country.callingCode) : '',
                phone,
              }),
            )
          }
        />
      }
    >
      <Form.SectionTitle>{t('ProfileScreen.title')}</Form.SectionTitle>
      <View style={styles.avatar}>
        <UserInfo hideName onPhotoChange={onPhotoChange} />
      </View>
      <ProfileFacts
        firstName={firstName}
        lastName={lastName}
        gender={gender}
        dateOfBirth={dateOfBirth}
      />
      <Form.Divider />
      <Form.SectionTitle>{t('ProfileScreen.subtitle')}</Form.SectionTitle>
      <Input
        ref={emailField}
        testID="profile-email"
        label={asText(t('ProfileScreen.inputEmail'))}
        value={email}
        error={messages.messages.email ? asText(t(messages.messages.email)) : ''}
        disabled={loading || running}
        keyboardType="email-address"
        autoCorrect
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={(text) => setEmail(text.trim())}
      />
      <Form.Spacer />
      <ProfilePhone country={country} phone={phone} />
    </DetailFormFrame>
  );
}
