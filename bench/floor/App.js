// The framework's floor for a tap: an empty Expo web app with one Pressable that counts its
// presses, as the plain-DOM page counts its clicks.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [taps, setTaps] = useState(0);
  const press = () => {
    setTaps(taps + 1);
    localStorage.setItem('n', String(taps + 1));
  };
  return (
    <View style={styles.page}>
      <Pressable onPress={press} role="button" testID="btn">
        <Text>{`Tapped ${taps}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
