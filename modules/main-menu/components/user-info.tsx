/*
 * Shows the patient's photo or initials and, given a callback, lets the photo be replaced or
 * removed through an action sheet. The record sets `shown` whenever its address or loading state
 * changes. A choice in the sheet runs through `handle`, which sees to permission and picking, and
 * then `handOver`, which updates the circle at once and passes the photo to the parent. Nothing is
 * uploaded here. A press is ignored while the record loads or a choice is being carried out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useActionSheet } from '@expo/react-native-action-sheet';

import { showAlert } from '@/components/alert';
import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { isValidImageSource } from '@/components/image';
import { useGetUserProfile } from '@/lib/queries';
import {
  createStyleSheet,
  getFullName,
  getInitials,
  LogError,
  useStyles,
  useTranslations,
  vibrate,
} from '@/native';

import { AvatarCircle } from './avatar-circle';
import {
  AVATAR_SHEET_CANCEL_INDEX,
  AVATAR_SHEET_DESTRUCTIVE_INDEX,
  getAvatarChoice,
  pickFromGallery,
  readGalleryPermission,
  requestCameraAccess,
  requestGalleryPermission,
  takeWithCamera,
  type PickedPhoto,
  type PickOutcome,
} from './avatar-photo';

export const AVATAR_PICK_ERROR_TAG = 'UserInfo.onSelectPhotoPress';

export type ShownPhoto = { uri: string } | null;

/**
 * What the circle shows once the record has loaded: none without an address, the address when it
 * can be loaded (the local backend's loopback addresses included), else what it showed before.
 */
export function getShownPhotoFromRecord(
  photoUrl: string | null | undefined,
  current: ShownPhoto,
): ShownPhoto {
  // Must come before the validity test: otherwise a record without a photo would fall through to
  // `current` and a removed picture would stay. An empty string counts as no address too.
  if (!photoUrl) return null;
  if (isValidImageSource(photoUrl)) return { uri: photoUrl };
  return current;
}

export type UserInfoProps = {
  /** Makes the avatar editable: every new photo, or none for a removal, is handed over here. */
  onPhotoChange?: (photo: PickedPhoto | null) => void;
  hideName?: boolean;
};

const sheet = createStyleSheet(() => ({
  press: { alignSelf: 'center', alignItems: 'center' },
  name: { marginTop: 16, textAlign: 'center' },
}));

/** The patient's photo or initials with the name; editable when given `onPhotoChange`. */
export function UserInfo({ onPhotoChange, hideName }: UserInfoProps) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const { showActionSheetWithOptions } = useActionSheet();
  const profile = useGetUserProfile();
  const loading = profile.isPending;
  const photoUrl = profile.data?.photoUrl;
  // The presence of the callback is the only switch between the read-only and the editable avatar.
  const editable = typeof onPhotoChange === 'function';

  const [shown, setShown] = useState<ShownPhoto>(null);
  // Hides a photo whose image failed to load, so the initials show, while `shown` still holds it
  // and removal stays possible. The next choice other than cancel resets it.
  const [loadFailed, setLoadFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Undefined until a status has been read or asked for. Any status that is not empty is kept, not
  // just a grant.
  const [galleryPermission, setGalleryPermission] = useState<string | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because React's strict mode, in development, runs an effect, its
    // cleanup and the effect once more on the same ref; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Follows the record: at each change of the address or of the loading state.
  const [followed, setFollowed] = useState<{ photoUrl: unknown; loading: boolean } | null>(null);
  // Setting state during render makes React render again before anything is drawn, so the old
  // photo does not flash as it could with an effect. The comparison ends the repetition, and the
  // initial null makes the first render count as a change.
  if (!followed || followed.photoUrl !== photoUrl || followed.loading !== loading) {
    setFollowed({ photoUrl, loading });
    // While loading, the circle keeps what it has; afterwards `shown` serves as the fallback for
    // an address that cannot be loaded.
    if (!loading) setShown(getShownPhotoFromRecord(photoUrl, shown));
  }

  // Only the editable avatar picks from the gallery, so only it reads the permission.
  useEffect(() => {
    if (!editable) return;
    readGalleryPermission()
      .then((status) => {
        if (mounted.current && status) setGalleryPermission(status);
      })
      .catch((error: unknown) => LogError(error, AVATAR_PICK_ERROR_TAG));
  }, [editable]);

  const handOver = useCallback(
    (photo: PickedPhoto | null) => {
      // The new photo stays through later renders because the record is copied again only when its
      // address or loading state changes.
      setShown(photo ? { uri: photo.uri } : null);
      onPhotoChange?.(photo);
    },
    [onPhotoChange],
  );

  const handle = async (index: number | undefined) => {
    const choice = getAvatarChoice(index);
    if (choice === 'cancel') return;
    // Set only after the cancel test, so closing the sheet neither shows the avatar as busy nor
    // retries a failed photo.
    setBusy(true);
    setLoadFailed(false);
    try {
      let outcome: PickOutcome = { kind: 'cancelled' };
      // Needs no permission or picker. The early returns here and below still pass through
      // `finally`, which clears `busy`.
      if (choice === 'remove') {
        handOver(null);
        return;
      }
      if (choice === 'camera') {
        if (!(await requestCameraAccess())) {
          showAlert(
            asText(t('General.cameraAccess')),
            asText(t('General.pleaseAllowCameraAccess')),
          );
          return;
        }
        outcome = await takeWithCamera();
      } else {
        // With no known status this choice only asks and stores the answer; the patient has to
        // choose the gallery again to open it.
        if (!galleryPermission) {
          const status = await requestGalleryPermission();
          if (mounted.current && status) setGalleryPermission(status);
          return;
        }
        outcome = await pickFromGallery();
      }
      // A cancelled pick changes nothing, and a photo that arrives after the component has gone is
      // dropped without calling the parent.
      if (mounted.current && outcome.kind === 'photo') handOver(outcome.photo);
    } catch (error) {
      // A failed permission, pick or resize keeps the shown photo and hands nothing over.
      LogError(error, AVATAR_PICK_ERROR_TAG);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const onSelectPhotoPress = () => {
    if (!editable || busy || loading) return;
    vibrate('light');
    // The order of the options is tied to the indices: 0 camera, 1 gallery, 2 remove, 3 cancel.
    // Reordering them means changing the two index constants and `getAvatarChoice` too. Removal is
    // disabled while no photo is held.
    showActionSheetWithOptions(
      {
        options: [
          asText(t('General.takeAPhoto')),
          asText(t('General.pickFromGallery')),
          asText(t('General.remove')),
          asText(t('General.cancel')),
        ],
        cancelButtonIndex: AVATAR_SHEET_CANCEL_INDEX,
        destructiveButtonIndex: AVATAR_SHEET_DESTRUCTIVE_INDEX,
        disabledButtonIndices: shown ? [] : [AVATAR_SHEET_DESTRUCTIVE_INDEX],
      },
      (index) => void handle(index),
    );
  };

  const fullName = getFullName(profile.data?.firstName, profile.data?.lastName);
  const showPhoto = shown !== null && !loadFailed;

  return (
    <Button
      testID="user-info"
      style={styles.press}
      onPress={onSelectPhotoPress}
      noPressFeedback={!editable}
    >
      <AvatarCircle
        photo={showPhoto ? shown : null}
        initials={getInitials(fullName)}
        busy={busy || loading}
        editable={editable}
        onPhotoError={() => setLoadFailed(true)}
      />
      {!hideName && fullName !== '' ? (
        <AppText
          role="heading"
          testID="user-info-name"
          preset="title4SemiBold"
          color="blue1"
          numberOfLines={2}
          style={styles.name}
        >
          {fullName}
        </AppText>
      ) : null}
    </Button>
  );
}
