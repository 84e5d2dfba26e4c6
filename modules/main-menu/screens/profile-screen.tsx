import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAtom } from 'jotai';

import { AppText, asText } from '@/components/app-text';
import { Image } from '@/components/image';
import { Input, useFieldMessages } from '@/components/input';
import { ListItem } from '@/components/list-item';
import { selectedCountryAtom } from '@/components/phone-input';
import { ROUTES, routeTo } from '@/lib/navigation';
import { readStateOf, retryFailedReads, useSavePersonalPhotoMutation } from '@/lib/api';
import { useGetUserProfile } from '@/lib/queries';
import {
  createStyleSheet,
  dateFormats,
  LogError,
  useStyles,
  useTranslations,
  type TranslationKey,
} from '@/native';
import { getCountryByCallingCode } from '@/native/countries';
import { getFormattedTZDate } from '@/native/utils/dates';

import {
  DetailFormFrame,
  handleSaveFailure,
  showUnableUpdate,
  useDetailForm,
} from '../components/detail-form-frame';
import { Form } from '../components/form';
import { InfoBlock } from '../components/info-block';
import { LoadingLayer } from '../components/loading-layer';
import { UserInfo } from '../components/user-info';
import type { PickedPhoto } from '../components/avatar-photo';
import { Lock1Icon } from '../drawings/icons';
import { getFirstSaveStep } from '../logic/detail-forms';
import {
  useDeletePersonalPhotoMutation,
  useSavePersonalDetailsMutation,
} from '../mutations/account-mutations';
import { PERSONAL_FIELD_RULES, SAVE_ERROR_TAGS } from '../mutations/form-errors';

const GENDER_KEYS: Record<number, TranslationKey> = {
  1: 'ProfileScreen.maleButton',
  2: 'ProfileScreen.femaleButton',
  3: 'ProfileScreen.otherButton',
};

/** The text of a gender code; nothing for any other code. */
export function getGenderKey(code: number): TranslationKey | undefined {
  return GENDER_KEYS[code];
}

const sheet = createStyleSheet((theme) => ({
  avatar: { alignSelf: 'flex-start', marginBottom: 40 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  flag: { width: 28, height: 21 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.gray7,
    paddingVertical: 30,
    marginTop: 30,
  },
  label: { textAlign: 'left' },
}));

/** Personal details: the photo and the e-mail address can be changed, the rest is shown. */
export function ProfileScreen() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useRouter();
  const profileQuery = useGetUserProfile();
  const profile = profileQuery.data;
  const loading = profileQuery.isPending;
  const readFailed = readStateOf(profileQuery) === 'failed';
  const [country, setCountry] = useAtom(selectedCountryAtom);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [gender, setGender] = useState(0);
  const [dateOfBirth, setDateOfBirth] = useState<string | undefined>(undefined);
  const [phone, setPhone] = useState('');
  const [newPhoto, setNewPhoto] = useState<PickedPhoto | null>(null);
  const [photoChanged, setPhotoChanged] = useState(false);
  const filled = useRef(false);
  const emailField = useRef<TextInputInstance>(null);
  const messages = useFieldMessages(['email'] as const);

  useEffect(() => {
    if (filled.current || loading || !profile) return;
    filled.current = true;
    setFirstName(profile.firstName ?? '');
    setLastName(profile.lastName ?? '');
    setEmail(profile.email ?? '');
    setGender(typeof profile.gender === 'number' ? profile.gender : -1);
    setDateOfBirth(profile.dateOfBirth || undefined);
    setPhone(profile.gsm ?? '');
    setCountry(getCountryByCallingCode(Number(profile.gsmCountryCode)) ?? null);
  }, [loading, profile, setCountry]);

  useEffect(() => () => setCountry(null), [setCountry]);

  const form = useDetailForm({
    pairs: [
      [photoChanged, false],
      [email, profile?.email],
    ],
    recordLoading: loading || readFailed,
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

  const afterPhoto = () => {
    setPhotoChanged(false);
    saveEmail.mutate({ email });
  };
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

  const running = saveEmail.isPending || uploadPhoto.isPending || deletePhoto.isPending;
  const canSave = firstName !== '' && lastName !== '' && !running;

  const save = () => {
    messages.clear();
    const first = getFirstSaveStep(photoChanged, newPhoto !== null);
    if (first === 'email') saveEmail.mutate({ email });
    else if (first === 'uploadPhoto' && newPhoto) {
      uploadPhoto.mutate({ uri: newPhoto.uri, type: 'image/jpg', name: 'photo.jpg' });
    } else deletePhoto.mutate();
  };

  const onPhotoChange = (photo: PickedPhoto | null) => {
    setNewPhoto(photo);
    setPhotoChanged(true);
  };

  const genderKey = getGenderKey(gender);
  const hasCountry = !!country?.callingCode;

  return (
    <DetailFormFrame
      onRetryRead={readFailed ? () => retryFailedReads(profileQuery) : undefined}
      testID="profile-screen"
      form={form}
      canSave={canSave}
      onSave={save}
      isPending={saveEmail.isPending}
      overlay={loading ? <LoadingLayer debugText="profile:338" /> : null}
      footer={
        <View style={styles.footer}>
          <ListItem
            testID="profile-reset-password"
            text={asText(t('ProfileScreen.resetPasswordText'))}
            leftSection={<Lock1Icon width={16} height={18} color={theme.colors.violet1} />}
            showArrow
            onPress={() =>
              router.replace(
                routeTo(ROUTES.auth.forgotPassword, {
                  callingCode: country?.callingCode ? String(country.callingCode) : '',
                  phone,
                }),
              )
            }
          />
        </View>
      }
    >
      <Form.SectionTitle>{t('ProfileScreen.title')}</Form.SectionTitle>
      <View style={styles.avatar}>
        <UserInfo hideName onPhotoChange={onPhotoChange} />
      </View>
      <InfoBlock title={asText(t('ProfileScreen.inputFirstName'))} lines={[firstName]} />
      <Form.Spacer />
      <InfoBlock title={asText(t('ProfileScreen.inputLastName'))} lines={[lastName]} />
      <Form.Spacer />
      <InfoBlock
        title={asText(t('ProfileScreen.inputGender'))}
        lines={[genderKey ? asText(t(genderKey)) : '']}
      />
      <Form.Spacer />
      <InfoBlock
        title={asText(t('ProfileScreen.inputDateOfBirth'))}
        lines={[dateOfBirth ? getFormattedTZDate(dateOfBirth, dateFormats.full) : '']}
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
      <AppText preset="body3Regular" color="gray3" style={styles.label}>
        {t('ProfileScreen.inputPhone')}
      </AppText>
      <View style={styles.phoneRow} testID="profile-phone">
        {hasCountry ? (
          <>
            <Image source={country.flag} style={styles.flag} contentFit="cover" />
            <AppText preset="body1Regular" color="blue1">
              {`+${country.callingCode} ${phone}`}
            </AppText>
          </>
        ) : (
          <AppText preset="body1Regular" color="blue1">
            {phone}
          </AppText>
        )}
      </View>
    </DetailFormFrame>
  );
}
