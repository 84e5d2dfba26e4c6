/*
 * Serves the root address with IndexRouter itself, without a wrapper.
 */
import { IndexRouter } from '@/modules/app/index-route/index-router';

export default IndexRouter;
