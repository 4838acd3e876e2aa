// The benchmark's floor: the blank template's root component with one Text that shows the forecast the
// app shows first, asked for as the app asks for it (the same headers, so the same preflight), and as
// early: while the entry evaluates.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const forecast: Promise<string> = fetch(
  `${process.env.EXPO_PUBLIC_API_URL}/horoscope/forecast?timeZone=${encodeURIComponent(
    Intl.DateTimeFormat().resolvedOptions().timeZone,
  )}`,
  {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json;charset=UTF-8',
      'Accept-Language': 'en',
    },
    credentials: 'include',
  },
)
  .then((response) => response.json())
  .then(
    (body: { aries: { forecast: { today: { horoscope: string } } } }) => body.aries.forecast.today.horoscope,
  );

export default function App() {
  const [text, setText] = useState('');
  useEffect(() => {
    forecast.then(setText, () => setText('-'));
  }, []);
  return (
    <View style={styles.container}>
      <Text>{text}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
