export { CircularProgressBar, type CircularProgressBarProps } from './circular-progress-bar';
export { LinearProgressBar, type LinearProgressBarProps } from './linear-progress-bar';
