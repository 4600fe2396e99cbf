/* Hand-written mocks for the push, phone-auth and local-notification libraries, which ship none. */
jest.mock('@react-native-firebase/app', () => require('./firebaseAuth').appModule);
jest.mock('@react-native-firebase/auth', () => require('./firebaseAuth').authModule);
jest.mock('@react-native-firebase/messaging', () => require('./messaging').messagingModule);
jest.mock('expo-notifications', () => require('./expoNotifications').expoNotificationsModule);
