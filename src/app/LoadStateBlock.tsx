import { ReactNode } from 'react';

import { Gap } from '../components/theme';
import { Margin } from '../components/Layout';
import { LoaderView } from '../components/LoaderView/LoaderView';
import { MainError } from '../components/MainError';
import type { LoadFlags } from './contentSlice';
import { useAppRefresherContext } from './refresh/AppRefresher';

/** What a block shows of its slice's load: the loader, the error view, the content; more than one at once. */
export type LoadStateView = { loader: boolean; error: boolean; content: boolean };

/**
 * The states a block shows for its slice's flags. A load that runs over the answer of an earlier
 * one keeps that answer (its content or its error view) under the loader, unless `loaderAlone`
 * hides it until the new answer.
 */
export const loadStateView = (
  { isLoading, isLoaded, isError }: LoadFlags,
  loaderAlone = false,
): LoadStateView => {
  const isAnswered = isLoaded && !(loaderAlone && isLoading);
  return { loader: isLoading, error: isAnswered && isError, content: isAnswered && !isError };
};

export type LoadStateBlockProps = LoadFlags & {
  loaderAlone?: boolean;
  /** Side margins of the loader and the error view, for content that sets its own. */
  inset?: Gap;
  /** The content, shown after a load without error. */
  children?: ReactNode;
};

/**
 * The load state of a home block: the loader while its slice loads, the error view after a failed
 * load, whose Retry refreshes the whole app, and the content after a load without error.
 */
export const LoadStateBlock = ({ loaderAlone, inset, children, ...flags }: LoadStateBlockProps) => {
  const { changeState } = useAppRefresherContext();
  const { loader, error, content } = loadStateView(flags, loaderAlone);
  const states = (
    <>
      {loader ? (
        <Margin vertical="xl">
          <LoaderView />
        </Margin>
      ) : null}
      {error ? <MainError onReload={changeState} /> : null}
    </>
  );
  return (
    <>
      {inset ? <Margin horizontal={inset}>{states}</Margin> : states}
      {content ? children : null}
    </>
  );
};
