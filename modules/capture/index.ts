// What the capture area shares: the tutorial's pages, which the help page shows too.
export {
  CameraActivityTutorialAnimation1,
  CameraActivityTutorialAnimation2,
  CameraActivityTutorialAnimation3,
  CameraActivityTutorialAnimation4,
  CameraActivityTutorialAnimation5,
} from './animations';
