import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The device keystore, kept in memory for the run of one test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Without native layout the provider never measures and draws nothing.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The push SDK throws without its native module. This stand-in has no push id until a test
// gives one (`OneSignal.User.pushSubscription.getIdAsync.mockResolvedValue(...)`).
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    setConsentRequired: jest.fn(),
    setConsentGiven: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => false) },
    Location: { requestPermission: jest.fn() },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => null) } },
  },
}));
