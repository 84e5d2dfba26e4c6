import { Text, View } from 'react-native';

export default function IndexRouter() {
  return (
    <View>
      <Text>Wendaro</Text>
    </View>
  );
}
