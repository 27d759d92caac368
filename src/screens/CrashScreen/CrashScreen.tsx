import { Pressable, Text, View } from 'react-native';

export interface CrashScreenProps {
  resetError?: () => void;
}

export function CrashScreen({ resetError }: CrashScreenProps) {
  return (
    <View testID="crash_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Something went wrong</Text>
      {resetError ? (
        <Pressable accessibilityRole="button" onPress={resetError}>
          <Text>Start again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
