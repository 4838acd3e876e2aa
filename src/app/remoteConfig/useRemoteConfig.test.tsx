/*
 * Mounts two readers of the same content in one render and counts the requests, for the
 * configuration and for the forecast. The second reader must find the load already begun, though
 * no answer has come.
 */
import { renderInApp } from '../../../jest/renderInApp';
import { useHoroscope } from '../../horoscope/useHoroscope';
import { useRemoteConfig } from './useRemoteConfig';

const RemoteConfigReader = () => {
  useRemoteConfig();
  return null;
};

const HoroscopeReader = () => {
  useHoroscope(true);
  return null;
};

describe('the load-once guards', () => {
  beforeEach(() => {
    // Answers never come, so both readers mount while the first load runs.
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  });

  it.each([
    ['the remote configuration', RemoteConfigReader, '/remoteConfig/'],
    ['the forecast', HoroscopeReader, '/horoscope/forecast'],
  ])('start one load of %s for two readers mounted in one render', async (_, Reader, path) => {
    await renderInApp(
      <>
        <Reader />
        <Reader />
      </>,
      { settings: { isOnboarded: true } },
    );
    // Other requests may go out from the same render, so only those for the tested path count.
    const requests = jest.mocked(global.fetch).mock.calls.filter(([url]) => String(url).includes(path));
    expect(requests).toHaveLength(1);
  });
});
