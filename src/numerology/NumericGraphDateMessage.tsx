/*
 * Draws the centred prompt with its two answers, a button that opens the date picker and a smaller
 * text that puts the question off. It keeps no state: both presses go straight to the parent's
 * callbacks, and the parent decides whether the prompt and the picker are on screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../components/Button';
import { Margin } from '../components/Layout';
import { Text } from '../components/Text';

/**
 * Only the "later" text calls closeDateMessage. After a date is confirmed the prompt goes because
 * the parent then has a destiny number.
 */
type NumericGraphDateMessageProps = { openDatePicker: () => void; closeDateMessage: () => void };

/** The prompt in place of the graph while no birth date is stored. */
export const NumericGraphDateMessage = ({
  openDatePicker,
  closeDateMessage,
}: NumericGraphDateMessageProps) => {
  const { t } = useTranslation();
  return (
    <Margin horizontal="sm" top="lg" bottom="xxs" alignItems="center">
      <Text align="center" size="lg" lh="small" weight="medium" marginBottom="xs">
        {t('numeric_home_graph.date_message.title')}
      </Text>
      <Text align="center" size="sm" marginBottom="sm" customStyles={styles.text}>
        {t('numeric_home_graph.date_message.text')}
      </Text>
      <Button
        theme="outline"
        size="xs"
        minWidth={0}
        text={t('numeric_home_graph.date_message.add_action')}
        onPress={openDatePicker}
      />
      <Text
        accessibilityRole="button"
        size="xs"
        marginTop="xs"
        theme="secondary"
        weight="medium"
        onPress={closeDateMessage}
      >
        {t('numeric_home_graph.date_message.later_action')}
      </Text>
    </Margin>
  );
};

const styles = StyleSheet.create({ text: { maxWidth: '80%' } });
