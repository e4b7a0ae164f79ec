import { StyleSheet, Text, View } from 'react-native';

/** What a tab page shows until it is built. */
export function TabPlaceholder({ testID }: { testID: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.text}>Bu sayfa yakında kullanıma açılacak.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#595959', fontSize: 16 },
});
