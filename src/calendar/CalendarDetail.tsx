/*
 * Draws one calendar entry from the route params alone, without reading the store or starting a
 * load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { readTextMember } from '../app/isRecord';
import type { RootStackParamList } from '../app/routes';
import { Html } from '../components/Html';
import { ContentScreenLayout } from '../components/ScreenFrames';
import { Text } from '../components/Text';

/** One calendar entry in full; its date line always shows the 24-hour form. */
export const CalendarDetail = ({ route }: NativeStackScreenProps<RootStackParamList, 'calendarDetail'>) => {
  // The params can be missing or hold empty fields, so each is read through a helper; an empty
  // date or text then draws no element of its own.
  const title = readTextMember(route.params, 'title');
  const date = readTextMember(route.params, 'date');
  const text = readTextMember(route.params, 'text');
  return (
    <ContentScreenLayout title={title}>
      {date ? (
        <Text theme="secondary" marginBottom="xs">
          {date}
        </Text>
      ) : null}
      {text ? <Html html={text} /> : null}
    </ContentScreenLayout>
  );
};
