import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import { LightTheme, type AppTheme } from './themes';

// Outside the navigation container (the crash screen, the toast host) there is no
// theme in context; the app has only one, so components still draw with it.
export function useTheme(): AppTheme {
  return (useContext(ThemeContext) as AppTheme | undefined) ?? LightTheme;
}
