import { Slot } from 'expo-router';

export default function DashboardLayout() {
  return <Slot />;
}
