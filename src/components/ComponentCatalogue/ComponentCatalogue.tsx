import { View } from 'react-native';

export default function ComponentCatalogue() {
  return <View testID="component_catalogue" style={{ flex: 1 }} />;
}
