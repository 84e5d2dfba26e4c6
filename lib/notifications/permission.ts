// Whether the app may post notifications, read without asking the patient.
import * as Notifications from 'expo-notifications';

export async function readNotificationPermission(): Promise<boolean> {
  const answer = await Notifications.getPermissionsAsync();
  return answer.granted === true;
}
