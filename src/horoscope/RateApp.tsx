import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { logAppRate } from '../app/analytics/analytics';
import { APP_RATE_URL } from '../app/buildSettings';
import { goToURL } from '../components/links';
import { SvgIcon, TappableIcon } from '../components/Icons';
import { Card, Margin, Row } from '../components/Layout';
import { ScaleInView } from '../components/ScaleInView';
import { Text } from '../components/Text';
import { useToggle } from '../components/useToggle';

export const AS_APP_RATING_KEY = '@rating';
export const AS_FIRST_VISIT_TIMESTAMP_KEY = '@first_visit_timestamp';

// Only a user who comes back more than an hour after the first visit is asked.
const LOYAL_VISIT_DELAY_MS = 3_600_000;
const REVIEW_PAGE_DELAY_MS = 1000;
const THANKS_DURATION_MS = 2000;

const RATINGS = [1, 2, 3, 4, 5] as const;
const TOP_RATING = 5;

const INTEGER_TEXT = /^\d+$/;

/** True once more than an hour has passed since the first mount of the rating card on this device. */
export const useLoyalVisit = () => {
  const [isLoyalVisit, setLoyalVisit] = useState(false);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    const check = async () => {
      try {
        const stored = await AsyncStorage.getItem(AS_FIRST_VISIT_TIMESTAMP_KEY);
        const now = Date.now();
        if (stored === null) {
          await AsyncStorage.setItem(AS_FIRST_VISIT_TIMESTAMP_KEY, String(now));
        } else if (INTEGER_TEXT.test(stored) && now - parseInt(stored, 10) > LOYAL_VISIT_DELAY_MS) {
          if (isMounted) setLoyalVisit(true);
        }
      } catch {
        // A store that fails leaves the visit not loyal.
      }
      if (isMounted) setLoading(false);
    };
    check();
    return () => {
      isMounted = false;
    };
  }, []);

  return { isLoyalVisit, isLoading };
};

/** The five-star rating card of the today tab, asked once per device of a returning user. */
export const RateApp = () => {
  const { t } = useTranslation();
  const { isLoyalVisit, isLoading } = useLoyalVisit();
  const { isActive: isVisible, active: show, inactive: hide } = useToggle(false);
  const [isRated, setRated] = useState(false);

  useEffect(() => {
    let isMounted = true;
    AsyncStorage.getItem(AS_APP_RATING_KEY)
      .then((rating) => {
        if (isMounted && !rating) show();
      })
      .catch(() => {
        // An unreadable rating keeps the card hidden.
      });
    return () => {
      isMounted = false;
    };
  }, [show]);

  useEffect(() => {
    if (!isVisible || !isRated) return;
    const timer = setTimeout(hide, THANKS_DURATION_MS);
    return () => clearTimeout(timer);
  }, [isVisible, isRated, hide]);

  const rate = (rating: number) => {
    // Not cleared on unmount: the review page opens even when the card has gone meanwhile.
    if (rating === TOP_RATING) setTimeout(() => goToURL(APP_RATE_URL), REVIEW_PAGE_DELAY_MS);
    setRated(true);
    AsyncStorage.setItem(AS_APP_RATING_KEY, JSON.stringify(rating))
      .then(() => logAppRate({ rating }))
      .catch(() => {
        // Nothing stored: the card asks again at its next mount, and nothing is logged.
      });
  };

  if (!isVisible || !isLoyalVisit || isLoading) return null;

  return (
    <Card round theme="secondary" marginTop="lg">
      <Margin alignItems="center" justifyContent="center" customStyles={styles.content}>
        {isRated ? (
          <ScaleInView>
            <Margin alignItems="center">
              <SvgIcon name="emoticon-wink-outline" size="xxl" theme="highlight" />
              <Text weight="medium" size="xl" marginTop="xs">
                {t('rate_app.feedback')}
              </Text>
            </Margin>
          </ScaleInView>
        ) : (
          <>
            <Text align="center" size="lg" weight="medium">
              {t('rate_app.title')}
            </Text>
            <Row justifyContent="center" marginVertical="xs">
              {RATINGS.map((rating) => (
                <TappableIcon
                  key={rating}
                  name="star-outline"
                  size="xl"
                  theme="interactPrimary"
                  accessibilityLabel={String(rating)}
                  onPress={() => rate(rating)}
                  customStyles={styles.star}
                />
              ))}
            </Row>
            <Text accessibilityRole="button" align="center" size="sm" theme="secondary" onPress={hide}>
              {t('rate_app.cancel')}
            </Text>
          </>
        )}
      </Margin>
    </Card>
  );
};

const styles = StyleSheet.create({
  content: { minHeight: 120 },
  star: { marginHorizontal: 2 },
});
