/*
 * Serves /auth/sms with the auth module's SMS screen, passing no props.
 */
import { SMSScreen } from '@/modules/auth/screens/sms-screen';

export default function SMSRouter() {
  return <SMSScreen />;
}
