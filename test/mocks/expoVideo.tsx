/*
 * Replaces video playback with a player of mock functions and a plain View.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export const useVideoPlayer = jest.fn((_source: unknown, setup?: (player: unknown) => void) => {
  // Every call, so every render, builds a new player.
  const player = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false };
  setup?.(player);
  return player;
});

export function VideoView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
