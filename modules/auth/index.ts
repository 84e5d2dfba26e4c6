// What the sign-in area shares with the account area: the profile photo's picking and size,
// the two profile writes both areas send, the caregiver's fields and the heart mark.
export { AnnotationHeartIcon } from './components/annotation-heart-icon';
export {
  CaregiverDetailsFields,
  type CaregiverFieldsHandle,
} from './components/caregiver-details-fields';
export { photoFromPickerResult, type PickedPhoto } from './components/photo-picker';
export {
  caregiverSaveInput,
  useSaveCaregiverDetailsMutation,
} from './mutations/save-caregiver-details';
export { useSavePersonalPhotoMutation } from './mutations/save-personal-photo';
