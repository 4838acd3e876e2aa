/*
 * Lays out the heading row of the graph, with an icon button beside the text that passes its press
 * to the caller's handler. Without a handler the row is a plain heading.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TappableIcon } from '../components/Icons';
import { Row } from '../components/Layout';
import { Text } from '../components/Text';

type NumericGraphTitleProps = { children: string; onPress?: () => void };

/** The graph's title, with the information icon at the far end when it has an action. */
export const NumericGraphTitle = ({ children, onPress }: NumericGraphTitleProps) => {
  const { t } = useTranslation();
  return (
    <Row justifyContent="space-between" alignItems="center" marginBottom="md" marginRight="sm">
      <Text size="lg" lh="small" weight="medium" shrink>
        {children}
      </Text>
      {onPress ? (
        <TappableIcon
          name="information-outline"
          size="md"
          theme="interactPrimary"
          accessibilityLabel={t('numeric_home_graph.open_guide')}
          onPress={onPress}
          customStyles={styles.icon}
        />
      ) : null}
    </Row>
  );
};

/**
 * The negative margins take 16 off the height the icon claims in the row and let it reach 12 past
 * the row's right edge.
 */
const styles = StyleSheet.create({ icon: { marginTop: -8, marginBottom: -8, marginRight: -12 } });
