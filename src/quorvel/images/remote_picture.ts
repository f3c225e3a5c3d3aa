import { useState } from 'react';

import { useReducedMotion } from '../reduced_motion';
import { useAfterFirstView, useFirstViewPicture } from './first_view';
import type { RemoteImageProps } from './picture_props';
import { pictureUriToFetch } from './small_picture';

export interface RemotePicture {
  /** What to draw now: nothing yet (or a plain picture that failed), the picture at `fetchUri`, or the error picture. */
  shows: 'nothing' | 'picture' | 'error';
  fetchUri: string;
  /** Whether the picture fades in once loaded. */
  fades: boolean;
  /** Called once the picture has loaded; with `true` when it is drawn as it stands (see useFirstViewPicture). */
  onLoad: (drawnAsIs?: unknown) => void;
  onError: () => void;
}

/**
 * What a picture by URL draws, on every platform: nothing until the first view's own pictures are in (unless it is
 * one of them), the picture (its small copy where that fills the space), or the error picture once it failed; it
 * fades in unless plain, of the first view, or the system asks for reduced motion.
 */
export function useRemotePicture({ uri, plain = false, firstScreen = false, drawnWidth }: RemoteImageProps): RemotePicture {
  // Remembering which address failed (rather than a flag) lets a new address try again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const reduceMotion = useReducedMotion();
  const firstViewLoaded = useFirstViewPicture(firstScreen);
  const mayLoad = useAfterFirstView() || firstScreen;
  const failed = uri.trim() === '' || failedUri === uri;
  let shows: RemotePicture['shows'] = 'picture';
  if (!mayLoad) shows = 'nothing';
  else if (failed) shows = plain ? 'nothing' : 'error';
  return {
    shows,
    fetchUri: pictureUriToFetch(uri, drawnWidth),
    // The first view's picture is drawn as soon as it arrives: a fade would only hold back the first paint.
    fades: !(plain || reduceMotion || firstScreen),
    onLoad: firstViewLoaded,
    onError: () => {
      firstViewLoaded();
      setFailedUri(uri);
    },
  };
}
