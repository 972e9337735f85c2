/*
 * Checks that the JavaScript entry and the native projects agree on one component name, since the
 * phone finds the root component by it. The first test loads the entry with the registry stubbed;
 * the others feed small source samples to the config plugin's functions and compare the rewritten
 * text.
 */
import { APP_REGISTRY_NAME } from '@/app/manifest';

const appConfig = require('../../../app.json');
const plugin = require('../../../plugins/withMainComponentName');

describe('registration', () => {
  test('the entry registers App under "VXMobile_20230805" and leaves running it to the phone', () => {
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      // Both stubs must be in place before the entry is required, because it registers while it
      // loads.
      const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => APP_REGISTRY_NAME);
      const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
      require('../../../index');
      // Taken from the same isolated registry as the entry: a copy imported at the top would be
      // another function, and `toBe` would fail.
      const { App } = require('@/app/App');
      const ours = register.mock.calls.filter(([name]) => name === 'VXMobile_20230805');
      expect(ours).toHaveLength(1);
      expect((ours[0][1] as () => unknown)()).toBe(App);
      expect(run).not.toHaveBeenCalled();
    });
  });

  test('prebuild gives both native projects the same main component name', () => {
    // A plugin entry may be a bare string or a pair of path and options, so only arrays are
    // searched.
    const entry = appConfig.expo.plugins.find(
      (item: unknown) => Array.isArray(item) && item[0] === './plugins/withMainComponentName',
    );
    expect(entry?.[1]).toEqual({ name: APP_REGISTRY_NAME });

    const kotlin = '  override fun getMainComponentName(): String = "main"\n';
    const java = '  protected String getMainComponentName() {\n    return "main";\n  }\n';
    const swift = '    factory.startReactNative(\n      withModuleName: "main",\n      in: window)\n';
    const objc = '  self.moduleName = @"main";\n';
    expect(plugin.setAndroidMainComponentName(kotlin, APP_REGISTRY_NAME)).toBe(
      '  override fun getMainComponentName(): String = "VXMobile_20230805"\n',
    );
    expect(plugin.setAndroidMainComponentName(java, APP_REGISTRY_NAME)).toContain('return "VXMobile_20230805";');
    expect(plugin.setIosModuleName(swift, APP_REGISTRY_NAME, 'swift')).toContain('withModuleName: "VXMobile_20230805",');
    expect(plugin.setIosModuleName(objc, APP_REGISTRY_NAME, 'objc')).toBe('  self.moduleName = @"VXMobile_20230805";\n');
  });

  test('prebuild stops when a native project has no main component name to set', () => {
    expect(() => plugin.setAndroidMainComponentName('class MainActivity', APP_REGISTRY_NAME)).toThrow(/MainActivity/);
    expect(() => plugin({}, {})).toThrow(/registry name/);
  });
});
