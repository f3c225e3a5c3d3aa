import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QVParameters } from './parameters';
import type { FlowRoutes } from './route_builder';
import { watchShopperInput } from '../when_settled';
import { prefetchChunks, ScreenChunk } from './screen_chunk';

const params = new QVParameters({ location: '/signInPage', pathParameters: {}, queryParameters: {} }, {});
const routes: FlowRoutes = { SignInPage: () => <Text>the sign-in screen</Text> };

describe('a group of screens fetched on first use', () => {
  test('is fetched once however often it is asked for, and again after an attempt that failed', async () => {
    const fetches = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(routes);
    const chunk = new ScreenChunk(fetches);
    await expect(chunk.load()).rejects.toThrow('offline');
    await Promise.all([chunk.load(), chunk.load()]);
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(chunk.load()).toBe(routes); // once here, at hand without waiting
  });

  test('a screen of a group at hand draws at once', () => {
    render(new ScreenChunk(() => routes).screen('SignInPage')(params));
    expect(screen.getByText('the sign-in screen')).toBeTruthy();
  });

  test('a screen waits blank for its group, with a spinner after 300 ms, and tries again until it arrives', async () => {
    jest.useFakeTimers();
    try {
      let attempts = 0;
      const chunk = new ScreenChunk(() => (++attempts < 3 ? Promise.reject(new Error('offline')) : Promise.resolve(routes)));
      render(chunk.screen('SignInPage')(params));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(300));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(500 + 1000)); // the two retries
      expect(attempts).toBe(3);
      expect(screen.getByText('the sign-in screen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('prefetching fetches every group in turn, then says so once, whether each came or not; stopped, it says nothing', async () => {
    jest.useFakeTimers();
    try {
      const failing = new ScreenChunk(() => Promise.reject(new Error('offline')));
      const arriving = new ScreenChunk(() => Promise.resolve(routes));
      const done = jest.fn();
      prefetchChunks([failing, arriving], done);
      await act(async () => jest.advanceTimersByTimeAsync(500));
      expect(arriving.loaded).toBe(routes);
      expect(done).toHaveBeenCalledTimes(1);

      const stoppedDone = jest.fn();
      const stop = prefetchChunks([new ScreenChunk(() => Promise.resolve(routes))], stoppedDone);
      stop();
      await act(async () => jest.advanceTimersByTimeAsync(500));
      expect(stoppedDone).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('prefetching waits while the shopper presses or types, and goes on a quiet second after the last one', async () => {
    jest.useFakeTimers();
    // the page's window, as a browser has it
    const page = new EventTarget();
    const own = { addEventListener: window.addEventListener, removeEventListener: window.removeEventListener };
    Object.assign(window, { addEventListener: page.addEventListener.bind(page), removeEventListener: page.removeEventListener.bind(page) });
    watchShopperInput().stop(); // a watch begun before the page's window was in place
    try {
      const loads: string[] = [];
      const chunk = (name: string) => new ScreenChunk(() => (loads.push(name), Promise.resolve(routes)));
      const done = jest.fn();
      prefetchChunks([chunk('first'), chunk('second')], done);
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(loads).toEqual(['first', 'second']);

      loads.length = 0;
      prefetchChunks([chunk('first'), chunk('second')], done);
      page.dispatchEvent(new Event('pointerdown'));
      await act(async () => jest.advanceTimersByTimeAsync(600));
      page.dispatchEvent(new Event('keydown'));
      await act(async () => jest.advanceTimersByTimeAsync(900));
      expect(loads).toEqual([]);
      await act(async () => jest.advanceTimersByTimeAsync(400));
      expect(loads).toEqual(['first', 'second']);
      expect(done).toHaveBeenCalledTimes(2);

      // a tap made before the prefetch began (while the first screen settled) holds it back too
      loads.length = 0;
      page.dispatchEvent(new Event('pointerdown'));
      await act(async () => jest.advanceTimersByTimeAsync(700));
      prefetchChunks([chunk('first')], done);
      await act(async () => jest.advanceTimersByTimeAsync(200));
      expect(loads).toEqual([]);
      await act(async () => jest.advanceTimersByTimeAsync(200));
      expect(loads).toEqual(['first']);
    } finally {
      watchShopperInput().stop();
      Object.assign(window, own);
      jest.useRealTimers();
    }
  });
});
