/*
 * Lets the patient take or pick a picture, shows it round in place of the icon, and uploads it on
 * confirmation. An action sheet gives an index, which getPhotoSource turns into a source; pickFrom
 * runs the picker with it and stores a picked photo in state. That photo decides what the page
 * offers: without one there are the add and skip buttons, with one the confirm button that starts
 * the upload. A successful upload and skipping both push the same next route. A failed upload
 * shows an alert and leaves the photo in place, so confirm can be pressed again.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';

import { ROUTES, routeTo } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Image } from '@/components/image';
import { Loading } from '@/components/loading';
import { useAppRouter } from '@/lib/navigation/app-router';
import { AuthTitle, AuthSubtitle } from '@/modules/auth/components/auth-titles';
import { AuthHeader } from '@/modules/auth/components/auth-header';
import { AuthPage } from '@/modules/auth/components/auth-page';
import {
  pickProfilePhoto,
  type PhotoSource,
  type PickedPhoto,
} from '@/modules/auth/components/photo-picker';
import { AddProfilePhotoIcon } from '@/modules/auth/illustrations/add-profile-photo-icon';
import { useSavePersonalPhotoMutation } from '@/modules/auth/mutations/save-personal-photo';
import { absoluteFill, createStyleSheet, LogError, useStyles, useTranslations } from '@/native';

export const PHOTO_UPLOAD_ERROR_TAG = 'Error: PUT SavePhoto/api/mobile/v1/patients/media/photo';
export const PHOTO_PICK_ERROR_TAG = 'AddProfilePhotoScreen.pickPhoto';
/**
 * Position of Cancel in the options that choose passes to the sheet. It has no entry in
 * SOURCE_BY_INDEX, so adding or reordering options means changing this number and that table
 * together.
 */
export const PHOTO_SHEET_CANCEL_INDEX = 2;

/**
 * Keys are positions in the sheet's options: 0 is the take-a-photo entry, 1 the gallery entry.
 */
const SOURCE_BY_INDEX: Readonly<Record<number, PhotoSource>> = { 0: 'camera', 1: 'library' };

/** The picker an action-sheet entry opens; none for Cancel or a dismissal. */
export function getPhotoSource(index: number | undefined): PhotoSource | undefined {
  // Index 2 finds nothing in the table and comes back undefined, as a missing index does, so the
  // caller needs just one truthiness test.
  return index === undefined ? undefined : SOURCE_BY_INDEX[index];
}

const sheet = createStyleSheet((theme) => ({
  titleBlock: { marginTop: 20, alignItems: 'flex-start' },
  title: {
    textAlign: 'left',
  },
  subtitle: {
    marginTop: 8,
    textAlign: 'left',
  },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  uploading: { opacity: 0.5 },
  photo: {
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 4,
    borderColor: theme.colors.violet1,
  },
  spinner: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: { gap: 20 },
}));

/** Profile photo: an optional square picture of the patient, taken or picked, then uploaded. */
export function AddProfilePhotoScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const { showActionSheetWithOptions } = useActionSheet();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // A ref rather than state: pickFrom reads it after an await, when a value captured by its
  // closure would be stale, and changing it needs no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; without this line the flag would then stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const upload = useSavePersonalPhotoMutation({
    onSuccess: () => router.push(routeTo(ROUTES.auth.caregiverIntro)),
    onError: (failure) => {
      LogError(failure, PHOTO_UPLOAD_ERROR_TAG);
      showAlert(asText(t('Errors.unableUpdatePhoto')), '', [{ text: asText(t('General.ok')) }]);
    },
  });

  const pickFrom = async (source: PhotoSource) => {
    try {
      const result = await pickProfilePhoto(source);
      // The picker can stay open for long; if the screen went away meanwhile, neither the photo
      // nor an access alert has a page to appear on.
      if (!mounted.current) return;
      // A status other than picked or denied matches no branch, so an earlier photo stays as it
      // was.
      if (result.status === 'picked') {
        setPhoto(result.photo);
      } else if (result.status === 'denied') {
        if (source === 'camera') {
          showAlert(
            asText(t('General.cameraAccess')),
            asText(t('General.pleaseAllowCameraAccess')),
          );
        } else {
          showAlert(
            asText(t('General.photoGalleryAccess')),
            asText(t('General.pleaseAllowPhotoGalleryAccess')),
          );
        }
      }
    } catch (failure) {
      // A permission, picker or resize failure leaves the page as it was.
      LogError(failure, PHOTO_PICK_ERROR_TAG);
    }
  };

  const choose = () => {
    showActionSheetWithOptions(
      {
        options: [
          asText(t('General.takeAPhoto')),
          asText(t('General.pickFromGallery')),
          asText(t('General.cancel')),
        ],
        cancelButtonIndex: PHOTO_SHEET_CANCEL_INDEX,
        destructiveButtonIndex: PHOTO_SHEET_CANCEL_INDEX,
      },
      (index) => {
        const source = getPhotoSource(index);
        // The promise can be dropped because pickFrom catches and logs its own failures, so a
        // failed pick does not surface as an unhandled rejection.
        if (source) void pickFrom(source);
      },
    );
  };

  const confirm = () => {
    if (photo) upload.mutate(photo);
  };

  const uploading = upload.isPending;

  return (
    <AuthPage>
      <AuthHeader />
      <View style={styles.titleBlock}>
        <AuthTitle style={styles.title} tx="AddProfilePhotoScreen.title" />
        <AuthSubtitle style={styles.subtitle} tx="AddProfilePhotoScreen.subtitle" />
      </View>
      <View style={styles.pictureArea}>
        <Button
          testID="profile-photo-area"
          onPress={choose}
          accessibilityLabel={asText(t('AddProfilePhotoScreen.ctaAdd'))}
        >
          <View style={[styles.picture, uploading && styles.uploading]}>
            {photo ? (
              <Image
                testID="profile-photo-preview"
                source={{ uri: photo.uri }}
                contentFit="cover"
                style={styles.photo}
              />
            ) : (
              <AddProfilePhotoIcon />
            )}
          </View>
          {uploading ? (
            <View style={styles.spinner} pointerEvents="none">
              <Loading debugText="addprofilephoto:155" />
            </View>
          ) : null}
        </Button>
      </View>
      <View style={styles.buttons}>
        {photo ? (
          <Button
            testID="profile-photo-confirm"
            variant="orange"
            size="tall"
            tx="AddProfilePhotoScreen.confirm"
            disabled={uploading}
            onPress={confirm}
          />
        ) : (
          <>
            <Button
              testID="profile-photo-add"
              variant="orange"
              size="tall"
              tx="AddProfilePhotoScreen.ctaAdd"
              onPress={choose}
            />
            <Button
              testID="profile-photo-skip"
              variant="blue"
              outline
              size="tall"
              tx="AddProfilePhotoScreen.ctaSkip"
              onPress={() => router.push(routeTo(ROUTES.auth.caregiverIntro))}
            />
          </>
        )}
      </View>
    </AuthPage>
  );
}
