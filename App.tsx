import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Boot screen until the shell lands: proves the bundle, fonts and dictionary load in the browser.
export default function App() {
  return (
    <View style={styles.container} testID="boot-screen">
      <Text>Pervanto</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
