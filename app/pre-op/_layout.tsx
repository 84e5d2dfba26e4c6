import { Slot } from 'expo-router';

export default function PreOpLayout() {
  return <Slot />;
}
