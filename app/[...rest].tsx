/*
 * Catches every address that no other route matches and shows the not-found screen.
 */
import { NotFoundScreen } from '@/modules/app/not-found-screen';

export default function NoutFoundRouter() {
  return <NotFoundScreen />;
}
