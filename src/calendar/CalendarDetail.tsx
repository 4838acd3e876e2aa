import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { isRecord } from '../app/isRecord';
import type { RootStackParamList } from '../app/routes';
import { Html } from '../components/Html';
import { Margin } from '../components/Layout';
import { CommonLayout } from '../components/ScreenFrames';
import { Text } from '../components/Text';

const textField = (params: unknown, field: string): string | null => {
  if (!isRecord(params)) return null;
  const value = params[field];
  return typeof value === 'string' && value !== '' ? value : null;
};

/** One calendar entry in full; its date line always shows the 24-hour form. */
export const CalendarDetail = ({ route }: NativeStackScreenProps<RootStackParamList, 'calendarDetail'>) => {
  const title = textField(route.params, 'title');
  const date = textField(route.params, 'date');
  const text = textField(route.params, 'text');
  return (
    <CommonLayout title={title}>
      <ScrollView contentContainerStyle={styles.grow}>
        <Margin horizontal="sm">
          {date ? (
            <Text theme="secondary" marginBottom="xs">
              {date}
            </Text>
          ) : null}
          {text ? <Html html={text} /> : null}
        </Margin>
      </ScrollView>
    </CommonLayout>
  );
};

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
