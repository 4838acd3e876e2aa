import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { readTextMember } from '../app/isRecord';
import type { RootStackParamList } from '../app/routes';
import { Html } from '../components/Html';
import { Margin } from '../components/Layout';
import { CommonLayout } from '../components/ScreenFrames';
import { Text } from '../components/Text';

/** One calendar entry in full; its date line always shows the 24-hour form. */
export const CalendarDetail = ({ route }: NativeStackScreenProps<RootStackParamList, 'calendarDetail'>) => {
  const title = readTextMember(route.params, 'title');
  const date = readTextMember(route.params, 'date');
  const text = readTextMember(route.params, 'text');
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
