import { MD2LightTheme, type MD2Theme } from 'react-native-paper';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const primaryColor = '#65469B';
export const secondaryColor = '#999999';

export const appTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: primaryColor, accent: primaryColor },
};

/** App bar: primary background, no elevation, centred white titles and icons of size 18. */
export const appBarOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: primaryColor },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTintColor: 'white',
  headerTitleStyle: { color: 'white', fontSize: 18 },
};

/** Tab bar: a rounded filled indicator as wide as the tab, white labels of size 15. */
export const tabBarTheme = {
  indicatorStyle: { backgroundColor: primaryColor, borderRadius: 50, height: '100%' },
  activeColor: 'white',
  inactiveColor: 'rgba(255, 255, 255, 0.65)',
  labelStyle: { fontSize: 15 },
} as const;
