// The web form: the picture view's library loads with the first page that has a background
// picture, not with the first screen; the page's content shows meanwhile, on its colour.
import { lazyComponent } from '@/components/lazy-component';

import type { BackgroundPictureProps } from './background-picture-image';

export const BackgroundPicture = lazyComponent<BackgroundPictureProps>(() =>
  import('./background-picture-image').then((module) => module.BackgroundPicture),
);
