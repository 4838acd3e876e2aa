import i18n from '../locales/i18n';
import { updateSettings } from './settings/settingsSlice';
import { initStore } from './store';

describe('initStore', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('starts every slice unloaded, the settings with only their preload', () => {
    const state = initStore().getState();
    expect(state.settings.isLoaded).toBe(false);
    expect(state.horoscope).toEqual({ isLoading: false, isLoaded: false, isError: false, data: {} });
    expect(state.remoteConfig).toEqual({ isLoading: false, isLoaded: false, isError: false, data: {} });
    expect(state.calendar).toEqual({ isLoading: false, isLoaded: false, isError: false, data: {} });
    expect(state.handbook).toEqual({ isLoading: false, isLoaded: false, isError: false, items: [] });
    expect(state.articles).toMatchObject({ isLoaded: false, items: [], pagination: { isLastPage: true } });
  });

  it.each([
    ['fr', { code: 'fr', string: 'Français' }],
    ['uk', { code: 'uk', string: 'Українська' }],
    ['pl', { code: 'en', string: 'English' }],
  ])('preloads the language resolved from %s', async (language, lng) => {
    await i18n.changeLanguage(language);
    expect(initStore().getState().settings.data.lng).toEqual(lng);
  });

  it('gives independent stores', () => {
    const first = initStore();
    const second = initStore();
    first.dispatch(updateSettings({ zodiacSign: 'leo' }));
    expect(second.getState().settings.data.zodiacSign).toBe('aries');
  });
});
