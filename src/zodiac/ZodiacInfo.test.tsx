import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { Text } from 'react-native';

import { formatDateText } from '../app/settings/birthDate';
import { SettingsData } from '../app/settings/settingsSlice';
import { renderStack } from '../../jest/renderStack';
import { zodiacCircleImages } from '../components/ZodiacCircleIcon/ZodiacCircleIcon';
import { periodLine, ZodiacInfo } from './ZodiacInfo';

/**
 * The mock below reads this variable only when the hook is called, so hoisting jest.mock above it
 * does no harm.
 */
const mockShowInterstitial = jest.fn();
jest.mock('../ads/AdmobInterstitialProvider', () => ({
  useAdmobInterstitialContext: () => ({ showInterstitial: mockShowInterstitial }),
}));
// Without this, calls from an earlier test would count towards the exact number expected later.
beforeEach(() => mockShowInterstitial.mockClear());

/**
 * Registered under the route name "handbook" so that a press on the picture has somewhere to go;
 * its text is the proof of arrival.
 */
const HandbookStandIn = () => {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>handbook screen</Text>;
};

const mount = (ui: ReactElement, settings: Partial<SettingsData>) =>
  renderStack({ home: ui, handbook: HandbookStandIn }, { settings });

/**
 * Months count from 0, so 7 is August. Local noon keeps the date well away from midnight on either
 * side.
 */
const AUGUST_5 = formatDateText(new Date(1990, 7, 5, 12));

describe('the period line', () => {
  // Each case gives a name, the settings, isPeriodLabel and the expected line; null means that no
  // line may appear. The label applies to a range and not to a birth date, so the labelled own
  // sign still shows plain "Aug 5, 1990". The virgo case shows that the birth date is not checked
  // against the sign's range.
  const cases: [string, Partial<SettingsData>, boolean, string | null][] = [
    [
      'the own sign with a birth date',
      { rootZodiacSign: 'leo', zodiacSign: 'leo', birthDate: AUGUST_5 },
      false,
      'Aug 5, 1990',
    ],
    [
      'the own sign with a birth date, labelled',
      { rootZodiacSign: 'leo', zodiacSign: 'leo', birthDate: AUGUST_5 },
      true,
      'Aug 5, 1990',
    ],
    [
      'an own sign whose range misses the birth date',
      { rootZodiacSign: 'virgo', zodiacSign: 'virgo', birthDate: AUGUST_5 },
      true,
      'Aug 5, 1990',
    ],
    ['the own sign without a birth date', { rootZodiacSign: 'leo', zodiacSign: 'leo' }, false, null],
    [
      'another sign',
      { rootZodiacSign: 'leo', zodiacSign: 'aries', birthDate: AUGUST_5 },
      false,
      'Mar 21 – Apr 19',
    ],
    [
      'another sign, labelled',
      { rootZodiacSign: 'leo', zodiacSign: 'aries' },
      true,
      'Period: Mar 21 – Apr 19',
    ],
    ['no own sign yet', { rootZodiacSign: null, zodiacSign: 'aries' }, false, 'Mar 21 – Apr 19'],
  ];

  it.each(cases)('shows for %s: %p', async (_, settings, isPeriodLabel, line) => {
    await mount(<ZodiacInfo isPeriodLabel={isPeriodLabel} />, settings);
    // Checks that the other candidate lines are absent. A string query matches the whole text, so
    // the plain range does not match its labelled form. The leo range is expected in no case,
    // which proves that the own sign without a birth date does not fall back to it.
    for (const other of ['Aug 5, 1990', 'Mar 21 – Apr 19', 'Period: Mar 21 – Apr 19', 'Jul 23 – Aug 22']) {
      if (other !== line) expect(screen.queryByText(other)).toBeNull();
    }
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });

  it('labels an empty range when the language has no record', () => {
    const label = (period: string) => `Period: ${period}`;
    // Calls periodLine directly with neither a birth date nor a range. With the label on, the null
    // period turns into an empty string after "Period: "; with it off, the result is null and no
    // line is drawn.
    const input = { isRootZodiacSignCurrent: false, formattedBirthDate: null, period: null };
    expect(periodLine({ ...input, isPeriodLabel: true }, label)).toBe('Period: ');
    expect(periodLine({ ...input, isPeriodLabel: false }, label)).toBeNull();
  });
});

describe('the facts block', () => {
  it('shows the four facts, the name and the range of the viewed sign', async () => {
    await mount(<ZodiacInfo />, { zodiacSign: 'scorpio' });
    // Three of the facts' values come first, then the four captions. The fourth value, the sign's
    // name, is counted separately because it appears twice.
    for (const text of ['Pluto', 'Water', 'Black', 'Planet', 'Constellation', 'Element', 'Color']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The constellation fact and the name under the picture.
    expect(screen.getAllByText('Scorpio')).toHaveLength(2);
    expect(screen.getByText('Oct 23 – Nov 21')).toBeTruthy();
  });

  it('asks for an interstitial and opens the handbook at once on a press of the picture', async () => {
    await mount(<ZodiacInfo />, { zodiacSign: 'leo' });
    expect(screen.getByTestId('zodiac-info-badge')).toBeTruthy();
    const picture = screen.getByRole('button', { name: 'Open the Leo handbook' });
    // Named by what it opens, not by the sign alone.
    expect(picture.props.accessibilityLabel).toBe('Open the Leo handbook');
    await fireEvent.press(picture);
    // One press asks for one interstitial, and the next check makes sure that no arguments go with
    // it. Navigation does not wait for the ad: the mock does nothing, yet the handbook is there.
    expect(mockShowInterstitial).toHaveBeenCalledTimes(1);
    expect(mockShowInterstitial).toHaveBeenCalledWith();
    expect(screen.getByText('handbook screen')).toBeTruthy();
  });

  it('without isButton has no badge, no button and no title, and a press does nothing', async () => {
    await mount(<ZodiacInfo isButton={false} hasTitle={false} />, { zodiacSign: 'leo' });
    expect(screen.queryByTestId('zodiac-info-badge')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Only the constellation fact names the sign.
    expect(screen.getAllByText('Leo')).toHaveLength(1);
    // The picture is found by test id, as it has no button role in this form. The press must
    // neither request an ad nor navigate.
    await fireEvent.press(screen.getByTestId('zodiac-info-picture'));
    expect(mockShowInterstitial).not.toHaveBeenCalled();
    expect(screen.queryByText('handbook screen')).toBeNull();
  });

  it('shows the aries picture and no facts for a sign without a record', async () => {
    // The cast lets in a sign that the type excludes. Its picture falls back to the aries image,
    // while its accessible name is the raw key "ophiuchus", so the fallback does not pass itself
    // off as Aries.
    await mount(<ZodiacInfo />, { zodiacSign: 'ophiuchus' as 'leo' });
    expect(screen.getByRole('image', { name: 'ophiuchus' }).props.source).toBe(zodiacCircleImages.aries);
    expect(screen.queryByText('Planet')).toBeNull();
    expect(screen.queryByText('Color')).toBeNull();
  });
});
