/*
 * Serves /auth/gatekeeper with the Gatekeeper component itself, without a wrapper.
 */
import { Gatekeeper } from '@/modules/auth/screens/gatekeeper';

export default Gatekeeper;
