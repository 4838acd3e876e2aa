import { perLanguage } from '../locales/perLanguage';
import de from './goals/de.json';
import en from './goals/en.json';
import es from './goals/es.json';
import fr from './goals/fr.json';
import it from './goals/it.json';
import pt from './goals/pt.json';
import ru from './goals/ru.json';
import uk from './goals/uk.json';

export type OnboardingGoal = { id: number; text: string };

/** The goals of each language in table order; none for a language the table lacks. */
export const onboardingGoals = perLanguage<OnboardingGoal[]>({ de, en, es, fr, it, pt, ru, uk }, []);
