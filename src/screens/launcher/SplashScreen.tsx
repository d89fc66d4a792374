import { StyleSheet, Text, View } from 'react-native';

/** The first screen of every run. */
export function SplashScreen() {
  return (
    <View testID="SplashScreen" style={styles.root}>
      <Text style={styles.title}>Numerology</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1d1147' },
  title: { color: '#FDD835', fontSize: 34, fontWeight: '700' },
});
