// On the phone the picture view is part of the one bundle.
export { BackgroundPicture } from './background-picture-image';
export type { BackgroundPictureProps } from './background-picture-image';
