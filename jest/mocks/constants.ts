/*
 * expo-constants as a phone build made with its map keys; a test that needs a build without
 * one changes `mockBuildConfig.extra`.
 */
const actual = jest.requireActual<{ default: object }>('expo-constants');

export const mockBuildConfig = {
  name: 'lumo',
  slug: 'lumo',
  extra: { mapsKey: { android: true, ios: true } } as Record<string, unknown>,
};

export default new Proxy(actual.default, {
  get: (target, name, receiver) =>
    name === 'expoConfig' ? mockBuildConfig : Reflect.get(target, name, receiver),
});
