/*
 * Serves /whiteboard with the app's shared placeholder component, passing no props.
 */
import { Placeholder } from '@/modules/app/placeholder';

export default function Whiteboard() {
  return <Placeholder />;
}
