import { useFocusEffect } from '@react-navigation/native';
import * as NavigationBar from 'expo-navigation-bar';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { palette } from '../themes';

type BarStyle = 'light' | 'dark';

// Android's system navigation bar. Apps draw edge to edge now, so the bar shows what lies
// under it and only the colour of its buttons can be chosen: "light" or "dark" buttons.
// A refusal of the platform changes nothing else and is not reported.
export async function setNavigationColor(_color: string, style: BarStyle) {
  if (Platform.OS !== 'android') return;
  try {
    // `style` names the bar's shade, the library the colour of its buttons: a light bar
    // carries dark buttons.
    NavigationBar.NavigationBar.setStyle(style === 'dark' ? 'light' : 'dark');
  } catch {
    // not reported
  }
}

type ThemeLike = { dark: boolean; colors: object };

// The welcome screen draws under light status-bar text and a see-through navigation bar.
export function useDisableStatusAndNavigationBar(theme: ThemeLike) {
  const { dark, colors } = theme;
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent');
        void setNavigationColor('transparent', dark ? 'light' : 'dark');
      }
      return () => {
        StatusBar.setBarStyle('dark-content');
        if (Platform.OS === 'android') {
          StatusBar.setTranslucent(false);
          StatusBar.setBackgroundColor(palette.GRAYSCALE_900);
          void setNavigationColor(palette.GRAYSCALE_900, dark ? 'dark' : 'light');
        }
      };
      // A change of the theme's colours undoes and reapplies the step.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dark, colors]),
  );
}
