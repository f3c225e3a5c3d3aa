import { useCallback, useEffect, useRef, useState } from 'react';

type Action = () => Promise<unknown> | unknown;
type FailureHandler = (error: unknown) => void;

function logFailure(error: unknown): void {
  console.error('A button action failed:', error);
}

let failureHandler: FailureHandler = logFailure;

/**
 * Where a failing button action ends up once the button has left its busy state. A press has no caller that
 * could await it, so the failure is reported here (logged by default) instead of becoming an unhandled
 * promise rejection. The app may route it elsewhere; `undefined` restores the default.
 */
export function setButtonFailureHandler(handler: FailureHandler | undefined): void {
  failureHandler = handler ?? logFailure;
}

export function reportButtonFailure(error: unknown): void {
  failureHandler(error);
}

/**
 * The press logic of a filled button. With the loading indicator, a press while busy is ignored (a ref guards
 * it, so two taps in the same frame run the action once), `loading` is true while the action runs and is
 * cleared afterwards only while the button is still mounted. Without it, every press starts the action at
 * once. `press` rejects with the action's failure, so the failure reaches whoever calls it.
 */
export function useButtonAction(onPressed: Action, showLoadingIndicator: boolean) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async (): Promise<void> => {
    if (!showLoadingIndicator) {
      await onPressed();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await onPressed();
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [onPressed, showLoadingIndicator]);

  return { loading, press };
}
