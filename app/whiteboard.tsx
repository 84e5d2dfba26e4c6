import { pendingScreen } from '@/modules/pending/pending-screen';

const WhiteboardPending = pendingScreen('Whiteboard');

export default function Whiteboard() {
  return <WhiteboardPending />;
}
