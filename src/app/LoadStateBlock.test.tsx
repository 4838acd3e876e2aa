/*
 * Covers the load state of a block at two levels: the pure function that turns load flags into
 * what is shown, and the component that draws the result. The function gets the full table of flag
 * combinations, with and without `loaderAlone`. The component tests then need only a few of the
 * same flag sets, plus the link from Retry to the app's refresher.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../jest/renderInApp';
import type { LoadFlags } from './contentSlice';
import { LoadStateBlock, loadStateView } from './LoadStateBlock';

const IDLE: LoadFlags = { isLoading: false, isLoaded: false, isError: false };
const LOADING: LoadFlags = { isLoading: true, isLoaded: false, isError: false };
const LOADED: LoadFlags = { isLoading: false, isLoaded: true, isError: false };
/**
 * A failed load still counts as loaded: `isLoaded` means that an answer came, and `isError` says
 * which kind.
 */
const FAILED: LoadFlags = { isLoading: false, isLoaded: true, isError: true };
/**
 * A repeat load keeps the flags of the earlier answer and only turns `isLoading` on, which is how
 * the old content can stay under the loader.
 */
const RELOADING: LoadFlags = { ...LOADED, isLoading: true };
const RETRYING: LoadFlags = { ...FAILED, isLoading: true };

describe('loadStateView', () => {
  // The last column lists only what is shown; the parts left out are filled in as false below. For
  // a reload with the loader alone, `isAnswered` is true && !(true && true), so false, and both
  // content and error go. Once `isLoading` is false, `loaderAlone` changes nothing, as the last
  // two rows show.
  it.each([
    ['before any load', IDLE, false, {}],
    ['during the first load', LOADING, false, { loader: true }],
    ['after a load', LOADED, false, { content: true }],
    ['after a failed load', FAILED, false, { error: true }],
    ['during a load after a load', RELOADING, false, { loader: true, content: true }],
    ['during a load after a failure', RETRYING, false, { loader: true, error: true }],
    ['during a load after a load, loader alone', RELOADING, true, { loader: true }],
    ['during a load after a failure, loader alone', RETRYING, true, { loader: true }],
    ['after a load, loader alone', LOADED, true, { content: true }],
    ['after a failed load, loader alone', FAILED, true, { error: true }],
  ])('shows %s: %j', (_, flags, loaderAlone, shown) => {
    expect(loadStateView(flags, loaderAlone)).toEqual({
      loader: false,
      error: false,
      content: false,
      ...shown,
    });
  });
});

describe('LoadStateBlock', () => {
  const block = (flags: LoadFlags) => (
    <LoadStateBlock {...flags}>
      <Text>content</Text>
    </LoadStateBlock>
  );

  it('refreshes the whole app from the Retry of its error view', async () => {
    // `refreshes` is called after the press, so it gives the count at that moment; exactly one
    // refresh per press is expected.
    const { refreshes } = await renderInApp(block(FAILED));
    expect(screen.queryByText('content')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    expect(refreshes()).toBe(1);
  });

  it.each([
    ['the loader', LOADING, { loader: true, content: false }],
    ['the content', LOADED, { loader: false, content: true }],
    ['nothing', IDLE, { loader: false, content: false }],
  ])('draws %s for its flags', async (_, flags, shown) => {
    await renderInApp(block(flags));
    expect({
      loader: screen.queryByTestId('loader-view') !== null,
      content: screen.queryByText('content') !== null,
    }).toEqual(shown);
    // None of these three flag sets has an error, so the error view and its Retry must be absent
    // in each.
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
