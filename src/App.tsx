import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The root component. For now a placeholder screen with the app's name. */
export default function App(): React.JSX.Element {
  return (
    <View style={styles.container} testID="placeholder-root">
      <Text style={styles.title}>Velloran</Text>
      <Text style={styles.subtitle}>Athlete data, on the go</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 32, fontWeight: '600', color: '#172538' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4a5568' },
});
